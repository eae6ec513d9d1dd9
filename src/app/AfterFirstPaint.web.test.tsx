/*
 * Checks when the web component fetches, runs and draws the late chunk, on a page made of stubs.
 * Fake timers stand for the frame and the timeouts, the idleCallbacks array for idle time, and
 * arrive() for the end of the fetch, so a test moves each stage by hand and looks at what ran in
 * between. A callback must be called or a timer advanced before the next stage can be seen.
 */
import { act, render } from '@testing-library/react-native';

import { TextV2 } from '../ui';
import { AfterFirstPaint } from './AfterFirstPaint.web';
import { prefetchSignedInChunk, preloadSignedIn } from './signedInChunk';
import { registerLazyStyles } from '../ui/lazyStyleSheet';

jest.mock('./signedInChunk', () => ({ prefetchSignedInChunk: jest.fn(), preloadSignedIn: jest.fn() }));
jest.mock('../ui/modalLibrary', () => ({ preloadModalLibrary: jest.fn(() => Promise.resolve()) }));
// Just registerLazyStyles is replaced; the rest of the module stays real for its other importers.
jest.mock('../ui/lazyStyleSheet', () => ({
  ...jest.requireActual<object>('../ui/lazyStyleSheet'),
  registerLazyStyles: jest.fn(),
}));

const prefetch = jest.mocked(prefetchSignedInChunk);
const run = jest.mocked(preloadSignedIn);

function FakeHost() {
  return <TextV2>flash host</TextV2>;
}

// The page around the component: its listeners and its idle callbacks, called when the test says.
let listeners: Map<string, Set<() => void>>;
let idleCallbacks: (() => void)[];
let arrive: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  listeners = new Map();
  idleCallbacks = [];
  // Stays pending until a test calls arrive(), which settles the chunk's fetch.
  prefetch.mockReset().mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
  run.mockReset().mockResolvedValue(FakeHost as unknown as Awaited<ReturnType<typeof preloadSignedIn>>);
  Object.assign(globalThis, {
    document: {
      // A Set per event name, so adding the same listener twice keeps one entry, as a real page
      // does.
      addEventListener: (name: string, listener: () => void) =>
        listeners.set(name, (listeners.get(name) ?? new Set()).add(listener)),
      removeEventListener: (name: string, listener: () => void) => listeners.get(name)?.delete(listener),
    },
    // push returns the new length, so the first callback gets handle 1, and a handle is not
    // undefined.
    requestIdleCallback: (callback: () => void) => idleCallbacks.push(callback),
    cancelIdleCallback: jest.fn(),
  });
});

afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
});

/**
 * Two passes, since the first runs the frame callback, which only then sets the zero timeout that
 * the second runs.
 */
function afterThePaint() {
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
}

function dispatch(name: string) {
  [...(listeners.get(name) ?? [])].forEach((listener) => listener());
}

test('the chunk is fetched after the paint, and run only once the page is idle after it has arrived', async () => {
  const view = render(<AfterFirstPaint />);
  expect(prefetch).not.toHaveBeenCalled();
  afterThePaint();
  expect(prefetch).toHaveBeenCalledTimes(1);
  expect(idleCallbacks).toHaveLength(0);
  await act(async () => arrive());
  expect(run).not.toHaveBeenCalled();
  expect(idleCallbacks).toHaveLength(1);
  await act(async () => idleCallbacks[0]!());
  expect(run).toHaveBeenCalledTimes(1);
  expect(await view.findByText('flash host')).toBeOnTheScreen();
  // The styles the first screen left wait for the next idle time.
  expect(registerLazyStyles).not.toHaveBeenCalled();
  expect(idleCallbacks).toHaveLength(2);
  act(() => idleCallbacks[1]!());
  expect(registerLazyStyles).toHaveBeenCalledTimes(1);
  // A later keystroke runs nothing again.
  dispatch('keydown');
  await act(async () => jest.runOnlyPendingTimers());
  expect(run).toHaveBeenCalledTimes(1);
});

test.each(['focusin', 'keydown', 'input', 'pointerdown'])(
  'a %s on the page runs the chunk next, before it has arrived, and the idle time then runs nothing',
  async (event) => {
    render(<AfterFirstPaint />);
    afterThePaint();
    // Twice in a row, to show that a second event before the timeout adds no second run.
    dispatch(event);
    dispatch(event);
    // The event itself is handled first; then the chunk runs, once.
    expect(run).not.toHaveBeenCalled();
    await act(async () => jest.runOnlyPendingTimers());
    expect(run).toHaveBeenCalledTimes(1);
    await act(async () => arrive());
    // The one idle callback left registers the styles; it runs no chunk.
    expect(idleCallbacks).toEqual([registerLazyStyles]);
    expect(run).toHaveBeenCalledTimes(1);
  },
);

test('a run whose chunk cannot be fetched is tried again on the next input, which brings the host', async () => {
  // Fails the first run only; the second falls back to the FakeHost set in beforeEach.
  run.mockRejectedValueOnce(new Error('offline'));
  const view = render(<AfterFirstPaint />);
  afterThePaint();
  dispatch('pointerdown');
  await act(async () => jest.runOnlyPendingTimers());
  expect(run).toHaveBeenCalledTimes(1);
  expect(view.queryByText('flash host')).toBeNull();

  // Works because the failed run put its listeners back. arrive() is not called here, so no idle
  // run can take its place.
  dispatch('pointerdown');
  await act(async () => jest.runOnlyPendingTimers());
  expect(run).toHaveBeenCalledTimes(2);
  expect(await view.findByText('flash host')).toBeOnTheScreen();
});
