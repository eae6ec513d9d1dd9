// Kept apart from the kit's other texts: only the signed-in screens draw a server document.
export const HtmlDocumentTexts = Object.freeze({
  UNAVAILABLE: 'The text could not be loaded. Check your connection, then try again.',
  RETRY: 'Retry',
} as const);

export const HtmlDocumentTestIds = Object.freeze({
  UNAVAILABLE: 'htmlUnavailable',
  RETRY: 'htmlRetry',
} as const);
