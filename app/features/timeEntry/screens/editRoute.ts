import { type ScreenNavigation } from '../../../core/navigation/types';
import { type MessageKey } from '../../../i18n';

/** Whether the entry of an edit route may be changed: missing counts as allowed. */
export const canEditEntry = (navigation: ScreenNavigation): boolean =>
  navigation.getParam<unknown>('canEdit', true) !== false;

/** A colleague's entry is only looked at: its screen is titled as a view, not as a save. */
export const editTimeEntryTitle = (navigation: ScreenNavigation): MessageKey =>
  canEditEntry(navigation) ? 'editTimeEntry.title' : 'editTimeEntry.viewTitle';
