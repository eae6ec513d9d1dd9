/*
 * Puts up a brief success or error flash message: the caller supplies only the description, while
 * title, kind, icon and the common hide time are fixed here.
 */
import { flashMessages } from '../platform/flashMessages';

/** How long a flash message stays before it hides itself. */
export const NOTIFICATION_HIDE_AFTER_MS = 1500;

export class NotificationUtility {
  private constructor() {}

  static raiseSuccessMessage(description: string): void {
    flashMessages.show({
      title: 'Success',
      description,
      kind: 'success',
      icon: 'success',
      durationMs: NOTIFICATION_HIDE_AFTER_MS,
    });
  }

  static raiseErrorMessage(description: string): void {
    flashMessages.show({
      title: 'Error',
      description,
      kind: 'danger',
      icon: 'warning',
      durationMs: NOTIFICATION_HIDE_AFTER_MS,
    });
  }
}
