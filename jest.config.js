const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-saga',
  '@redux-saga',
  'immer',
  'reselect',
  '@react-native-google-signin/.*',
  'uuid',
].join('|');

module.exports = {
  // Screens and workflows talk to a real local service; on a cold transform cache (a fresh clone in CI)
  // the first of them in each worker can take several seconds.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/app/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
      setupFiles: ['<rootDir>/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
      // Node's build of axios, so tests reach the local service over real sockets.
      moduleNameMapper: {
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
        // Message tables load as modules, as in a browser: a phone's table files are written by its build.
        '(^|/)i18n/tableSource$|^\\./tableSource$': '<rootDir>/app/i18n/tableSource.ts',
      },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': 'babel-jest' },
    },
  ],
};
