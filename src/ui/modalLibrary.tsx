import ReactNativeModal from 'react-native-modal';

// Every kit modal takes the library from here: the browser build fetches it apart from the first screen's
// code (see modalLibrary.web.tsx); the phones have it in their one bundle.
export const Modal = ReactNativeModal;

/** Nothing to fetch on the phones. */
export function preloadModalLibrary(): Promise<void> {
  return Promise.resolve();
}
