import { useCallback, useEffect, useRef, useState } from 'react';

import type { CommunicationResult } from './CommunicationResult';
import { CommunicationStatus } from './Enums';
import { Session } from './Session';

export type ServiceCallStatus = 'idle' | 'loading' | 'failed' | 'done';

export interface ServiceCallState<T> {
  readonly status: ServiceCallStatus;
  /** The latest successful answer's data; kept while a reload runs. */
  readonly data: T | undefined;
  /** The latest failed result (never a "SignedOut" one, which signs out instead). */
  readonly error: CommunicationResult | undefined;
}

export interface ServiceCall<T, A extends readonly unknown[]> extends ServiceCallState<T> {
  /**
   * Runs the operation. Resolves with its result, or with undefined when the answer was dropped:
   * the screen left, or a newer call started meanwhile.
   */
  readonly run: (...args: A) => Promise<CommunicationResult<T> | undefined>;
  /** Runs the operation again with the arguments of the latest call. */
  readonly reload: () => void;
}

export interface ServiceCallOptions<A extends readonly unknown[]> {
  /** Runs at mount with these arguments. */
  readonly runOnMount?: A;
}

const IDLE = Object.freeze({ status: 'idle', data: undefined, error: undefined } as const);

/**
 * One service operation as screen state. Only the latest call's answer counts, nothing is set after
 * unmount, and a "SignedOut" answer signs the user out.
 */
export function useServiceCall<T, A extends readonly unknown[]>(
  operation: (...args: A) => Promise<CommunicationResult<T>>,
  options: ServiceCallOptions<A> = {},
): ServiceCall<T, A> {
  const [state, setState] = useState<ServiceCallState<T>>(
    options.runOnMount ? { ...IDLE, status: 'loading' } : IDLE,
  );
  const latestCall = useRef(0);
  const isMounted = useRef(true);
  const latestArgs = useRef<A | undefined>(options.runOnMount);
  const operationRef = useRef(operation);
  useEffect(() => {
    operationRef.current = operation;
  });

  const settle = useCallback(async (args: A): Promise<CommunicationResult<T> | undefined> => {
    const call = ++latestCall.current;
    latestArgs.current = args;
    const result = await operationRef.current(...args);
    if (!isMounted.current || call !== latestCall.current) return undefined;
    if (result.status === CommunicationStatus.SignedOut) {
      setState((previous) => ({ ...previous, status: 'idle' }));
      void Session.logOutUser();
      return result;
    }
    if (result.status === CommunicationStatus.Success) {
      setState({ status: 'done', data: result.data, error: undefined });
    } else {
      setState((previous) => ({ status: 'failed', data: previous.data, error: result }));
    }
    return result;
  }, []);

  const run = useCallback(
    (...args: A) => {
      // Already loading: the screen keeps its state and draws nothing again.
      setState((previous) => (previous.status === 'loading' ? previous : { ...previous, status: 'loading' }));
      return settle(args);
    },
    [settle],
  );

  const reload = useCallback(() => {
    if (latestArgs.current) void run(...latestArgs.current);
  }, [run]);

  const mountArgs = useRef(options.runOnMount);
  useEffect(() => {
    isMounted.current = true;
    if (mountArgs.current) void settle(mountArgs.current);
    return () => {
      isMounted.current = false;
    };
  }, [settle]);

  return { ...state, run, reload };
}
