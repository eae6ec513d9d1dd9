// The way to the print history that a bought print's notice opens, set by the navigation root while the
// signed-in stack is shown. Apart from the notices, so that the first screen's code carries no message
// library.
let openPrintHistory: (() => void) | undefined;

export const PrintHistoryOpener = Object.freeze({
  /** Undefined while signed out. */
  set(open: (() => void) | undefined): void {
    openPrintHistory = open;
  },

  get(): (() => void) | undefined {
    return openPrintHistory;
  },
});
