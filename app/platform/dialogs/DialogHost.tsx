import { useSyncExternalStore } from 'react';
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

const SYSTEM_LOOK: DialogAppearance = { text: {}, strongText: {}, accent: '#1976d2', danger: '#d32f2f' };

interface DialogQueueViewProps {
  queue: DialogQueue;
  appearance?: DialogAppearance;
}

/** Draws the oldest open dialog of `queue` as a modal; a tap beside the card does nothing. */
export function DialogQueueView({ queue, appearance = SYSTEM_LOOK }: DialogQueueViewProps) {
  const dialog = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!dialog) return null;
  const cancel = dialog.buttons.find((b) => b.style === 'cancel');
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      // Escape (web) or the back key answers with the cancel button, when the dialog has one.
      onRequestClose={() => cancel && queue.press(dialog, cancel)}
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
