// End-to-end journeys: the web build in headless Chromium against the local service, one file at a time.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.tsx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  maxWorkers: 1,
  testTimeout: 120000,
};
