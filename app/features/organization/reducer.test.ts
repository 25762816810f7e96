/*
 * Checks the organization reducer as a pure function: each case builds a slice, passes it one or
 * more actions and looks at the slice that comes back. Most cases start from one frozen, loaded
 * slice for May 2019. Two kinds of comparison carry the meaning: toBe asks for the very same
 * object, which shows that untouched data was not copied, while toEqual asks only for equal
 * content. Cases that depend on the current day read the real clock or set a fake one.
 */
import dayjs from 'dayjs';

import { OrganizationActions as A } from './actions';
import { createInitialState, reducer, type OrganizationState } from './reducer';
import { type TypeGroup } from './types';

/**
 * Each call builds a new array, so toBe can tell a stored list from an equal one made later.
 */
const group = (key: string): TypeGroup[] => [{ key, type: 2, duration: '1h 0m', items: [] }];
const holiday = (date: string) => ({
  key: `h-${date}`,
  date,
  type: 5,
  duration: '' as const,
  items: [{ date }],
});

/**
 * The slice and its three maps are frozen, so writing to them in place would throw instead of
 * passing unnoticed. Entries sit on both bounds and on one day between; the fetching flags keep
 * their initial false.
 */
function loaded(): OrganizationState {
  return Object.freeze({
    ...createInitialState('2019-05-15'),
    startDate: '2019-05-01',
    endDate: '2019-05-31',
    calendar: Object.freeze({ '2019-05-01': group('a'), '2019-05-10': group('b'), '2019-05-31': group('c') }),
    holidays: Object.freeze({ '2019-05-03': holiday('2019-05-03') }),
    calendarOpenedItems: Object.freeze({ 'x-0': true }),
    resources: [{ id: 1 }],
    projects: [{ id: 3, name: 'P' }],
    tags: [{ id: 4 }],
  });
}

describe('organization reducer', () => {
  // These rows reach the same result by different routes: an unknown type returns before Immer
  // runs, a flag is set to the value it already has, a missing day is skipped by the "in" check,
  // and an end date of 2019-05-31 equals the stored bound.
  it.each([
    ['an action of another group', { type: 'USER_RESET' }],
    ['a failure whose flag is already clear', A.fetchCalendarFailure()],
    ['a range failure', A.fetchCalendarRangeFailure()],
    ['emptying a day that is already empty', A.setCalendarDay('2019-05-20', null)],
    ['a stretch without entries that moves no bound', A.fetchCalendarSuccess({}, { endDate: '2019-05-31' })],
    ['a workflow-only action', A.fetchCalendarDay('2019-05-10')],
  ])('returns the same slice for %s', (_name, action) => {
    const state = loaded();
    expect(reducer(state, action)).toBe(state);
  });

  it('replaces fetched days whole, keeps every other day object and widens the bound', () => {
    const state = loaded();
    const next = reducer(
      state,
      A.fetchCalendarSuccess(
        { '2019-05-31': group('c2'), '2019-06-02': group('d') },
        { endDate: '2019-06-30' },
      ),
    );
    expect(next.calendar['2019-05-31']).toEqual(group('c2'));
    expect(next.calendar['2019-06-02']).toEqual(group('d'));
    // Identity matters here: toEqual would also accept a rebuilt copy of a day the answer did not
    // mention.
    expect(next.calendar['2019-05-01']).toBe(state.calendar['2019-05-01']);
    expect(next.calendar['2019-05-10']).toBe(state.calendar['2019-05-10']);
    expect(next.holidays).toBe(state.holidays);
    // The start stays because the merge part carries only an endDate.
    expect([next.startDate, next.endDate, next.fetchingCalendar]).toEqual([
      '2019-05-01',
      '2019-06-30',
      false,
    ]);
  });

  it('keeps a stored first day that a "top" stretch has no entries for, and moves the start', () => {
    const state = loaded();
    // The new start comes from the stretch that was asked for, not from its first day with
    // entries: 2019-04-02 is the earliest day received, yet the bound moves to 2019-02-01.
    const next = reducer(
      state,
      A.fetchCalendarSuccess({ '2019-04-02': group('e') }, { startDate: '2019-02-01' }),
    );
    expect(next.calendar['2019-05-01']).toBe(state.calendar['2019-05-01']);
    expect([next.startDate, next.endDate]).toEqual(['2019-02-01', '2019-05-31']);
  });

  it('never narrows the loaded bounds', () => {
    // The later of 2019-05-31 and 2019-05-20 wins, so a shorter stretch leaves the end alone.
    const next = reducer(loaded(), A.fetchCalendarSuccess({}, { endDate: '2019-05-20' }));
    expect(next.endDate).toBe('2019-05-31');
  });

  it('keeps the direction of the last request until any stretch answers', () => {
    // One field holds the direction, so the second request overwrites 'top' with 'bottom'. An
    // answer that carries a startDate still clears it, as the reducer does not match answers to
    // directions.
    let state = reducer(loaded(), A.fetchCalendar('top'));
    state = reducer(state, A.fetchCalendar('bottom'));
    expect(state.fetchingCalendar).toBe('bottom');
    expect(reducer(state, A.fetchCalendarSuccess({}, { startDate: '2019-02-01' })).fetchingCalendar).toBe(
      false,
    );
    expect(reducer(state, A.fetchCalendarFailure()).fetchingCalendar).toBe(false);
  });

  it('sets and empties single days, and writes a range with its emptied days', () => {
    const state = loaded();
    // Emptying a day deletes its key, whether the action carries undefined or null, so the check
    // is for a missing property and not for an empty value.
    expect(reducer(state, A.setCalendarDay('2019-05-10', undefined)).calendar).not.toHaveProperty(
      '2019-05-10',
    );
    expect(reducer(state, A.setCalendarDay('2019-05-11', group('n'))).calendar['2019-05-11']).toEqual(
      group('n'),
    );

    const next = reducer(
      state,
      A.fetchCalendarRangeSuccess({ '2019-05-10': null, '2019-05-11': group('m') }),
    );
    expect(next.calendar).not.toHaveProperty('2019-05-10');
    expect(next.calendar['2019-05-11']).toEqual(group('m'));
    expect(next.calendar['2019-05-01']).toBe(state.calendar['2019-05-01']);
  });

  it('merges holidays by date', () => {
    const state = loaded();
    const replaced = holiday('2019-05-03');
    const next = reducer(
      state,
      A.fetchHolidaysSuccess({ '2019-05-03': replaced, '2019-06-01': holiday('2019-06-01') }),
    );
    // The replacement has the same content as the stored holiday, so only toBe can show that the
    // incoming object took its place.
    expect(next.holidays['2019-05-03']).toBe(replaced);
    expect(Object.keys(next.holidays)).toEqual(['2019-05-03', '2019-06-01']);
    expect(next.isFetchingHolidays).toBe(false);
  });

  it('toggles an open row and back', () => {
    // A row never touched has no entry, and negating undefined opens it. Closing writes false and
    // leaves the key in the map.
    const once = reducer(loaded(), A.toggleCalendarItemOpen('y-1'));
    expect(once.calendarOpenedItems['y-1']).toBe(true);
    expect(reducer(once, A.toggleCalendarItemOpen('y-1')).calendarOpenedItems['y-1']).toBe(false);
    expect(reducer(loaded(), A.toggleCalendarItemOpen('x-0')).calendarOpenedItems['x-0']).toBe(false);
  });

  it('starts an initial calendar from today, keeping people, projects, tags and open rows', () => {
    const state = loaded();
    // No kept calendar is on show and no anchor date is set in this slice, so both bounds fall on
    // today.
    const next = reducer({ ...state, isCalendarInitialized: true }, A.fetchInitialCalendar());
    const today = dayjs().format('YYYY-MM-DD');
    expect(next).toMatchObject({
      calendar: {},
      holidays: {},
      isCalendarInitialized: false,
      startDate: today,
      endDate: today,
    });
    expect(next.resources).toBe(state.resources);
    expect(next.projects).toBe(state.projects);
    expect(next.tags).toBe(state.tags);
    expect(next.calendarOpenedItems).toBe(state.calendarOpenedItems);
  });

  it('resets everything to the initial values of the current day', () => {
    // Months count from zero, so 6 is July and the clock stands at 2019-07-04. The finally block
    // gives the real clock back even when an expectation throws, or later cases would run on the
    // fake date.
    jest.useFakeTimers({ now: new Date(2019, 6, 4, 9, 0) });
    try {
      expect(reducer(loaded(), A.reset())).toEqual(createInitialState('2019-07-04'));
      expect(reducer(loaded(), A.refreshCalendar())).toMatchObject({
        startDate: '2019-07-04',
        endDate: '2019-07-04',
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the same slice when a reset finds nothing to clear, and a new one when it does', () => {
    const fresh = Object.freeze(createInitialState());
    // The reducer builds its own initial values and compares by content: empty lists and maps
    // count as equal to new ones, so the frozen slice itself comes back.
    expect(reducer(fresh, A.reset())).toBe(fresh);
    const opened = reducer(fresh, A.toggleCalendarItemOpen('x-0'));
    expect(reducer(opened, A.reset())).toEqual(createInitialState());
    expect(reducer(opened, A.reset())).not.toBe(opened);
    // A row opened and closed again leaves a false entry behind, which a reset still clears.
    const closed = reducer(opened, A.toggleCalendarItemOpen('x-0'));
    expect(reducer(closed, A.reset()).calendarOpenedItems).toEqual({});
  });

  it('renews the initialization id each time', () => {
    const first = reducer(loaded(), A.calendarInitialized());
    const second = reducer(first, A.calendarInitialized());
    expect(first.isCalendarInitialized).toBe(true);
    expect(first.initializedCalendarId).toEqual(expect.any(String));
    // Ids are compared with each other because freshKey makes a new one at every initialization,
    // so no fixed value can be expected.
    expect(second.initializedCalendarId).not.toBe(first.initializedCalendarId);
  });

  it.each([
    ['resources', A.fetchResources(), A.fetchResourcesFailure(), 'isFetchingResources'],
    ['projects', A.fetchProjects(), A.fetchProjectsFailure(), 'isFetchingProjects'],
    ['tags', A.fetchTags(), A.fetchTagsFailure(), 'isFetchingTags'],
    ['holidays', A.fetchHolidays('2019-05-01', '2019-05-31'), A.fetchHolidaysFailure(), 'isFetchingHolidays'],
  ] as const)(
    'a failure of %s clears only its own flag and keeps the data',
    (field, request, failure, flag) => {
      // The request raises the flag first; loaded() has it at false, so a failure sent straight
      // away would prove nothing about clearing it.
      const fetching = reducer(loaded(), request);
      expect(fetching[flag]).toBe(true);
      const failed = reducer(fetching, failure);
      expect(failed[flag]).toBe(false);
      expect(failed[field as keyof OrganizationState]).toBe(fetching[field as keyof OrganizationState]);
    },
  );

  it('replaces people, projects and tags whole on success', () => {
    const state = reducer(loaded(), A.fetchResourcesSuccess([{ id: 9 }, { id: 10 }]));
    expect(state.resources).toEqual([{ id: 9 }, { id: 10 }]);
    // An empty answer is a valid one: it replaces the stored project instead of being taken for no
    // data.
    expect(reducer(state, A.fetchProjectsSuccess([])).projects).toEqual([]);
    expect(reducer(state, A.fetchTagsSuccess([{ id: 1 }])).tags).toEqual([{ id: 1 }]);
  });
});
