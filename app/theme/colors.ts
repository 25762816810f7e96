import { appearance, showSystemBackground } from '../platform/appearance';
import { DARK } from './darkPalette';
import { LIGHT, type ColorName, type Palette } from './palette';

/** Whether the styles were made dark: a phone's are made once, as their modules load, at the start. */
export const darkAtStart = appearance().scheme() === 'dark';

export const Colors: Readonly<Palette> = darkAtStart ? DARK : LIGHT;

showSystemBackground(Colors.background);

export type { ColorName };
