import { type Dialogs } from '../types';
import { webDialogQueue } from './queue';

// react-native-web's Alert draws nothing; our own modal (DialogHost) shows the queue.
export function createDialogs(): Dialogs {
  return {
    alert(title, message, buttons) {
      webDialogQueue.enqueue(title, message, buttons);
    },
  };
}
