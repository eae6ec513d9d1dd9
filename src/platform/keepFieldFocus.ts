// Props for a row pressed while a text field has the focus. On devices the form keeps taps with the
// keyboard open, so the row needs nothing.
export const keepFieldFocusProps: Readonly<Record<string, unknown>> = Object.freeze({});
