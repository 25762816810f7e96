/*
 * Holds the open dialogs in the order they were asked for and tells subscribers when that list
 * changes. Adding and removing replace the array instead of altering it, so a list taken earlier
 * from open keeps its contents. Dialogs are matched by identity, so press needs the very object
 * that the queue handed out.
 */
import { type DialogButton } from '../types';

export interface QueuedDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
}

export interface DialogQueue {
  enqueue(title: string, message?: string, buttons?: DialogButton[]): QueuedDialog;
  /** The dialog on screen: the oldest one still open. */
  current(): QueuedDialog | null;
  open(): readonly QueuedDialog[];
  /** Closes `dialog` and then runs the button's action, as a system alert does. */
  press(dialog: QueuedDialog, button: DialogButton): void;
  subscribe(listener: () => void): () => void;
}

/**
 * One array shared by the dialogs that were given no buttons or an empty list, so it must not be
 * altered.
 */
const DEFAULT_BUTTONS: DialogButton[] = [{ text: 'OK' }];

export function createDialogQueue(): DialogQueue {
  let dialogs: QueuedDialog[] = [];
  let counter = 0;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    enqueue(title, message, buttons) {
      counter += 1;
      const dialog: QueuedDialog = {
        id: counter,
        title,
        ...(message !== undefined ? { message } : {}),
        buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
      };
      dialogs = [...dialogs, dialog];
      changed();
      return dialog;
    },
    current: () => dialogs[0] ?? null,
    open: () => dialogs,
    press(dialog, button) {
      // A second press on a dialog already closed, such as a quick double tap, does not run an
      // action again.
      if (!dialogs.includes(dialog)) return;
      dialogs = dialogs.filter((d) => d !== dialog);
      changed();
      button.onPress?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The browser's dialogs, drawn by `DialogHost`. */
export const webDialogQueue = createDialogQueue();
