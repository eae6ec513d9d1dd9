// Each screen's module is evaluated on its first opening; its code ships with the signed-in stacks.
export function loadPrintHistoryComponent(): Promise<typeof import('./PrintHistoryComponent')> {
  return import('./PrintHistoryComponent');
}

export function loadPrintHistoryFilterComponent(): Promise<typeof import('./PrintHistoryFilterComponent')> {
  return import('./PrintHistoryFilterComponent');
}
