/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The react-native preset replaces XMLHttpRequest with a mock; tests talk to a real local service.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('axios').default.defaults.adapter = 'http';
