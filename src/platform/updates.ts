import { createElement, useEffect, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { consoleEcho, createEntryLog } from './entryLog';

// Over-the-air updates of the app's code. The root is wrapped once at start-up; the wrapper asks the
// update service whenever the app comes back to the foreground.

export interface UpdateCheckOptions {
  /** The deployment of the running platform; a credential of the build, neither kept nor logged. */
  readonly deploymentKey: string;
}

export interface UpdateService {
  /** What the service does with an update it finds is its own. */
  checkForUpdate(options: UpdateCheckOptions): void;
}

export type UpdatesEntry = { readonly kind: 'check'; readonly hasDeploymentKey: boolean };

export interface RecordingUpdates extends UpdateService {
  /** What the service received, oldest first (the most recent entries only). */
  entries(): readonly UpdatesEntry[];
  clear(): void;
}

export function createRecordingUpdates(log?: (entry: UpdatesEntry) => void): RecordingUpdates {
  const { record, entries, clear } = createEntryLog<UpdatesEntry>(log);
  return {
    checkForUpdate: (options) => record({ kind: 'check', hasDeploymentKey: options.deploymentKey !== '' }),
    entries,
    clear,
  };
}

// No vendor SDK is bound in this build: the service keeps what it receives and, in development builds,
// echoes it to the console.
export const updates: RecordingUpdates = createRecordingUpdates(consoleEcho<UpdatesEntry>('updates'));

const FOREGROUND: AppStateStatus = 'active';

/** The root, asking the update service for an update on every return to the foreground. */
export function withUpdateCheck<P extends object>(
  Root: ComponentType<P>,
  options: UpdateCheckOptions,
  service: UpdateService,
): ComponentType<P> {
  function UpdateCheckedRoot(props: P) {
    useEffect(() => {
      let previous = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === FOREGROUND && previous !== FOREGROUND) service.checkForUpdate(options);
        previous = next;
      });
      return () => subscription.remove();
    }, []);
    return createElement(Root, props);
  }
  UpdateCheckedRoot.displayName = 'UpdateCheckedRoot';
  return UpdateCheckedRoot;
}
