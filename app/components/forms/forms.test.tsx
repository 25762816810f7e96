/*
 * Checks the form fields through what a user can see and press: roles, names, text and styles.
 * Most Select tests go through one helper that renders the field with mock callbacks and opens its
 * chooser. The mocks do not feed a new value back, so the selection on screen stays as given and
 * the assertions are on what was reported. Fake timers separate what happens at once from what
 * waits for a later turn or for an animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { createMemoryPlatform } from '../../platform/memory';
import { installPlatform } from '../../platform/registry';
import { Colors } from '../../theme';
import { Button } from './Button';
import { Select, type OptionId, type SelectOption } from './Select';
import { TextInput } from './TextInput';

// Installed anew for each test, so that platform state left by one cannot reach the next.
beforeEach(() => installPlatform(createMemoryPlatform()));

/**
 * Six options, one more than the default max of five, so that the limit can be reached with one
 * option left to tap.
 */
const OPTIONS: SelectOption[] = [1, 2, 3, 4, 5, 6].map((id) => ({
  id,
  name: `Tag ${id}`,
  icon: 'local_offer',
}));

/**
 * Renders the select and opens it, so callers start with the rows on screen. Tests that need the
 * closed field, for its chips or its disabled state, render it themselves.
 */
function renderSelect(props: {
  value: OptionId | OptionId[] | null;
  multiple?: boolean;
  options?: SelectOption[];
  searchable?: boolean;
  recentIds?: OptionId[];
}) {
  const onChange = jest.fn();
  const onBlur = jest.fn();
  render(
    <Select
      name="tags"
      placeholder="Tags"
      options={props.options ?? OPTIONS}
      value={props.value}
      multiple={props.multiple}
      searchable={props.searchable}
      recentIds={props.recentIds}
      onChange={onChange}
      onBlur={onBlur}
    />,
  );
  // The combobox takes its accessible name from the placeholder.
  fireEvent.press(screen.getByRole('combobox', { name: 'Tags' }));
  return { onChange, onBlur };
}

describe('Select', () => {
  // The select queues its blur and focus calls with zero-delay timers. Under fake timers they wait
  // until a test runs them, which makes the moment before them observable.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores a sixth option at the default max and shows the count', () => {
    const { onChange, onBlur } = renderSelect({ value: [1, 2, 3, 4, 5], multiple: true });
    expect(screen.getByText('5 / 5')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tag 6' }));
    // Runs whatever was queued before the negative checks; without it a wrongly scheduled blur
    // would go unnoticed.
    act(() => jest.runAllTimers());
    expect(onChange).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
  });

  it('appends a new option at the end, stays open and reports the blur on the next turn', () => {
    const { onChange, onBlur } = renderSelect({ value: [3], multiple: true });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tag 1' }));
    expect(onChange).toHaveBeenCalledWith('tags', [3, 1]);
    // The change has arrived but the blur has not: this order lets the form store the value before
    // it marks the field touched.
    expect(onBlur).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(onBlur).toHaveBeenCalledWith('tags');
    // A row can still be found after the timers have run, so the chooser did not close.
    expect(screen.getByRole('checkbox', { name: 'Tag 2' })).toBeTruthy();
  });

  it('reports an empty list, not nothing, when the last chip is removed', () => {
    const onChange = jest.fn();
    render(
      <Select
        name="tags"
        placeholder="Tags"
        options={OPTIONS}
        value={[2]}
        multiple
        onChange={onChange}
        onBlur={jest.fn()}
      />,
    );
    // No need to open the chooser here: the chip in the field removes its own option, through the
    // same toggle as the rows.
    fireEvent.press(screen.getByRole('button', { name: 'Tag 2 remove' }));
    expect(onChange).toHaveBeenCalledWith('tags', []);
  });

  it('shows the chips of a disabled select without a way to remove them or open the chooser', () => {
    const onChange = jest.fn();
    render(
      <Select
        name="tags"
        placeholder="Tags"
        options={OPTIONS}
        value={[2, 4]}
        multiple
        disabled
        onChange={onChange}
        onBlur={jest.fn()}
      />,
    );
    expect(screen.getByText('Tag 2')).toBeTruthy();
    expect(screen.getByText('Tag 4')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tag 2 remove' })).toBeNull();
    // The press on the chip's text looks for a handler further up the tree. Neither the plain chip
    // nor the disabled field around it may answer.
    fireEvent.press(screen.getByText('Tag 2'));
    fireEvent.press(screen.getByRole('combobox', { name: 'Tags' }));
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('clears a single value when its option is tapped again, and closes', () => {
    const { onChange, onBlur } = renderSelect({ value: 2 });
    expect(screen.getByRole('checkbox', { name: 'Tag 2' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The value is already 2, so the tap takes the choice back and reports null, not 2.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tag 2' }));
    expect(onChange).toHaveBeenCalledWith('tags', null);
    act(() => jest.runAllTimers());
    expect(onBlur).toHaveBeenCalledWith('tags');
    expect(screen.queryByRole('checkbox', { name: 'Tag 2' })).toBeNull();
  });

  it('shows "No options available" for an empty list and closes on "Close"', () => {
    const { onBlur } = renderSelect({ value: null, options: [] });
    expect(screen.getByText('No options available')).toBeTruthy();
    // The backdrop has the same label but no button role, so this finds only the button in the
    // bar.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => jest.runAllTimers());
    expect(onBlur).toHaveBeenCalledWith('tags');
    expect(screen.queryByText('No options available')).toBeNull();
  });
});

describe('Select with recent options and a search field', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the rows in the order they are drawn, across both groups, which lets one comparison
  // check grouping and order together.
  const shownNames = () => screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
  const headers = () => screen.queryAllByRole('header').map((header) => header.props.children);

  it('lists the recent options first, in their order and once each, then the rest in theirs', () => {
    // The second 5 is a repeat and 42 matches no option, so the recent group is 5, 2 and the
    // remaining four follow in their own order.
    renderSelect({ value: 5, recentIds: [5, 2, 5, 42] });
    expect(headers()).toEqual(['Recent', 'All']);
    // The pale grey would not read on white at this size.
    expect(screen.getByText('Recent')).toHaveStyle({ color: Colors.brownGreyText });
    expect(shownNames()).toEqual(['Tag 5', 'Tag 2', 'Tag 1', 'Tag 3', 'Tag 4', 'Tag 6']);
  });

  it('reads as before without recent options', () => {
    renderSelect({ value: null, recentIds: [] });
    expect(headers()).toEqual([]);
    expect(shownNames()).toEqual(OPTIONS.map((option) => option.name));
  });

  it('filters both groups by name, case aside, says when nothing matches, and forgets the search on close', () => {
    // The index serves as the id: Apollo 0, Borealis 1, Apex Portal 2, Cedar 3. The recent ids 3
    // and 2 therefore stand for Cedar and Apex Portal.
    const options = ['Apollo', 'Borealis', 'Apex Portal', 'Cedar'].map((name, index) => ({
      id: index,
      name,
    }));
    const { onChange } = renderSelect({ value: null, options, searchable: true, recentIds: [3, 2] });
    const search = screen.getByRole('search', { name: 'Search' });
    fireEvent.changeText(search, 'ap');
    // Cedar drops out of the recent group and Borealis out of the rest. One match is left in each,
    // so both headings stay, with the recent one first.
    expect(shownNames()).toEqual(['Apex Portal', 'Apollo']);
    expect(headers()).toEqual(['Recent', 'All']);
    fireEvent.changeText(search, 'zz');
    expect(shownNames()).toEqual([]);
    expect(screen.getByText('No options available')).toBeTruthy();
    fireEvent.changeText(search, 'CED');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cedar' }));
    expect(onChange).toHaveBeenCalledWith('tags', 3);
    act(() => jest.runAllTimers());
    // The chooser is opened a second time, because only then can it show that closing emptied the
    // search text and brought back all four options.
    fireEvent.press(screen.getByRole('combobox', { name: 'Tags' }));
    expect(screen.getByRole('search', { name: 'Search' }).props.value).toBe('');
    expect(shownNames()).toHaveLength(4);
  });
});

describe('TextInput floating placeholder', () => {
  // Holds the value as a real form would, so the Clear button empties the field through its prop,
  // without the input being focused or typed in.
  function Form() {
    const [value, setValue] = useState('');
    return (
      <>
        <TextInput
          name="description"
          placeholder="Description"
          value={value}
          onChange={(_n, text) => setValue(text)}
          onBlur={jest.fn()}
        />
        <Button label="Clear" onPress={() => setValue('')} />
      </>
    );
  }

  it('lowers the placeholder again when the form clears the value while unfocused', () => {
    // Set before rendering, so that the animations started by the field run on the fake clock.
    jest.useFakeTimers();
    render(<Form />);
    const input = screen.getByLabelText('Description');
    const placeholder = screen.getByTestId('input-placeholder');
    fireEvent(input, 'focus');
    act(() => jest.advanceTimersByTime(400));
    expect(placeholder).toHaveStyle({ fontSize: 12 });
    fireEvent.changeText(input, 'Design review');
    fireEvent(input, 'blur');
    act(() => jest.advanceTimersByTime(400));
    // The field is no longer focused, so now it is the text alone that keeps the placeholder small
    // and raised.
    expect(placeholder).toHaveStyle({ fontSize: 12 });

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    act(() => jest.advanceTimersByTime(400));
    // Back at its resting size and place: the placeholder must follow the value and not just focus
    // and blur.
    expect(placeholder).toHaveStyle({ fontSize: 14, transform: [{ translateY: 0 }] });
    jest.useRealTimers();
  });

  it('shows focus with a heavier line as well as its colour', () => {
    jest.useFakeTimers();
    render(<Form />);
    const input = screen.getByLabelText('Description');
    // The line is looked for on the input itself, since the wrapper passes its animated style down
    // to the field it surrounds.
    expect(input).toHaveStyle({ borderBottomWidth: 1 });
    fireEvent(input, 'focus');
    act(() => jest.advanceTimersByTime(400));
    expect(input).toHaveStyle({ borderBottomWidth: 2, borderBottomColor: 'rgba(0, 204, 0, 1)' });
    fireEvent(input, 'blur');
    act(() => jest.advanceTimersByTime(400));
    expect(input).toHaveStyle({ borderBottomWidth: 1 });
    jest.useRealTimers();
  });
});

describe('Button', () => {
  it('is round with only its icon without a label, and shows only the spinner while loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button icon="plus" onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'plus' })).toHaveStyle({
      width: 60,
      height: 60,
      borderRadius: 30,
    });
    rerender(<Button icon="plus" label="Add" loading onPress={onPress} />);
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The label is not drawn while loading, yet it still names the button. The press goes through,
    // since loading does not block it.
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button label="Add" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // Still the one call from the loading button, so the disabled one added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('writes a secondary label in the green text shade, not the pale fill green', () => {
    render(<Button type="secondary" label="Track" onPress={jest.fn()} />);
    expect(screen.getByText('Track')).toHaveStyle({ color: Colors.vibrantGreenText });
  });
});
