import { lazyScreen } from '../ui/navigation/lazyScreen';

/**
 * The signed-in chunk: one of the two imports the web build keeps as a chunk of its own (the other is the
 * modal library's, src/ui/modalLibrary.web.tsx; see jest/dynamicImportToRequire.js), so no module is
 * shared between chunks and nothing but the first screen's code comes before its paint.
 */
export const loadSignedInChunk = () => import(/* chunk */ './signedInStacks');

export const StackNavigator = lazyScreen(() => loadSignedInChunk().then((m) => m.StackNavigator));
export const AccountLockedStackNavigator = lazyScreen(() =>
  loadSignedInChunk().then((m) => m.AccountLockedStackNavigator),
);

/**
 * Fetches the chunk and readies the stacks and the home's first tab, so that pressing Sign In waits for
 * the service only. Answers the chunk's flash-message host.
 */
export async function preloadSignedIn() {
  const chunk = await loadSignedInChunk();
  await Promise.all([StackNavigator.preload(), AccountLockedStackNavigator.preload(), chunk.preloadHome()]);
  return chunk.FlashMessageHost;
}
