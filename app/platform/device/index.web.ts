// react-native-web and expo-localization answer the same questions in a browser.
export { createDevice } from './facts';
