import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import {
  Modal,
  Pressable,
  Platform as RNPlatform,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';

import { type DialogQueue, webDialogQueue } from './queue';

/** The app's type and colours for the dialog, given by the shell (this layer knows no theme). */
export interface DialogAppearance {
  text: TextStyle;
  strongText: TextStyle;
  accent: string;
  danger: string;
  /** The card's colour; white when absent. */
  surface?: string;
}

/**
 * The empty text styles leave the sheet's own sizes in place when no appearance is given.
 */
const SYSTEM_LOOK: DialogAppearance = { text: {}, strongText: {}, accent: '#1976d2', danger: '#d32f2f' };

interface DialogQueueViewProps {
  queue: DialogQueue;
  appearance?: DialogAppearance;
}

interface Focusable {
  focus(): void;
  isConnected?: boolean;
}

/**
 * A browser's dialog takes the focus when it opens, on its safe answer (the cancel button, else the
 * first), so the keyboard answers it; when the last one closes the focus goes back where it was.
 * Gives the answer's ref, and what focuses it: when it is drawn, and again once the modal is shown (a
 * modal still fading in may not take the focus yet, and its focus trap then picks its first button).
 */
function useDialogFocus(queue: DialogQueue, id: number | undefined) {
  const answer = useRef<Focusable | null>(null);
  useEffect(() => {
    if (RNPlatform.OS !== 'web' || typeof document === 'undefined') return undefined;
    let opener: Focusable | null = null;
    let open = queue.current() !== null;
    // Told as the queue changes, before the dialog is drawn: the focus is still where the user was.
    return queue.subscribe(() => {
      const now = queue.current() !== null;
      if (now && !open) opener = document.activeElement as unknown as Focusable | null;
      if (!now && open) {
        const back = opener;
        opener = null;
        // Once the dialog has left the page, which would otherwise keep the focus within it; unless the
        // focus went somewhere meanwhile (a click, a Tab, the answer's own action).
        setTimeout(() => {
          const lost = document.activeElement === null || document.activeElement === document.body;
          if (lost && back && back.isConnected !== false) back.focus();
        }, 0);
      }
      open = now;
    });
  }, [queue]);
  const ref = useCallback(
    (node: Focusable | null) => {
      answer.current = node;
      if (node && id !== undefined && RNPlatform.OS === 'web') node.focus();
    },
    // A new callback for each dialog, so each one's answer is focused once, when it is drawn.
    [id],
  );
  const onShow = useCallback(() => {
    if (RNPlatform.OS === 'web') answer.current?.focus();
  }, []);
  return { ref, onShow };
}

/** Draws the oldest open dialog of `queue` as a modal; a tap beside the card does nothing. */
export function DialogQueueView({ queue, appearance = SYSTEM_LOOK }: DialogQueueViewProps) {
  const dialog = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const focusAnswer = useDialogFocus(queue, dialog?.id);
  if (!dialog) return null;
  const cancel = dialog.buttons.find((b) => b.style === 'cancel');
  const focusedAnswer = cancel ?? dialog.buttons[0];
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      // Escape (web) or the back key answers with the cancel button, when the dialog has one.
      onRequestClose={() => cancel && queue.press(dialog, cancel)}
      onShow={focusAnswer.onShow}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.card, appearance.surface ? { backgroundColor: appearance.surface } : null]}
          role="dialog"
          aria-modal
          aria-label={dialog.title}
        >
          <Text style={[styles.title, appearance.strongText]} role="heading">
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={[styles.message, appearance.text]}>{dialog.message}</Text> : null}
          <View style={styles.actions}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                ref={button === focusedAnswer ? (focusAnswer.ref as never) : undefined}
                role="button"
                onPress={() => queue.press(dialog, button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    appearance.strongText,
                    { color: button.style === 'destructive' ? appearance.danger : appearance.accent },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Host of the browser's dialogs; phones show system alerts, so it draws nothing there. */
export function DialogHost({ appearance }: { appearance?: DialogAppearance }) {
  if (RNPlatform.OS !== 'web') return null;
  return <DialogQueueView queue={webDialogQueue} appearance={appearance} />;
}

/**
 * The card pads 24 at the sides and the actions row takes back 16 with its negative marginEnd, so
 * the last button ends 24 - 16 = 8 from the card's edge, the same as the bottom padding.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 400,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.25,
    shadowRadius: 24,
    elevation: 24,
  },
  title: { fontSize: 20, color: 'rgba(0, 0, 0, 0.87)', marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 24, color: 'rgba(0, 0, 0, 0.6)', marginBottom: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginEnd: -16 },
  button: { minWidth: 64, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4, marginStart: 8 },
  buttonPressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  buttonText: { fontSize: 16, textAlign: 'center' },
});
