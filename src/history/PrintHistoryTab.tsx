import { lazyScreen } from '../ui/navigation';
import { loadPrintHistoryComponent } from './screenLoaders';

/** The history tab's screen, loaded on its first opening. */
export const PrintHistoryTab = lazyScreen(() =>
  loadPrintHistoryComponent().then((m) => m.PrintHistoryComponent),
);
