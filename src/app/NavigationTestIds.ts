// The navigation root's error modal; free of React Native so the browser tests can import the ids.
export const NavigationTestIds = Object.freeze({
  ERROR_TITLE: 'ModalHeader_2',
  ERROR_BODY: 'ModalBody_2',
  ERROR_OK: 'OKBtn_2',
} as const);
