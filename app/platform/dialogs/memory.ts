/*
 * Keeps dialogs on a queue of its own, so a test can answer them by label. An alert is queued,
 * recorded in a list that is never trimmed, and then announced to onOpen listeners; press answers
 * the oldest open one through the queue, which closes it before its action runs.
 */
import { type Dialogs } from '../types';
import { createOpenSignal } from './openSignal';
import { createDialogQueue, type QueuedDialog } from './queue';

export interface MemoryDialogs extends Dialogs {
  /** Every alert ever shown, in order. */
  readonly alerts: readonly QueuedDialog[];
  /** Alerts not yet answered, oldest first. */
  open(): readonly QueuedDialog[];
  /** Presses the button labelled `text` of the oldest open alert. */
  press(text: string): void;
}

export function createMemoryDialogs(): MemoryDialogs {
  const queue = createDialogQueue();
  const alerts: QueuedDialog[] = [];
  const opened = createOpenSignal();
  return {
    alert(title, message, buttons) {
      // The record and the queue share one object, so the entry outlives the dialog's closing.
      alerts.push(queue.enqueue(title, message, buttons));
      opened.notify();
    },
    onOpen: opened.subscribe,
    get alerts() {
      return alerts;
    },
    open: () => queue.open(),
    press(text) {
      const dialog = queue.current();
      if (!dialog) throw new Error(`No open alert to press "${text}" on`);
      // If two buttons share a label, the first is pressed.
      const button = dialog.buttons.find((b) => b.text === text);
      if (!button) {
        throw new Error(
          `The alert "${dialog.title}" has no button "${text}" (${dialog.buttons.map((b) => b.text).join(', ')})`,
        );
      }
      queue.press(dialog, button);
    },
  };
}
