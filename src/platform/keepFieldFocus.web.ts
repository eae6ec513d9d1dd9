// In a browser a press on another element moves the focus at mouse-down, before the click: the field
// would lose its focus (and its suggestion card) first. Cancelling mouse-down keeps the focus where it is.
export const keepFieldFocusProps: Readonly<Record<string, unknown>> = Object.freeze({
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
});
