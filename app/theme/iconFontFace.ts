// On a phone the native font loader registers the bundled file.
export { isLoaded, loadAsync } from 'expo-font';
