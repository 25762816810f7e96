import { translate } from '../../../i18n';
import { platform } from '../../../platform/registry';

/** Asks before deleting; only "Delete" goes on, and a tap beside the dialog does not answer it. */
export function confirmDelete(onConfirm: () => void): void {
  platform().dialogs.alert(
    translate('timeEntryForm.deleteDialog.title'),
    translate('timeEntryForm.deleteDialog.content'),
    [
      { text: translate('timeEntryForm.deleteDialog.confirm'), style: 'destructive', onPress: onConfirm },
      { text: translate('timeEntryForm.deleteDialog.cancel'), style: 'cancel' },
    ],
  );
}
