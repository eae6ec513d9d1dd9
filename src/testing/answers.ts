import { act, waitFor } from '@testing-library/react-native';

import { openRequests } from './openRequests';

// The app's own steps between an event and its request, and between an answer and the screen, are
// promise jobs: one turn of the event loop runs them all.
const nextTurn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Waits until every request the app has made has had its whole answer, delayed ones included, and what
 * the app does with the answers has run: a check that nothing changed holds only then. On fake time,
 * setImmediate must stay real.
 */
export async function allAnswered(): Promise<void> {
  await nextTurn();
  await waitFor(() => expect(openRequests()).toBe(0));
  await nextTurn();
}
