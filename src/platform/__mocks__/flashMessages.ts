/*
 * Keeps flash messages in a module-level list instead of drawing them, so they add up until
 * `clear` is called.
 */
import type { FlashMessage, FlashMessages } from '../flashMessages';

// Tests read the messages shown through `flashMessages.shown()`.
let shown: FlashMessage[] = [];

export const flashMessages: FlashMessages & { shown(): readonly FlashMessage[]; clear(): void } = {
  show: (message) => {
    shown.push(message);
  },
  // Hands out a copy, so a list read earlier does not grow with later messages.
  shown: () => [...shown],
  clear: () => {
    shown = [];
  },
};

export const FlashMessageHost = (): null => null;
