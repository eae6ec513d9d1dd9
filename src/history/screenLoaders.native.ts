/* eslint-disable @typescript-eslint/no-require-imports -- deferred on purpose, see below */
// A native bundle is one file: requiring a screen on its first opening keeps it from being evaluated at
// start-up. Jest resolves this twin too, since it runs modules without dynamic import.
export function loadPrintHistoryComponent(): Promise<typeof import('./PrintHistoryComponent')> {
  return Promise.resolve(require('./PrintHistoryComponent') as typeof import('./PrintHistoryComponent'));
}

export function loadPrintHistoryFilterComponent(): Promise<typeof import('./PrintHistoryFilterComponent')> {
  return Promise.resolve(
    require('./PrintHistoryFilterComponent') as typeof import('./PrintHistoryFilterComponent'),
  );
}
