// AsyncStorage's browser build is backed by localStorage, so one implementation serves both.
export { createKeyValueStore } from './asyncStorage';
