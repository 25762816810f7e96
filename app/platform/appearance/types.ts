/** What the member chose in the drawer: follow the device, or one appearance always. */
export type AppearanceChoice = 'system' | 'light' | 'dark';
export type ColorScheme = 'light' | 'dark';

export const APPEARANCE_CHOICES: readonly AppearanceChoice[] = ['system', 'light', 'dark'];

/** Where the choice is kept on the device (read before the first style is made, so synchronously). */
export const APPEARANCE_KEY = 'quorvane.appearance';

export function parseChoice(text: string | null | undefined): AppearanceChoice {
  return text === 'light' || text === 'dark' ? text : 'system';
}

export function resolveScheme(choice: AppearanceChoice, device: string | null | undefined): ColorScheme {
  return choice === 'system' ? (device === 'dark' ? 'dark' : 'light') : choice;
}

export interface AppearanceService {
  choice(): AppearanceChoice;
  /** The appearance drawn now. */
  scheme(): ColorScheme;
  setChoice(choice: AppearanceChoice): void;
  subscribe(listener: () => void): () => void;
  /** True where a new choice shows only from the next start (a phone's styles are made once). */
  readonly appliesAtNextStart: boolean;
}
