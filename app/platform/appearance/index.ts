import * as SecureStore from 'expo-secure-store';
import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';

import { errorReporter } from '../errorReporter';
import { APPEARANCE_KEY, parseChoice, resolveScheme, type AppearanceService } from './types';

export * from './types';

// Kept with the secure store's synchronous calls: a phone's styles are made when their modules load, before
// any asynchronous read could answer.
function readChoice() {
  try {
    return parseChoice(SecureStore.getItem(APPEARANCE_KEY));
  } catch {
    return 'system';
  }
}

function createPhoneAppearance(): AppearanceService {
  const listeners = new Set<() => void>();
  let choice = readChoice();
  // The styles were made with the appearance of the start; it holds until the next one.
  const started = resolveScheme(choice, Appearance.getColorScheme());
  return {
    choice: () => choice,
    scheme: () => started,
    setChoice(next) {
      choice = next;
      try {
        SecureStore.setItem(APPEARANCE_KEY, next);
      } catch (error) {
        errorReporter(error);
      }
      // The system's own dialogs and pickers follow at once.
      Appearance.setColorScheme(next === 'system' ? 'unspecified' : next);
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    appliesAtNextStart: true,
  };
}

let service: AppearanceService | null = null;

export function appearance(): AppearanceService {
  if (!service) {
    service = createPhoneAppearance();
    const choice = service.choice();
    if (choice !== 'system') Appearance.setColorScheme(choice);
  }
  return service;
}

/** The root view's colour behind the app (Android shows it while a screen changes). */
export function showSystemBackground(color: string): void {
  SystemUI.setBackgroundColorAsync(color).catch(errorReporter);
}
