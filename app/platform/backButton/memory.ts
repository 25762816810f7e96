import { type BackButton } from '../types';
import { createBackHandlers } from './handlers';

export interface MemoryBackButton extends BackButton {
  /** Presses back; true when a subscriber consumed the press. */
  press(): boolean;
  readonly subscriberCount: number;
}

export function createMemoryBackButton(): MemoryBackButton {
  const handlers = createBackHandlers();
  return {
    subscribe: (handler) => handlers.add(handler),
    press: () => handlers.press(),
    get subscriberCount() {
      return handlers.size;
    },
  };
}
