import { type Dialogs } from '../types';
import { createOpenSignal } from './openSignal';
import { webDialogQueue } from './queue';

// react-native-web's Alert draws nothing; our own modal (DialogHost) shows the queue.
export function createDialogs(): Dialogs {
  const opened = createOpenSignal();
  return {
    alert(title, message, buttons) {
      webDialogQueue.enqueue(title, message, buttons);
      opened.notify();
    },
    onOpen: opened.subscribe,
  };
}
