// Test ids and fixed texts of the kit's parts, free of React Native so the browser tests can import them.

export const SearchInputTestIds = Object.freeze({ CLEAR: 'searchInputClear' } as const);

export const ActionSheetTestIds = Object.freeze({
  DISMISS_AREA: 'ActionSheetDismissArea',
} as const);

/** The alert's parts when its caller names none. */
export const ModalAlertTestIds = Object.freeze({
  HEADER: 'ModalHeader',
  BODY: 'ModalBody',
  MAIN: 'OKBtn',
  SECONDARY: 'CancelBtn',
} as const);

export const WebViewModalTestIds = Object.freeze({
  CLOSE: 'WebViewCloseBtn',
  URL: 'WebViewUrl',
  DOMAIN: 'WebViewDomain',
  PAGE: 'WebViewPage',
} as const);

export const DatePickerRangeTexts = Object.freeze({
  TITLE: 'Select Date',
  CLEAR_ALL: 'Clear All',
  APPLY: 'Apply',
  CLOSE: 'Close',
  WEEKDAYS: Object.freeze(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']),
} as const);

export const DatePickerRangeTestIds = Object.freeze({
  CLOSE: 'datePickerRangeClose',
  OUTSIDE: 'datePickerRangeOutside',
  CLEAR_ALL: 'datePickerRangeClearAll',
  APPLY: 'datePickerRangeApply',
} as const);

export const ListModalTestIds = Object.freeze({
  OUTSIDE: 'ListModalOutside',
} as const);

export const LoadingScreenErrorTexts = Object.freeze({
  DEFAULT_TITLE: 'Error loading.\nPlease try again.',
  DEFAULT_BUTTON: 'Retry',
} as const);

export const LoadingScreenErrorTestIds = Object.freeze({
  ICON: 'ResultScreenIcon',
  MESSAGE: 'ResultScreenMessage',
  RETRY: 'loadErrorRetry',
} as const);

// Spoken names of the kit's picture buttons.
export const KitTexts = Object.freeze({
  SHOW_PASSWORD: 'Show password',
  HIDE_PASSWORD: 'Hide password',
  /** The spinner of the blocking loader. */
  LOADING: 'Loading',
} as const);
