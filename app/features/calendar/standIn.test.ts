/*
 * Follows a kept calendar through the reducer while the service's calendar loads, and checks what
 * the selectors show at each step. Actions are folded into an organization state, which is wrapped
 * as a root state and read. The selectors for the shown days must keep to the kept calendar until
 * the load is finished, while those for the loaded state already follow the load.
 */
import { type RootState } from '../../core/store/typed';
import { OrganizationActions as A, type OrganizationAction } from '../organization/actions';
import { type KeptCalendar } from '../organization/kept';
import { createInitialState, reducer, type OrganizationState } from '../organization/reducer';
import { type TypeGroup } from '../organization/types';
import {
  selectCalendar,
  selectCalendarKeptAt,
  selectCalendarStartDate,
  selectInitializedCalendarId,
  selectIsCalendarInitialized,
  selectIsCalendarShown,
  selectIsKeptRefreshing,
  selectShownStartDate,
} from './selectors';

// The kept calendar drawn at a resumed start, and what the list shows while the service's loads.
const TODAY = '2026-03-10';
const group = (key: string): TypeGroup[] => [{ key, type: 2, duration: '1h 0m', items: [] }];
/**
 * The range starts eight days before TODAY, so a start date read from the kept calendar cannot be
 * mistaken for the loaded one.
 */
const kept: KeptCalendar = {
  savedAt: '2026-03-09T17:00:00.000Z',
  startDate: '2026-03-02',
  endDate: '2026-03-20',
  calendar: { '2026-03-09': group('kept') },
  holidays: {},
};

/**
 * Folds the actions in order over a fresh state, or over an earlier result so that a test can go
 * on from there.
 */
function run(actions: OrganizationAction[], start = createInitialState(TODAY)): OrganizationState {
  return actions.reduce(reducer, start);
}
/**
 * Holds just the two slices these selectors read. Person 3 is the one the calendar is kept for;
 * with any other shown, it does not stand in.
 */
const as = (organization: OrganizationState, shownResource = 3) =>
  ({ organization, user: { selectedCalendarResource: shownResource } }) as unknown as RootState;

describe('a kept calendar standing in', () => {
  it('stays drawn, marked as updating, while the initial calendar loads behind it, and gives way to it', () => {
    const atStart = run([A.keptCalendarAtStart(kept, 3)]);
    const drawnId = selectInitializedCalendarId(as(atStart));
    expect([selectIsCalendarShown(as(atStart)), selectIsKeptRefreshing(as(atStart))]).toEqual([true, true]);

    // Today's group has arrived but calendarInitialized has not been sent, so the new days must
    // stay hidden.
    const loading = run(
      [A.fetchInitialCalendar(), A.fetchCalendarSuccess({ [TODAY]: group('new') }, { endDate: TODAY })],
      atStart,
    );
    const state = as(loading);
    // The workflows see the load (bounds from today, not initialized); the list still sees the kept days.
    expect([selectIsCalendarInitialized(state), selectCalendarStartDate(state)]).toEqual([
      false,
      loading.startDate,
    ]);
    // The same object, not a copy, so selectors memoized on the calendar do not recompute when the
    // load begins.
    expect(selectCalendar(state)).toBe(atStart.calendar);
    expect(selectShownStartDate(state)).toBe(kept.startDate);
    expect(selectInitializedCalendarId(state)).toBe(drawnId);
    expect([selectIsCalendarShown(state), selectIsKeptRefreshing(state)]).toEqual([true, true]);
    expect(selectCalendarKeptAt(state)).toBe(kept.savedAt);

    const fresh = as(run([A.calendarInitialized()], loading));
    expect(selectCalendar(fresh)).toEqual({ [TODAY]: group('new') });
    expect(selectCalendarKeptAt(fresh)).toBeNull();
    expect(selectInitializedCalendarId(fresh)).not.toBe(drawnId);
  });

  it('turns into the offline kept calendar in place when the service is out of reach', () => {
    const atStart = run([A.keptCalendarAtStart(kept, 3)]);
    const offline = run(
      [A.fetchInitialCalendar(), A.calendarUnreachable(), A.keptCalendarRestored(kept, 3)],
      atStart,
    );
    const state = as(offline);
    expect([
      selectIsCalendarShown(state),
      selectIsKeptRefreshing(state),
      selectCalendarKeptAt(state),
    ]).toEqual([true, false, kept.savedAt]);
    // The same days: no new initialization, so the list does not jump.
    expect(selectInitializedCalendarId(state)).toBe(selectInitializedCalendarId(as(atStart)));
  });

  it.each([
    ['a refresh, which shows the loader', [A.refreshCalendar(), A.fetchInitialCalendar()], 3],
    ['the people failing to load', [A.fetchInitialCalendar(), A.fetchResourcesFailure()], 3],
    ['another person shown', [A.fetchInitialCalendar()], 4],
    ['a reset', [A.fetchInitialCalendar(), A.reset()], 3],
  ])('is no longer drawn after %s', (_, actions, shownResource) => {
    const state = as(run(actions, run([A.keptCalendarAtStart(kept, 3)])), shownResource);
    expect(selectIsCalendarShown(state)).toBe(false);
    expect(selectCalendar(state)).toEqual({});
  });

  it('is not drawn at a start once the service calendar is already in', () => {
    const loaded = run([A.fetchInitialCalendar(), A.calendarInitialized()]);
    // The reducer must return the state object it was given, so a kept calendar that arrives late
    // changes nothing.
    expect(run([A.keptCalendarAtStart(kept, 3)], loaded)).toBe(loaded);
  });
});
