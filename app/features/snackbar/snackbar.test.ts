/*
 * Checks the snackbar reducer on plain states, then the path from a `show` action through the saga
 * to the queue of a test app. Fake timers let the second part place each arrival and each close at
 * an exact moment.
 */
import { createTestApp, type TestApp } from '../../../test/harness';
import { SnackbarActions } from './actions';
import {
  CANNOT_SAVE_TIME_ENTRY,
  NO_ACCESS,
  TIMESHEET_REMOVED,
  TIMESHEET_SAVED,
  UNHANDLED_ERROR,
} from './types';
import { INITIAL_STATE, reducer } from './reducer';
import { selectSnackbarQueue } from './selectors';

const snack = (id: string) => ({ id, message: `message ${id}` });

describe('snackbar reducer', () => {
  // Frozen at both levels, so a reducer that wrote to its input would throw here.
  const full = Object.freeze({ queue: Object.freeze(['a', 'b', 'c'].map(snack)) }) as typeof INITIAL_STATE;

  it('appends, and a fourth snack pushes the oldest out', () => {
    const state = reducer(full, SnackbarActions.push(snack('d')));
    expect(state.queue.map((s) => s.id)).toEqual(['b', 'c', 'd']);
    expect(reducer(INITIAL_STATE, SnackbarActions.push(snack('a'))).queue).toEqual([snack('a')]);
  });

  it('closes by id and leaves the queue as it was for an unknown id', () => {
    expect(reducer(full, SnackbarActions.close('b')).queue.map((s) => s.id)).toEqual(['a', 'c']);
    // `toBe` asks for the very same object: an action that changes nothing must not produce a new
    // state.
    expect(reducer(full, SnackbarActions.close('gone'))).toBe(full);
    expect(reducer(full, SnackbarActions.show(TIMESHEET_SAVED))).toBe(full);
  });
});

describe('snackbar workflow', () => {
  let app: TestApp;

  beforeEach(async () => {
    app = await createTestApp();
    jest.useFakeTimers();
  });

  afterEach(async () => {
    jest.useRealTimers();
    await app.close();
  });

  const queue = () => selectSnackbarQueue(app.getState());

  it('keeps the last three of four messages shown within a second, each leaving 3000 ms after it came', async () => {
    const types = [TIMESHEET_SAVED, CANNOT_SAVE_TIME_ENTRY, TIMESHEET_REMOVED, NO_ACCESS] as const;
    for (const [index, type] of types.entries()) {
      // The four messages arrive at 0, 250, 500 and 750 ms, so their closes fall due at 3000,
      // 3250, 3500 and 3750 ms.
      if (index > 0) await jest.advanceTimersByTimeAsync(250);
      app.dispatch(SnackbarActions.show(type));
    }
    expect(queue().map((s) => s.message)).toEqual([
      'Cannot save Time Entry',
      'Time Entry has been removed',
      'You do not have access to view this',
    ]);
    const [second, third, fourth] = queue();

    // The first one's own close, at 3000 ms, finds it gone and changes nothing.
    await jest.advanceTimersByTimeAsync(3000 - 750);
    expect(queue()).toEqual([second, third, fourth]);
    // Now at 3250 ms, when the second message is due.
    await jest.advanceTimersByTimeAsync(250);
    expect(queue()).toEqual([third, fourth]);
    // Now at 3750 ms: the third left at 3500 and the fourth leaves just now.
    await jest.advanceTimersByTimeAsync(500);
    expect(queue()).toEqual([]);
  });

  it('shows two bars with their own ids for the same type, and a tap closes one at once', async () => {
    app.dispatch(SnackbarActions.show(UNHANDLED_ERROR));
    app.dispatch(SnackbarActions.show(UNHANDLED_ERROR));
    // No waiting is needed, as the saga runs synchronously from the dispatch up to its delay.
    const [first, second] = queue();
    expect(first.message).toBe('Oops! Something went wrong...');
    expect(second.message).toBe(first.message);
    expect(second.id).not.toBe(first.id);

    app.dispatch(SnackbarActions.close(first.id));
    expect(queue()).toEqual([second]);
    // The tapped snack's timer still fires and finds nothing, while the other closes on time.
    await jest.advanceTimersByTimeAsync(3000);
    expect(queue()).toEqual([]);
  });
});
