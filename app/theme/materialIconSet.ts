import * as materialIcons from './materialIcons';
import { type MaterialIconSet } from './materialIcons';

/** On a phone the set is part of the one bundle: there at once. */
export function useMaterialIconSet(): MaterialIconSet | null {
  return materialIcons;
}
