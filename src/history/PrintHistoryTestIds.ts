// Test ids and texts of the history tab and its filter screen, free of React Native so the browser
// tests import them too.

export const PrintHistoryTestIds = Object.freeze({
  SCREEN: 'printHistoryScreen',
  PAGE_LOADER: 'printHistoryPageLoader',
  BODY_LOADER: 'printHistoryBodyLoader',
  LIST: 'printHistoryList',
  DAY_TITLE: 'DateLocator',
  ERROR_VIEW: 'printHistoryLoadError',
  MORE_LOADING: 'printHistoryMoreLoading',
  MORE_ERROR: 'printHistoryMoreError',
  END_MARK: 'printHistoryEnd',
  REFRESH_LOADING: 'printHistoryRefreshing',
  EMPTY: 'printsEmptyResult',
  FILTER_EMPTY: 'printsFilterEmptyResult',
  FILTER_EMPTY_TEXT: 'printsFilterEmptyResultText',
  REMOVE_FILTERS: 'removeAllFiltersBtn',
  FILTERS_BUTTON: 'printHistoryFiltersBtn',
  FILTER_COUNT: 'filtersAmountLabel',
  SORT_BUTTON: 'printHistorySortBtn',
  SORT_LABEL: 'printHistorySortLabel',
  SORT_SHEET_TITLE: 'SortByMenuHeader',
  SELECTION_BACK: 'printHistorySelectionBack',
  SELECTION_COUNT: 'printLabel',
  REFUND: 'printHistoryRefundBtn',
  REFUND_NOTICE_OK: 'OKBtn',
  MENU: 'menu',
  SEARCH_BACK: 'searchBackBtn',
  SEARCH_INPUT: 'searchPrintsInput',
  SEARCH_PANEL: 'printSearchPanel',
  SEARCH_FOR: 'printSearchFor',
} as const);

/** The test ids of the row at `index` within its day section. */
export function printRowTestIds(index: number) {
  const row = `item-${index}`;
  return Object.freeze({
    ROW: row,
    LOGO: `${row}-printLogo`,
    NAME: `${row}-name`,
    TRACKING: `${row}-trackingNumber`,
    ADDRESS: `${row}-address`,
    COST: `${row}-printCostLabel`,
    STATUS: `${row}-status`,
    STATUS_TEXT: `${row}-status-text`,
    CARRIER: `${row}-carrierName`,
  });
}

/** The test id of the sort sheet's row for a sort key. */
export function sortOptionTestId(sort: string): string {
  return `sortOption_${sort}`;
}

/** The test id of a previous search in the search panel, by its position from the newest. */
export function searchTermTestId(index: number): string {
  return `printSearchTerm_${index}`;
}

export const PrintHistoryTexts = Object.freeze({
  SEARCH_PLACEHOLDER: 'Search My Prints',
  /** The name of the button that opens the side drawer. */
  MENU: 'Menu',
  SEARCH_FOR: 'Search for ',
  PREVIOUS_SEARCHES: 'Previous Searches',
  FILTERS: 'Filters',
  SORT_BY: 'Sort by:',
  SORT_SHEET_TITLE: 'Sort By',
  SELECTED: ' selected',
  REFUND: 'Refund',
  LOAD_ERROR: 'Unable to load results.\nTap to refresh.',
  MORE_ERROR: 'Unable to load results \n Tap to refresh',
  END: "That's all",
  EMPTY: 'Tap "Create" below\nto create your first print.',
  NO_RESULTS_FOR: 'No results for ',
  NO_FILTER_RESULTS: 'There are no results. Remove some filters to see your prints.',
  REMOVE_ALL_FILTERS: 'Remove All Filters',
  REFUND_SUBMITTED: 'Refund Submitted',
} as const);

export const PrintHistoryFilterTestIds = Object.freeze({
  CLEAR_ALL: 'historyFiltersClearAll',
  DATE_BUTTON: 'historyFiltersDateBtn',
  DROP_OFF_SWITCH: 'switch',
  APPLY: 'applyFiltersBtn',
} as const);

export const PrintHistoryFilterTexts = Object.freeze({
  TITLE: 'Filters',
  CLEAR_ALL: 'Clear All',
  DATE: 'Date',
  DATE_RANGE: 'Date Range',
  DROP_OFF: 'Unused No-Label Drop-Off',
  CARRIERS: 'Carriers',
  APPLY: 'Apply Filters',
} as const);
