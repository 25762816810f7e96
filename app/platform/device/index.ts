export { createDevice } from './facts';
