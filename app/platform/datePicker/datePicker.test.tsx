/*
 * Tests both date fields below their components: the Android dialog's callback, reached through a
 * mocked picker module, and the parser of the browser input's text.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { parseInputValue } from './index.web';
import { openAndroidDialog } from './index';

// Jest lifts this call above the imports, so `./index` already gets the mocked picker when it
// loads.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const open = DateTimePickerAndroid.open as jest.Mock;

describe('the Android date dialog', () => {
  // The tests read `mock.calls[0]`, which would be an earlier test's call without the reset.
  beforeEach(() => open.mockReset());

  it("opens on today's date, not the value, and reports the chosen day at local midnight", () => {
    const onClose = jest.fn();
    const today = new Date(2019, 2, 3, 15, 42);
    openAndroidDialog(onClose, today);
    const [{ value, mode, onChange }] = open.mock.calls[0];
    expect([value, mode]).toEqual([today, 'date']);
    // Months count from 0, so this is 5 March; its 15:42 must be gone from the reported date.
    onChange({ type: 'set' }, new Date(2019, 2, 5, 15, 42));
    expect(onClose).toHaveBeenCalledWith(new Date(2019, 2, 5, 0, 0, 0, 0));
  });

  it('reports nothing when the dialog is dismissed', () => {
    const onClose = jest.fn();
    openAndroidDialog(onClose);
    open.mock.calls[0][0].onChange({ type: 'dismissed' });
    expect(onClose).toHaveBeenCalledWith(null);
  });
});

describe('the browser date input', () => {
  // Supplies the day in time mode: `14:05` becomes 10 May 2019, 14:05.
  const base = new Date(2019, 4, 10, 9, 30);

  it.each<[string, 'date' | 'time', Date | null]>([
    ['2019-03-05', 'date', new Date(2019, 2, 5)],
    ['', 'date', null],
    ['14:05', 'time', new Date(2019, 4, 10, 14, 5)],
    ['', 'time', null],
  ])('%j in %s mode', (text, mode, expected) => {
    expect(parseInputValue(text, mode, base)).toEqual(expected);
  });
});
