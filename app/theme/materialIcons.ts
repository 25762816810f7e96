/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves fonts only from literal require calls */
import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

/**
 * The whole Material set, for tag icons that the service names: any of its 2,200 names may come. In a
 * browser this module is a chunk of its own, loaded with the first tag icon (materialIconSet.web.ts).
 */
export const MaterialIcons = createIconSet(
  glyphMap as Record<string, number>,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export function isMaterialIconName(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(glyphMap, name);
}

export interface MaterialIconSet {
  MaterialIcons: typeof MaterialIcons;
  isMaterialIconName: typeof isMaterialIconName;
}
