/*
 * Renders the icon components and reads back the props of the text they draw. Both kinds may draw
 * nothing at first, so the tests wait for an element by its test ID before judging its style, font
 * family or accessibility props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from './colors';
import { Icon, TagIcon } from './Icon';
import { isMaterialIconName } from './materialIcons';

// The icon sets draw nothing until their font has loaded.
async function styleOf(testID: string) {
  // Icons pass their style as an array; flattening merges it, later entries winning, so one plain
  // object can be compared.
  return StyleSheet.flatten((await screen.findByTestId(testID)).props.style);
}

describe('Icon', () => {
  it('draws at 24 with a matching line height in grey unless told otherwise', async () => {
    render(
      <>
        <Icon testID="plain" name="timer" />
        <Icon
          testID="custom"
          name="refresh"
          size={12.5}
          color={Colors.vibrantGreen}
          style={{ marginLeft: 4 }}
        />
      </>,
    );
    expect(await styleOf('plain')).toEqual(
      expect.objectContaining({ fontSize: 24, lineHeight: 24, color: Colors.black54 }),
    );
    // Size 12.5 must reach both fontSize and lineHeight unrounded, and the caller's margin must
    // survive the merge.
    expect(await styleOf('custom')).toEqual(
      expect.objectContaining({
        fontSize: 12.5,
        lineHeight: 12.5,
        color: Colors.vibrantGreen,
        marginLeft: 4,
      }),
    );
  });

  it('draws a tag icon from the whole Material set, and nothing for a name it does not have', async () => {
    render(
      <>
        <TagIcon testID="tag" name="local-offer" />
        <TagIcon testID="unknown" name="chart-gantt" />
      </>,
    );
    expect((await styleOf('tag')).fontFamily).toBe('material');
    // This check has to follow the wait for the known tag: until the set has loaded, TagIcon
    // returns null for every name, so absence would prove nothing.
    expect(screen.queryByTestId('unknown')).toBeNull();
  });

  it('keeps its glyph out of the accessibility tree', async () => {
    render(<Icon testID="glyph" name="menu" />);
    const glyph = await screen.findByTestId('glyph');
    expect([glyph.props.accessible, glyph.props.importantForAccessibility]).toEqual([false, 'no']);
  });

  // Plain objects inherit `constructor`, so a bare `in` lookup on a name table would accept it.
  it.each([
    ['local-offer', true],
    ['chart-gantt', false],
    ['constructor', false],
  ])('checks %s as a Material icon name', (name, known) => {
    expect(isMaterialIconName(name)).toBe(known);
  });
});
