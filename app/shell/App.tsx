import { Provider } from 'react-redux';

import { useMessagesLoaded } from '../i18n';
import { createDevicePlatform } from '../platform/native';
import { installPlatform, platform } from '../platform/registry';
import { useAppFonts } from '../theme/fonts';
import { createAppStore } from './appStore';
import { RootContainer } from './RootContainer';

// One store per process, made when the root screen's definition loads, before the first frame.
installPlatform(createDevicePlatform());
platform()
  .splashScreen.preventAutoHide()
  .catch(() => undefined);
export const { store } = createAppStore();

export function App() {
  const fontsLoaded = useAppFonts();
  const messagesLoaded = useMessagesLoaded();
  // The splash still covers the app while fonts and the device's language load; drawing without
  // them would flash fallback text.
  if (!fontsLoaded || !messagesLoaded) return null;
  return (
    <Provider store={store}>
      <RootContainer />
    </Provider>
  );
}
