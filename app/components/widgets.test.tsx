/*
 * Renders the list widgets and checks them the way a user or a screen reader meets them, by text,
 * role and label, with test ids for the picture and the loading veil. Where two states are
 * compared, the test renders once and calls `rerender` with new props, so the mounted widget
 * itself has to change what it shows. Callbacks are jest mocks, which record calls but feed
 * nothing back into the props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FloatingButton } from './FloatingButton';
import { ListRow } from './ListRow';
import { ListSearchRow } from './ListSearchRow';
import { SearchInput } from './SearchInput';

describe('list widgets', () => {
  it('ListRow shows the picture and no initials with an address, the initials without one', () => {
    const { rerender } = render(
      <ListRow
        text="Anna Kowalska"
        imageUrl="http://x.test/a.png"
        imageFallback="Anna Kowalska"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('list-row-image')).toBeTruthy();
    // `queryBy...` returns null for a missing element, where `getBy...` would throw, so it is the
    // one used to prove absence.
    expect(screen.queryByText('AK')).toBeNull();
    // Without `imageUrl` the fallback name is drawn as initials: "Anna Kowalska" becomes "AK".
    rerender(<ListRow text="Anna Kowalska" imageFallback="Anna Kowalska" onPress={jest.fn()} />);
    expect(screen.queryByTestId('list-row-image')).toBeNull();
    expect(screen.getByText('AK')).toBeTruthy();
  });

  it('ListSearchRow calls its search action and veils the row while loading', () => {
    const onSearchPress = jest.fn();
    const { rerender } = render(
      <ListSearchRow text="You" imageFallback="Anna Kowalska" onSearchPress={onSearchPress} />,
    );
    expect(screen.queryByTestId('list-search-row-loading')).toBeNull();
    // No label is passed, so the button has to take its accessible name from the row's text.
    fireEvent.press(screen.getByRole('button', { name: 'You' }));
    expect(onSearchPress).toHaveBeenCalledTimes(1);
    rerender(<ListSearchRow text="You" isLoading onSearchPress={onSearchPress} />);
    expect(screen.getByTestId('list-search-row-loading')).toBeTruthy();
  });

  it('FloatingButton shows the indicator instead of its content while loading and stays pressable', () => {
    const onPress = jest.fn();
    render(
      <FloatingButton onPress={onPress} isLoading accessibilityLabel="add">
        <Text>+</Text>
      </FloatingButton>,
    );
    expect(screen.queryByText('+')).toBeNull();
    // The button is found by its label because its content, the "+", is not drawn while loading.
    fireEvent.press(screen.getByRole('button', { name: 'add' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('SearchInput reports every change and clears through its icon, which it can hide', () => {
    const onChange = jest.fn();
    const onClear = jest.fn();
    const { rerender } = render(
      <SearchInput placeholder="Search People" value="an" onChange={onChange} onClear={onClear} />,
    );
    // Only a placeholder is given, so this lookup also proves that the placeholder serves as the
    // field's label.
    fireEvent.changeText(screen.getByLabelText('Search People'), 'ann');
    // The input is controlled: `value` stays "an" here, because the mock receives "ann" without
    // passing it back.
    expect(onChange).toHaveBeenCalledWith('ann');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Its touch area reaches 10 units beyond the icon on every side, the icon staying where it was.
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Clear search' }).props.style),
    ).toMatchObject({
      padding: 10,
      margin: -10,
    });
    rerender(
      <SearchInput
        placeholder="Search People"
        value=""
        hideCloseIcon
        onChange={onChange}
        onClear={onClear}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});
