import { lazyScreen } from '../ui/navigation/lazyScreen';

// Metro's own call: fetches an import's chunk without running its modules.
declare function __prefetchImport(specifier: string): void;

type BundleLoader = (bundlePath: string) => Promise<void>;

/**
 * The signed-in chunk: one of the five imports the web build keeps as a chunk of its own (the others are
 * the modal library's, src/ui/modalLibrary.web.tsx, the PDF library's, src/platform/pdf.ts, the HTML
 * renderer's, src/platform/htmlView.tsx, and the calendar library's, src/ui/calendarLibrary.tsx; see
 * jest/dynamicImportToRequire.js), so no module is shared between chunks and nothing but the first
 * screen's code comes before its paint.
 */
export const loadSignedInChunk = () => import(/* chunk */ './signedInStacks');

/**
 * Fetches the signed-in chunk's file and answers once it has arrived, its modules not yet run. The arrival
 * is learnt from the runtime's chunk loader, which the prefetch calls at once; without that loader it
 * answers at once.
 */
export function prefetchSignedInChunk(): Promise<void> {
  const runtime = globalThis as { __loadBundleAsync?: BundleLoader };
  const loader = runtime.__loadBundleAsync;
  let arrived: Promise<void> = Promise.resolve();
  if (loader) {
    runtime.__loadBundleAsync = (bundlePath) => (arrived = loader(bundlePath));
  }
  try {
    __prefetchImport('./signedInStacks');
  } finally {
    if (loader) runtime.__loadBundleAsync = loader;
  }
  return arrived;
}

export const StackNavigator = lazyScreen(() => loadSignedInChunk().then((m) => m.StackNavigator));
export const AccountLockedStackNavigator = lazyScreen(() =>
  loadSignedInChunk().then((m) => m.AccountLockedStackNavigator),
);

/**
 * Runs the signed-in chunk (fetching it first if need be) and readies the stacks and the home's first
 * tab, so that pressing Sign In waits for the service only. Answers the chunk's flash-message host.
 */
export async function preloadSignedIn() {
  const chunk = await loadSignedInChunk();
  await Promise.all([StackNavigator.preload(), AccountLockedStackNavigator.preload(), chunk.preloadHome()]);
  return chunk.FlashMessageHost;
}
