import { Alert } from 'react-native';

import { type Dialogs } from '../types';

export function createDialogs(): Dialogs {
  return {
    alert(title, message, buttons) {
      // A confirmation must be answered with one of its buttons, never by a tap beside it.
      Alert.alert(title, message, buttons, { cancelable: false });
    },
  };
}
