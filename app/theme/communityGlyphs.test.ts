/*
 * Compares the app's short glyph table with the icon package's full one, so a wrong code point
 * fails here.
 */
import fullTable from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { COMMUNITY_GLYPHS } from './communityGlyphs';

it('draws each of its icons with the code point the icon font gives that name', () => {
  // A name the full table lacks gives undefined, which fails the comparison.
  const codes = Object.fromEntries(
    Object.keys(COMMUNITY_GLYPHS).map((name) => [name, (fullTable as Record<string, number>)[name]]),
  );
  expect(codes).toEqual(COMMUNITY_GLYPHS);
});
