import Toast from 'react-native-toast-message';

// Short toast messages. A host draws them; a modal that shows toasts carries its own host, since a host
// under the modal would be hidden by it.
export const SHORT_TOAST_MS = 2000;

export function ToastHost() {
  return <Toast />;
}

export function showShortToast(text: string): void {
  Toast.show({ type: 'info', text1: text, visibilityTime: SHORT_TOAST_MS });
}

export const LONG_TOAST_MS = 3500;

export function showLongToast(text: string): void {
  Toast.show({ type: 'info', text1: text, visibilityTime: LONG_TOAST_MS });
}
