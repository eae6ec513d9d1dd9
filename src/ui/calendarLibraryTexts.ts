// Kept apart from the kit's other texts: only the signed-in screens draw a calendar.
export const CalendarLibraryTexts = Object.freeze({
  UNAVAILABLE: 'The calendar could not be loaded. Check your connection, then close and open it again.',
} as const);

export const CalendarLibraryTestIds = Object.freeze({
  LOADING: 'calendarLoading',
  UNAVAILABLE: 'calendarUnavailable',
} as const);
