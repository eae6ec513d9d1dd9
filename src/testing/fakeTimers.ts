import { setTimeout as realWait } from 'node:timers/promises';

import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { requestsHeldByFaults } from '../../sandbox';
import { openRequests } from './openRequests';

type FakeTimersConfig = Parameters<typeof jest.useFakeTimers>[0];

/**
 * Test support: kit controls animate on timers. Each test of the file runs on fake time, and what is still
 * pending settles inside act afterwards, with the platform put back to iOS.
 */
export function runOnFakeAnimationTimers(config?: FakeTimersConfig): void {
  beforeEach(() => {
    jest.useFakeTimers(config);
  });
  afterEach(async () => {
    // Async, so that what an ended animation's promise does next also lands inside act.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    Platform.OS = 'ios';
  });
}

/** Whether an answer is on its way on real time: a request is open that no sandbox fault holds. */
function answerOnItsWay(): boolean {
  return openRequests() > requestsHeldByFaults();
}

function holds(check: () => void): boolean {
  try {
    check();
    return true;
  } catch {
    return false;
  }
}

/** Lets every answer on its way arrive, inside act, with the clock standing still. */
function answersIn(): Promise<void> {
  return act(async () => {
    while (answerOnItsWay()) await realWait(10);
  });
}

/**
 * Moves the fake clock on in small steps, letting real I/O (a sandbox on loopback) run between them,
 * until the check passes with no answer on its way; the last failure is thrown when it never does. The
 * clock stands still while an answer is on its way, so a slow machine never brings the app's own
 * time-outs on sooner, and an answer still coming when the check first holds lands inside act, checked
 * too, not after the test.
 */
export async function runTimersUntil(check: () => void, steps = 300): Promise<void> {
  for (let step = 0; step < steps; step += 1) {
    await act(async () => {
      while (answerOnItsWay()) await realWait(10);
      jest.advanceTimersByTime(100);
      await realWait(10);
    });
    if (!holds(check)) continue;
    await answersIn();
    if (holds(check)) return;
  }
  await answersIn();
  check();
}

// Long enough for a stack's closing transition, or an overlay's fade, on real time.
const STACK_TRANSITION_MS = 600;
export const OVERLAY_FADE_MS = 300;

/**
 * Test support for tests that need real time (they talk to the sandbox): a transition or fade started by
 * the test runs to its end inside act, so its last frames do not land after the test.
 */
export async function settleAnimations(ms = STACK_TRANSITION_MS): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
