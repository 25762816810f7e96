/*
 * Draws up to two buttons in a bar pinned near the bottom of the screen, and nothing at all when
 * the entry can be neither edited nor removed. It keeps no state: the caller passes the flags and
 * handlers, and a request of either kind disables both buttons while only its own button is marked
 * as loading.
 */
import { Animated, StyleSheet } from 'react-native';

import { Button } from '../../../components/forms/Button';
import { WithKeyboardAnimation } from '../../../components/forms/WithKeyboardAnimation';
import { translate } from '../../../i18n';

export interface FormButtonBarProps {
  isEditable: boolean;
  isRemovable: boolean;
  hasEntry: boolean;
  isSubmitting: boolean;
  isDeleting: boolean;
  onSubmit: () => void;
  onDelete: () => void;
}

/** Delete and submit over the bottom of the screen, moved up with the keyboard. */
export function FormButtonBar({
  isEditable,
  isRemovable,
  hasEntry,
  isSubmitting,
  isDeleting,
  onSubmit,
  onDelete,
}: FormButtonBarProps) {
  if (!isEditable && !isRemovable) return null;
  // Shared by both buttons, so a delete cannot be started while a save runs, nor a save while a
  // delete runs.
  const isBusy = isSubmitting || isDeleting;
  return (
    <WithKeyboardAnimation>
      {(offset) => (
        <Animated.View style={[styles.bar, { transform: [{ translateY: offset }] }]}>
          {isRemovable ? (
            <Button
              type="danger"
              icon="delete-outline"
              label={translate('timeEntryForm.deleteLabel')}
              loading={isDeleting}
              disabled={isBusy}
              onPress={onDelete}
              style={styles.delete}
            />
          ) : null}
          {isEditable ? (
            <Button
              type="primary"
              label={translate(hasEntry ? 'timeEntryForm.editLabel' : 'timeEntryForm.addLabel')}
              loading={isSubmitting}
              disabled={isBusy}
              onPress={onSubmit}
              style={[styles.submit, isRemovable && styles.afterDelete]}
            />
          ) : null}
        </Animated.View>
      )}
    </WithKeyboardAnimation>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the screen must leave space
 * under its own content. With both buttons, delete takes 35% and submit the rest after a gap of
 * 10; submit alone fills the row.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    flexDirection: 'row',
    paddingHorizontal: 20,
  },
  delete: { width: '35%' },
  submit: { flex: 1, width: 'auto' },
  afterDelete: { marginStart: 10 },
});
