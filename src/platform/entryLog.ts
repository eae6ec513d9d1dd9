// What a port without a vendor SDK received, kept for debugging and for tests.

// Enough to look back over a session while debugging without growing without bound.
export const RECORDED_ENTRIES_MAX = 200;

export interface EntryLog<Entry> {
  record(entry: Entry): void;
  /** Oldest first; only the most recent entries are kept. */
  entries(): readonly Entry[];
  clear(): void;
}

export function createEntryLog<Entry>(log?: (entry: Entry) => void): EntryLog<Entry> {
  let recorded: Entry[] = [];
  return {
    record(entry) {
      recorded.push(entry);
      if (recorded.length > RECORDED_ENTRIES_MAX) recorded = recorded.slice(-RECORDED_ENTRIES_MAX);
      log?.(entry);
    },
    entries: () => [...recorded],
    clear: () => {
      recorded = [];
    },
  };
}

/** The development echo of a recording port. */
export function consoleEcho<Entry>(label: string): ((entry: Entry) => void) | undefined {
  return __DEV__ ? (entry) => console.log(`[${label}]`, JSON.stringify(entry)) : undefined;
}
