import { useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';

import { useMessagesLoaded } from '../i18n';
import { useAppFonts } from '../theme/fonts';
import { RootContainer } from './RootContainer';
import { startupGate } from './startupGate';
import { store } from './store';

export function App() {
  const fontsLoaded = useAppFonts();
  const messagesLoaded = useMessagesLoaded();
  const started = useSyncExternalStore(startupGate.subscribe, startupGate.isOpen);
  // The splash still covers the app while fonts and the device's language load, and until the start-up
  // has chosen the first screen: drawing before would flash fallback text, or the login screen of a
  // sign-in being resumed.
  if (!fontsLoaded || !messagesLoaded || !started) return null;
  return (
    <Provider store={store}>
      <RootContainer />
    </Provider>
  );
}
