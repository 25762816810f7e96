export { createKeyValueStore } from './asyncStorage';
