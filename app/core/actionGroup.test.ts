/*
 * Checks two makers of typed actions: groups of creators named from a spec, and routines with five
 * stage types. Most checks compare the whole action, so a wrong type or field value fails. The
 * last test collects dispatched actions in an array, with no store behind it.
 */
import { createActionGroup, noPayload, toScreamingSnake } from './actionGroup';
import { bindPromiseCreator, createRoutine, ROUTINE_PROMISE_ACTION } from './routines';

describe('createActionGroup', () => {
  it.each([
    ['setIsPending', 'SET_IS_PENDING'],
    ['fetchUserProfileSuccess', 'FETCH_USER_PROFILE_SUCCESS'],
    ['startup', 'STARTUP'],
    ['fetchCalendar2', 'FETCH_CALENDAR2'],
  ])('names %s as %s', (name, key) => {
    // An underscore goes before each capital and then everything is upper-cased, so a digit gets
    // no underscore of its own.
    expect(toScreamingSnake(name)).toBe(key);
  });

  it('builds creators with the prefix and their payload fields in order', () => {
    // The keys of `Types` leave the prefix out while their values carry it, as the expected object
    // shows.
    const { Actions, Types } = createActionGroup('AUTH_', {
      setIsPending: (value: boolean) => ({ value }),
      move: (from: number, to: number) => ({ from, to }),
      logout: noPayload,
    });
    expect(Types).toEqual({
      SET_IS_PENDING: 'AUTH_SET_IS_PENDING',
      MOVE: 'AUTH_MOVE',
      LOGOUT: 'AUTH_LOGOUT',
    });
    expect(Actions.setIsPending(true)).toEqual({ type: 'AUTH_SET_IS_PENDING', value: true });
    expect(Actions.move(1, 2)).toEqual({ type: 'AUTH_MOVE', from: 1, to: 2 });
    // `noPayload` returns an empty object, which leaves `type` as the only field.
    expect(Actions.logout()).toEqual({ type: 'AUTH_LOGOUT' });
  });
});

describe('createRoutine', () => {
  const routine = createRoutine<{ email: string }, { token: string }, { errors: object }>()('AUTH_LOGIN');

  it('offers the five stage types and creators', () => {
    expect([routine.TRIGGER, routine.REQUEST, routine.SUCCESS, routine.FAILURE, routine.FULFILL]).toEqual([
      'AUTH_LOGIN/TRIGGER',
      'AUTH_LOGIN/REQUEST',
      'AUTH_LOGIN/SUCCESS',
      'AUTH_LOGIN/FAILURE',
      'AUTH_LOGIN/FULFILL',
    ]);
    expect(routine({ email: 'a' })).toEqual({ type: 'AUTH_LOGIN/TRIGGER', payload: { email: 'a' } });
    expect(routine.success({ token: 't' })).toEqual({ type: 'AUTH_LOGIN/SUCCESS', payload: { token: 't' } });
    // No payload field at all when none is given.
    expect(Object.keys(routine.fulfill())).toEqual(['type']);
    expect(Object.keys(routine.request())).toEqual(['type']);
  });

  it('binds a promise creator that dispatches the reserved promise action', () => {
    const dispatched: unknown[] = [];
    const create = bindPromiseCreator(routine, (action) => dispatched.push(action));
    const pending = create({ email: 'x' });
    // The promise is checked but not awaited, since nothing in this test handles the dispatched
    // action and settles it.
    expect(pending).toBeInstanceOf(Promise);
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: ROUTINE_PROMISE_ACTION,
        payload: { email: 'x' },
        meta: expect.objectContaining({ routine }),
      }),
    ]);
  });
});
