import { createContext, useContext, useSyncExternalStore } from 'react';

import { BOOKINGS_TYPE, TIMESHEETS_TYPE } from '../../../api/itemTypes';
import { translate } from '../../../i18n';
import { platform } from '../../../platform/registry';
import { type LoggableItem } from '../../logTime/types';
import { type WeekTotal } from '../loadedEntries';

// What the calendar screen gives its cards and day headers beyond their rows.

/** What a card of the calendar may offer besides opening. */
export interface EntryActions {
  /** The member may log the item's time for the shown person. */
  canLog: (item: LoggableItem) => boolean;
  canTrack: (item: LoggableItem) => boolean;
  logTime: (item: LoggableItem) => void;
  trackTime: (item: LoggableItem) => void;
}

export const EntryActionsContext = createContext<EntryActions | null>(null);

/**
 * The loaded weeks' totals by their first day, given by the calendar screen to its day headers. Each
 * header reads its own week: a change of the loaded days draws again only the headers whose total changed,
 * not every header in the list.
 */
export interface WeekTotalsSource {
  read: (date: string) => WeekTotal | undefined;
  subscribe: (onChange: () => void) => () => void;
}

/** Totals that never change. */
export function fixedWeekTotals(totals: Readonly<Record<string, WeekTotal>>): WeekTotalsSource {
  return { read: (date) => totals[date], subscribe: () => () => undefined };
}

export const WeekTotalsContext = createContext<WeekTotalsSource>(fixedWeekTotals({}));

export function useWeekTotal(date: string): WeekTotal | undefined {
  const source = useContext(WeekTotalsContext);
  return useSyncExternalStore(source.subscribe, () => source.read(date));
}

export interface OfferedAction {
  name: 'logTime' | 'trackTime';
  label: string;
  run: () => void;
}

/** A booking offers logging (where allowed) and tracking its time; a time entry offers tracking. */
export function offeredActions(item: LoggableItem, actions: EntryActions | null): OfferedAction[] {
  if (!actions) return [];
  const offered: OfferedAction[] = [];
  if (item.type === BOOKINGS_TYPE && actions.canLog(item))
    offered.push({
      name: 'logTime',
      label: translate('logTime.logThisTime'),
      run: () => actions.logTime(item),
    });
  if ((item.type === BOOKINGS_TYPE || item.type === TIMESHEETS_TYPE) && actions.canTrack(item))
    offered.push({
      name: 'trackTime',
      label: translate('logTime.trackThis'),
      run: () => actions.trackTime(item),
    });
  return offered;
}

/**
 * Whether the item offers any of `offeredActions`: tracking is asked first, as it is the cheaper question
 * and most items that offer anything offer it.
 */
export function offersActions(item: LoggableItem, actions: EntryActions | null): boolean {
  if (!actions || (item.type !== BOOKINGS_TYPE && item.type !== TIMESHEETS_TYPE)) return false;
  return actions.canTrack(item) || (item.type === BOOKINGS_TYPE && actions.canLog(item));
}

export const useEntryActions = () => useContext(EntryActionsContext);

/** The card's actions as a choice; answered with one of them or "Cancel". Nothing when none is left. */
export function chooseAction(title: string, offered: readonly OfferedAction[]): void {
  if (offered.length === 0) return;
  platform().dialogs.alert(title, undefined, [
    ...offered.map((action) => ({ text: action.label, onPress: action.run })),
    { text: translate('logTime.cancel'), style: 'cancel' as const },
  ]);
}
