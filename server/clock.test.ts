/*
 * Checks that a clock moved to another day keeps its time of day and goes on running, and that a
 * server seeded through such a clock answers like one given that day outright. The date cases
 * drive the base clock by hand, so differences are exact. The last case starts real servers and
 * compares whole response bodies.
 */
import { clockAsOf, clockFromSetting } from './clock';
import { fromDayNumber, localDayNumber } from './dates';
import { freshServer, signIn, withToken } from './testing';

const localDay = (ms: number): string => fromDayNumber(localDayNumber(new Date(ms)));

describe('the service clock as of another day', () => {
  it.each(['2027-01-09', '2026-12-31', '2027-01-01', '2028-02-29', '2027-03-14', '2027-10-31'])(
    'moves to %s at the same time of day and keeps running',
    (date) => {
      // A base that stands still unless moved, so the shift is seen exactly.
      let now = new Date(2027, 0, 3, 15, 34, 5, 250).getTime();
      // The base reads `now` at each call, so the later `now += 90_000` reaches the moved clock
      // too.
      const clock = clockAsOf(date, () => now);
      const start = clock();
      expect(localDay(start)).toBe(date);
      expect([new Date(start).getHours(), new Date(start).getMinutes()]).toEqual([15, 34]);
      now += 90_000;
      expect(clock() - start).toBe(90_000);
    },
  );

  // 2027-02-29 has the right shape but 2027 is no leap year; the other two fail the pattern.
  it.each(['2027-02-29', '27-01-09', 'tomorrow'])('refuses %s', (date) => {
    expect(() => clockFromSetting(date)).toThrow(/not a date/);
  });

  it('is the real clock when unset', () => {
    expect(Math.abs(clockFromSetting(undefined)() - Date.now())).toBeLessThan(1000);
  });

  it('seeds the data as of its day when no seed day is given', async () => {
    const answer = async (options: Parameters<typeof freshServer>[0]) => {
      const service = await freshServer(options);
      const headers = withToken(await signIn(service, 'anna@quorvane.test'));
      const url = '/walls/7/calendar?resourceId=701&startDate=2027-01-01&endDate=2027-01-20';
      const body = (await service.inject({ url, headers })).body;
      await service.close();
      return body;
    };
    const byClock = await answer({ today: undefined, clock: clockAsOf('2027-01-09') });
    expect(byClock).toBe(await answer({ today: new Date(2027, 0, 9, 12) }));
    // Without this, the equality above would also hold for a calendar that ignores its day.
    expect(byClock).not.toBe(await answer({ today: new Date(2027, 0, 10, 12) }));
  });
});
