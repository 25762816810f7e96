/*
 * Opens each settings panel from its row, changes the setting and checks that the closed row shows
 * the new value. The drawer's settings are drawn alone over a test app's store, without the drawer
 * around them. The reminder is checked in that store, the appearance in its own service.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestApp, type TestApp } from '../../../test/harness';
import { DailyReminderTypes } from '../../features/dailyReminder/actions';
import { appearance } from '../../platform/appearance';
import { DrawerSettings } from './DrawerSettings';

let app: TestApp;

beforeEach(async () => {
  app = await createTestApp();
});

afterEach(async () => {
  // The appearance is set through its service and not the app's store, so it is put back here;
  // otherwise "Dark" could carry over into the next test.
  appearance().setChoice('system');
  await app.close();
});

/**
 * Reads `app` when called, so it draws over the store that `beforeEach` has just made.
 */
const draw = () =>
  render(
    <Provider store={app.store}>
      <DrawerSettings />
    </Provider>,
  );

describe('the drawer settings', () => {
  it('chooses the appearance among System, Light and Dark, and says when a phone shows it', () => {
    draw();
    const row = screen.getByRole('button', { name: 'Appearance' });
    expect(row.props.accessibilityValue).toEqual({ text: 'System' });
    fireEvent.press(row);
    const options = screen.getAllByRole('radio');
    expect(
      options.map((option) => [option.props.accessibilityLabel, option.props.accessibilityState.checked]),
    ).toEqual([
      ['System', true],
      ['Light', false],
      ['Dark', false],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    // The choice is in force from the tap on, before "Done" is pressed; that button only closes
    // the panel.
    expect(appearance().choice()).toBe('dark');
    expect(screen.getByRole('radio', { name: 'Dark' }).props.accessibilityState.checked).toBe(true);
    // A phone's styles were made at the start: the member is told the choice shows from the next one.
    expect(screen.getByText('Shown from the next start of the app')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw, so it can prove that
    // the panel is gone.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Appearance' }).props.accessibilityValue).toEqual({
      text: 'Dark',
    });
  });

  it('turns the daily reminder on at 17:00 and shows its time in the drawer', () => {
    draw();
    const row = screen.getByRole('button', { name: 'Daily reminder' });
    expect(row.props.accessibilityValue).toEqual({ text: 'Off' });
    fireEvent.press(row);
    const toggle = screen.getByRole('switch', { name: 'Daily reminder' });
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    expect(app.types()).toContain(DailyReminderTypes.CHANGE);
    // The test picks no time: the switch sends along the one the store already held, here 17:00.
    expect(app.getState().dailyReminder).toMatchObject({ enabled: true, time: '17:00' });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByRole('button', { name: 'Daily reminder' }).props.accessibilityValue).toEqual({
      text: '17:00',
    });
  });
});
