/*
 * Checks the further actions a calendar card offers and the week totals above a day's heading,
 * both of which reach the components through contexts. An in-memory platform records the dialogs,
 * so a test presses a card, reads the open alert and answers it by the text of a button. The
 * actions object is shared between the test and the rendered card, which lets a test change the
 * answers after drawing. The totals come from a source that is either fixed or notifies its
 * readers of a change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BOOKINGS_TYPE, TIMESHEETS_TYPE, VACATIONS_TYPE } from '../../../api/itemTypes';
import { createMemoryPlatform, type MemoryPlatform } from '../../../platform/memory';
import { installPlatform } from '../../../platform/registry';
import { CalendarItem } from './CalendarItem';
import { DayHeader } from './DayHeader';
import {
  EntryActionsContext,
  fixedWeekTotals,
  WeekTotalsContext,
  type EntryActions,
  type WeekTotalsSource,
} from './calendarExtras';

let devices: MemoryPlatform;
// A new platform for each test, installed before anything is pressed, so an alert left open by one
// test cannot be found by the next.
beforeEach(() => {
  devices = createMemoryPlatform();
  installPlatform(devices);
});

/**
 * The name is also part of the label that `moreButton` expects, so cards drawn for that helper
 * have to keep it.
 */
const BOOKING = { id: 5, type: BOOKINGS_TYPE, name: 'Harbor Portal', duration: '6h 0m', projectId: 3 };

/**
 * Returns the same actions object the context holds: replacing `canLog` or `canTrack` on it later
 * changes what the card is told at its next question.
 */
function showCard(item: Record<string, unknown>, canLog = true, expanded?: boolean) {
  const actions: EntryActions = {
    canLog: () => canLog,
    canTrack: () => true,
    logTime: jest.fn(),
    trackTime: jest.fn(),
  };
  const onPress = jest.fn();
  render(
    <EntryActionsContext.Provider value={actions}>
      <CalendarItem {...item} expanded={expanded} onPress={onPress} />
    </EntryActionsContext.Provider>,
  );
  return { actions, onPress };
}

/**
 * Reads the dialogs anew at each call, and gives undefined while none is open.
 */
const openAlert = () => devices.dialogs.open()[0];

/** The card's own button for its further actions (the card, a button itself, holds it). */
function moreButton() {
  // Null is a valid answer here, for cards without further actions; the role and label are checked
  // only where the button exists.
  const button = screen.queryByTestId('calendar-item-more');
  if (button) {
    expect(button.props.accessibilityRole).toBe('button');
    expect(button.props.accessibilityLabel).toBe('More actions for Harbor Portal');
  }
  return button;
}

describe("a calendar card's further actions", () => {
  it('offers a booking\'s "Log this time" and "Track time on this" from a button of its own and a long press', () => {
    const { actions, onPress } = showCard(BOOKING);
    fireEvent.press(moreButton()!);
    expect(openAlert()).toMatchObject({ title: 'Harbor Portal' });
    // The order follows `offeredActions`, which adds logging before tracking, and `chooseAction`
    // puts "Cancel" last.
    expect(openAlert().buttons.map((button) => button.text)).toEqual([
      'Log this time',
      'Track time on this',
      'Cancel',
    ]);
    devices.dialogs.press('Log this time');
    expect(actions.logTime).toHaveBeenCalledWith(expect.objectContaining({ id: 5, projectId: 3 }));
    // The "more" button lies inside the card, so this makes sure that its press does not open the
    // card as well.
    expect(onPress).not.toHaveBeenCalled();

    fireEvent(screen.getByRole('button', { name: 'Harbor Portal, 6h 0m' }), 'longPress');
    devices.dialogs.press('Track time on this');
    expect(actions.trackTime).toHaveBeenCalledTimes(1);
  });

  it('lists the same actions to screen readers on the card itself', () => {
    const { actions } = showCard(BOOKING);
    const card = screen.getByRole('button', { name: 'Harbor Portal, 6h 0m' });
    // Just name and label are listed; the name comes back in the event below and picks the action
    // to run.
    expect(card.props.accessibilityActions).toEqual([
      { name: 'logTime', label: 'Log this time' },
      { name: 'trackTime', label: 'Track time on this' },
    ]);
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'logTime' } });
    expect(actions.logTime).toHaveBeenCalledTimes(1);
  });

  // Each row gives the title, the item, whether logging is allowed, `expanded` and the expected
  // actions. In the last row `expanded` is false rather than undefined: being set at all marks a
  // card that opens more content, and such a card offers nothing even though it is a booking.
  it.each<[string, Record<string, unknown>, boolean, boolean | undefined, string[]]>([
    ['a booking where the member may not add entries', BOOKING, false, undefined, ['Track time on this']],
    ['a time entry', { ...BOOKING, type: TIMESHEETS_TYPE }, true, undefined, ['Track time on this']],
    ['a vacation', { ...BOOKING, type: VACATIONS_TYPE }, true, undefined, []],
    ['a group of entries that opens', BOOKING, true, false, []],
  ])('%s offers %#', (_what, item, canLog, expanded, offered) => {
    showCard(item, canLog, expanded);
    const more = moreButton();
    if (offered.length === 0) {
      expect(more).toBeNull();
      return;
    }
    fireEvent.press(more!);
    expect(openAlert().buttons.map((button) => button.text)).toEqual([...offered, 'Cancel']);
  });

  it('works out the actions when pressed: logging alone where tracking is not offered, nothing once both are gone', () => {
    const { actions } = showCard(BOOKING);
    // Changed after drawing, without a new render, so the button is still there and its press has
    // to ask again.
    actions.canTrack = () => false;
    fireEvent.press(moreButton()!);
    expect(openAlert().buttons.map((button) => button.text)).toEqual(['Log this time', 'Cancel']);
    devices.dialogs.press('Cancel');
    actions.canLog = () => false;
    // With both answers false the list is empty, and `chooseAction` returns before it opens a
    // dialog.
    fireEvent.press(moreButton()!);
    expect(devices.dialogs.open()).toHaveLength(0);
  });
});

describe("a week's totals", () => {
  it("stand above the first day's heading as an element of their own, the heading unchanged", () => {
    render(
      <WeekTotalsContext.Provider value={fixedWeekTotals({ '2026-05-11': { booked: 1920, logged: 1710 } })}>
        <DayHeader date="2026-05-11" isToday={false} onRefresh={() => undefined} />
        <DayHeader date="2026-05-12" isToday={false} onRefresh={() => undefined} />
      </WeekTotalsContext.Provider>,
    );
    const [total] = screen.getAllByTestId('week-total');
    // Both headers read the same source, but it has no entry for 12 May, so that header gets
    // undefined and draws no total.
    expect(screen.getAllByTestId('week-total')).toHaveLength(1);
    // The totals are minutes: 1920 / 60 = 32h 0m, and 1710 = 28 * 60 + 30 gives 28h 30m.
    expect(total).toHaveTextContent('Week: 32h 0m booked · 28h 30m logged');
    expect(total.props.accessibilityLabel).toBe('Week totals: 32h 0m booked, 28h 30m logged');
    // The children are the bare date strings, so a total placed inside a heading would fail here.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Monday, 11 May 2026',
      'Tuesday, 12 May 2026',
    ]);
  });

  it('follow a change of their own week, read from the source the calendar gives', () => {
    let totals: Record<string, { booked: number; logged: number }> = {
      '2026-05-11': { booked: 60, logged: 0 },
    };
    const listeners = new Set<() => void>();
    const source: WeekTotalsSource = {
      // Reads the variable at the time of the call, so a later assignment to `totals` is seen
      // without a new source.
      read: (date) => totals[date],
      subscribe: (onChange) => {
        listeners.add(onChange);
        return () => listeners.delete(onChange);
      },
    };
    render(
      <WeekTotalsContext.Provider value={source}>
        <DayHeader date="2026-05-11" isToday={false} onRefresh={() => undefined} />
      </WeekTotalsContext.Provider>,
    );
    expect(screen.getByTestId('week-total')).toHaveTextContent('Week: 1h 0m booked · 0h 0m logged');
    act(() => {
      // A new object takes the old one's place before the listeners are told:
      // `useSyncExternalStore` compares the values it reads by identity, so changing `logged` on
      // the old object would not draw the header again.
      totals = { '2026-05-11': { booked: 60, logged: 45 } };
      listeners.forEach((listener) => listener());
    });
    expect(screen.getByTestId('week-total')).toHaveTextContent('Week: 1h 0m booked · 0h 45m logged');
  });
});
