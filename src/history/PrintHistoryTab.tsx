import { lazyScreen } from '../ui/navigation';

/** The history tab's screen, loaded on its first opening. */
export const PrintHistoryTab = lazyScreen(() =>
  import('./PrintHistoryComponent').then((m) => m.PrintHistoryComponent),
);
