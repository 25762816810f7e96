import { type ServerOptions } from '../server/app';
import { isWeekend, toApiDate } from '../app/api/days';
import { startTestService, type TestService } from './harness';

/** A kind of day, asked of its API date ("2027-01-04"). */
export type DayKind = (date: string) => boolean;

/** Monday to Friday: the days the service takes time entries on. */
export const workingDay: DayKind = (date) => !isWeekend(date);

/** This time of day on the nearest day of `kind` from `now` on, `now`'s own day included. */
export function nearestDay(kind: DayKind, now = new Date()): Date {
  for (let offset = 0; offset < 366; offset += 1) {
    // Stepping the day of the month keeps the time of day across a daylight-saving change.
    const day = new Date(now);
    day.setDate(now.getDate() + offset);
    if (kind(toApiDate(day))) return day;
  }
  throw new Error('no day of that kind within a year');
}

/**
 * Makes today the nearest day of `kind` for the app and the service together, and starts the service:
 * jest's clock moves to that day with fake timers that still advance (real sockets, the app's own timers
 * and the service's clock all run on), and the service's seed and clock are made on it. Call it before
 * the app is created, typically in `beforeAll`; the service's `close` goes back to real timers.
 * A test that needs some day in the data rather than today picks it from the data instead.
 */
export async function startTestServiceOn(kind: DayKind, options: ServerOptions = {}): Promise<TestService> {
  const now = nearestDay(kind);
  jest.useFakeTimers({ now, advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const service = await startTestService({ today: now, clock: () => Date.now(), ...options });
  return {
    ...service,
    close: async () => {
      await service.close();
      jest.useRealTimers();
    },
  };
}
