/*
 * Sends analytics actions through a whole test app and looks at what reaches the in-memory
 * analytics service. Between them the tests cover the order of calls, a burst of events handled by
 * a latest-wins watcher, and a failing call that must not stop the next one.
 */
import { createTestApp, type TestApp } from '../../../test/harness';
import { onErrorReported, type ReportedError } from '../../platform/errorReporter';
import { AnalyticsActions, EVENTS } from './actions';
import { INITIAL_STATE, reducer } from './reducer';

describe('analytics workflow', () => {
  let app: TestApp;

  beforeEach(async () => {
    app = await createTestApp();
  });

  afterEach(() => app.close());

  it('passes ten events sent in quick succession as ten calls, in order', () => {
    const names = Object.values(EVENTS).slice(0, 10);
    // Odd positions carry params and even ones do not, so both forms of the call are mixed: index
    // 3 sends { minutes: 3 }, index 4 only its name.
    names.forEach((name, index) =>
      app.dispatch(AnalyticsActions.logEvent(name, index % 2 ? { minutes: index } : undefined)),
    );
    expect(app.platform.analytics.events()).toEqual(
      names.map((name, index) => (index % 2 ? { name, params: { minutes: index } } : { name })),
    );
  });

  it('sets the user id, then the user properties', () => {
    const calls: unknown[] = [];
    jest
      .spyOn(app.platform.analytics, 'setUserId')
      .mockImplementation(async (id) => void calls.push(['id', id]));
    jest
      .spyOn(app.platform.analytics, 'setUserProperties')
      .mockImplementation(async (properties) => void calls.push(['properties', properties]));
    app.dispatch(AnalyticsActions.setUserData('5', { username: 'anna' }));
    expect(calls).toEqual([
      ['id', '5'],
      ['properties', { username: 'anna' }],
    ]);
  });

  it('reports a failing call and keeps the next events', async () => {
    const reports: ReportedError[] = [];
    const stop = onErrorReported((report) => reports.push(report));
    app.platform.analytics.failNext(new Error('sink down'));
    app.dispatch(AnalyticsActions.logEvent(EVENTS.LOGIN));
    app.dispatch(AnalyticsActions.logEvent(EVENTS.TIME_ENTRY_DELETED));
    // The failure arrives as a rejected promise after dispatch has returned, so one timer turn
    // lets the report come in before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    expect(reports.map((report) => report.message)).toEqual(['sink down']);
    expect(app.platform.analytics.events()).toEqual([{ name: 'time_entry_deleted' }]);
  });

  it('has a slice that no action changes', () => {
    // toBe compares identity, so the reducer has to return the same object and not an equal copy.
    expect(reducer(INITIAL_STATE)).toBe(INITIAL_STATE);
    expect(app.getState().analytics).toEqual({});
  });
});
