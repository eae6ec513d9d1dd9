/*
 * Drives the service-call hook with an operation whose promises stay open until a test resolves
 * them, so loading, late and out-of-order answers can be staged exactly. The tests start calls
 * through the hook, resolve entries of the pending list inside act where an answer matters, then
 * check the state or what run resolved with. An entry exists once its call has started, so the
 * order of calls fixes the indexes.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import type { CommunicationResult } from './CommunicationResult';
import { Session } from './Session';
import { useServiceCall } from './useServiceCall';

interface Pending {
  readonly args: readonly unknown[];
  readonly resolve: (result: CommunicationResult<string>) => void;
}

// An operation whose answers the test hands out in any order.
function controlledOperation() {
  // Entries stand in call order, because a promise executor runs at once: pending[0] belongs to
  // the first call, pending[1] to the second.
  const pending: Pending[] = [];
  const operation = jest.fn(
    (...args: readonly unknown[]) =>
      new Promise<CommunicationResult<string>>((resolve) => pending.push({ args, resolve })),
  );
  return { operation, pending };
}

const success = (data: string): CommunicationResult<string> => ({ status: 'Success', data });
const failure: CommunicationResult<string> = { status: 'Failure', ErrorDescription: 'No.' };

// Puts the real Session.logOutUser back after the sign-out test, so the replacement does not reach
// later tests.
afterEach(() => jest.restoreAllMocks());

test('runs at mount and shows the answer', async () => {
  const { operation, pending } = controlledOperation();
  const { result } = renderHook(() => useServiceCall(operation, { runOnMount: ['a'] as const }));
  expect(result.current.status).toBe('loading');
  // The async act lets the hook's code after its await run, so the new state is in place for the
  // next line.
  await act(async () => pending[0].resolve(success('first')));
  expect(result.current).toMatchObject({ status: 'done', data: 'first', error: undefined });
  expect(operation).toHaveBeenCalledWith('a');
});

test('only the latest call counts when answers arrive out of order', async () => {
  const { operation, pending } = controlledOperation();
  const { result } = renderHook(() => useServiceCall(operation));
  let older: Promise<unknown> = Promise.resolve();
  let newer: Promise<unknown> = Promise.resolve();
  act(() => {
    older = result.current.run('old');
    newer = result.current.run('new');
  });
  await act(async () => pending[1].resolve(success('new answer')));
  // The old call is number 1 while the counter stands at 2, so its answer sets no state and its
  // promise gives undefined.
  await act(async () => pending[0].resolve(success('old answer')));
  await expect(older).resolves.toBeUndefined();
  await expect(newer).resolves.toEqual(success('new answer'));
  expect(result.current.data).toBe('new answer');
});

test('keeps the last data and gives the error when a reload fails', async () => {
  const { operation, pending } = controlledOperation();
  const { result } = renderHook(() => useServiceCall(operation, { runOnMount: ['x'] as const }));
  await act(async () => pending[0].resolve(success('kept')));
  act(() => result.current.reload());
  expect(result.current.status).toBe('loading');
  expect(pending[1].args).toEqual(['x']);
  await act(async () => pending[1].resolve(failure));
  expect(result.current).toMatchObject({ status: 'failed', data: 'kept', error: failure });
});

test('drops an answer that arrives after the screen left', async () => {
  const { operation, pending } = controlledOperation();
  const { result, unmount } = renderHook(() => useServiceCall(operation));
  let call: Promise<unknown> = Promise.resolve();
  act(() => {
    call = result.current.run();
  });
  unmount();
  await act(async () => pending[0].resolve(success('late')));
  await expect(call).resolves.toBeUndefined();
});

test('signs out on a SignedOut answer', async () => {
  const logOut = jest.spyOn(Session, 'logOutUser').mockResolvedValue(undefined);
  const { operation, pending } = controlledOperation();
  // An empty argument list is still truthy, so the operation runs at mount, without arguments.
  const { result } = renderHook(() => useServiceCall(operation, { runOnMount: [] as const }));
  await act(async () => pending[0].resolve({ status: 'SignedOut' }));
  expect(logOut).toHaveBeenCalledTimes(1);
  expect(result.current.status).toBe('idle');
});

test('a call started while one is loading draws the screen no second time', () => {
  const { operation } = controlledOperation();
  // The count sits in a child because React may run the component holding the state once more
  // before it finds the state unchanged, without going on to its children.
  let drawn = 0;
  function Drawing() {
    drawn += 1;
    return null;
  }
  let call: ReturnType<typeof useServiceCall<string, [string]>> | undefined;
  function Screen() {
    call = useServiceCall(operation as (key: string) => Promise<CommunicationResult<string>>);
    return <Drawing />;
  }
  render(<Screen />);
  // void keeps the promise from act, which would otherwise turn asynchronous and wait for an
  // answer this test does not give.
  act(() => void call!.run('first'));
  const drawnWhileLoading = drawn;
  act(() => void call!.run('second'));
  expect(drawn).toBe(drawnWhileLoading);
  expect(call!.status).toBe('loading');
  expect(operation).toHaveBeenCalledTimes(2);
});
