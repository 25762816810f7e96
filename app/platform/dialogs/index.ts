import { Alert } from 'react-native';

import { type Dialogs } from '../types';
import { createOpenSignal } from './openSignal';

export function createDialogs(): Dialogs {
  const opened = createOpenSignal();
  return {
    alert(title, message, buttons) {
      opened.notify();
      // A confirmation must be answered with one of its buttons, never by a tap beside it.
      Alert.alert(title, message, buttons, { cancelable: false });
    },
    onOpen: opened.subscribe,
  };
}
