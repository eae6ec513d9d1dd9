export type ModuleLoadStatus = 'idle' | 'loading' | 'ready' | 'failed';

/** A module fetched on first need (on the web, a chunk of its own), shared by every place that needs it. */
export interface ModuleLoad<T> {
  /** The module once it has arrived. */
  readonly current: () => T | undefined;
  readonly status: () => ModuleLoadStatus;
  /** Fetches the module unless it has arrived or is on its way. */
  readonly load: () => Promise<T>;
  /** Called on every change of the status; returns the unsubscribe. */
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * A failed fetch (a chunk that cannot be had offline) is forgotten, so the next load fetches again: a
 * failure cached for good would need the page reloaded.
 */
export function moduleLoad<T>(fetchModule: () => Promise<T>): ModuleLoad<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  let status: ModuleLoadStatus = 'idle';
  const listeners = new Set<() => void>();
  const settle = (next: ModuleLoadStatus) => {
    status = next;
    for (const listener of listeners) listener();
  };
  const load = () => {
    if (loading) return loading;
    loading = fetchModule().then(
      (module) => {
        loaded = module;
        settle('ready');
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        settle('failed');
        throw error;
      },
    );
    settle('loading');
    return loading;
  };
  return {
    current: () => loaded,
    status: () => status,
    load,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
