// Tests never leave this machine: anything not pointed at a test service goes to a closed loopback port.
process.env.RN_API_URL = 'http://127.0.0.1:9';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The react-native preset replaces XMLHttpRequest with a mock; tests talk to a real local service.
require('axios').default.defaults.adapter = 'http';
Object.defineProperty(globalThis, 'fetch', {
  value: require('./nodeFetch').nodeFetch,
  writable: true,
  configurable: true,
});
