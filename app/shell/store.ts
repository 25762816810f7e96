import { createDevicePlatform } from '../platform/native';
import { installPlatform, platform } from '../platform/registry';
import { createAppStore } from './appStore';

// One store per process. The entry loads this before the screens' modules, so the device's stores begin
// to be read (the stored sign-in, its token) while the rest of the script is still being run.
installPlatform(createDevicePlatform());
platform()
  .splashScreen.preventAutoHide()
  .catch(() => undefined);
export const { store } = createAppStore();
