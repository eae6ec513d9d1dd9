// The web build puts each dynamically imported screen in a chunk of its own.
export function loadPrintHistoryComponent(): Promise<typeof import('./PrintHistoryComponent')> {
  return import('./PrintHistoryComponent');
}

export function loadPrintHistoryFilterComponent(): Promise<typeof import('./PrintHistoryFilterComponent')> {
  return import('./PrintHistoryFilterComponent');
}
