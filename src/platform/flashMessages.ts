import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

// The top flash-message host is drawn once by the root; this is the one way to put a message on it.
export { default as FlashMessageHost } from 'react-native-flash-message';

export type FlashMessageKind = 'success' | 'danger';
export type FlashMessageIcon = 'success' | 'warning';

export interface FlashMessage {
  readonly title: string;
  readonly description: string;
  readonly kind: FlashMessageKind;
  readonly icon: FlashMessageIcon;
  /** Hidden automatically after this long. */
  readonly durationMs: number;
  /** What a tap on the message opens, if anything. */
  readonly onPress?: () => void;
}

export interface FlashMessages {
  show(message: FlashMessage): void;
}

// The library's own reds and greens are too light for its white text (under 4.5:1); these are the kit's
// red 600 and green 700.
export const FLASH_BACKGROUNDS: Readonly<Record<FlashMessageKind, string>> = Object.freeze({
  danger: '#A91919',
  success: '#00572B',
});

export const flashMessages: FlashMessages = {
  show: (message) =>
    showMessage({
      message: message.title,
      description: message.description,
      type: message.kind,
      backgroundColor: FLASH_BACKGROUNDS[message.kind],
      icon: message.icon,
      autoHide: true,
      // The browser has no native animation driver, which the message's slide asks for.
      animated: Platform.OS !== 'web',
      duration: message.durationMs,
      onPress: message.onPress,
    }),
};
