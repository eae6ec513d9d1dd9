/*
 * Checks the sheet in its two modes, driven by the `open` property or by its handle, through the
 * props it passes to the presenter and through what is on screen. The same three gestures run
 * against each mode and against a showing spinner, played by one helper. Cases that depend on an
 * animation's end move the fake timers forward and wait for the promise callbacks that follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal as PlainModal, Text } from 'react-native';
import Modal from 'react-native-modal';

import {
  ACTION_SHEET_SLIDE_MS,
  ActionSheet,
  type ActionSheetHandle,
  ActionSheetTestIds,
} from './ActionSheet';
import { COLORSV2 } from './ColorsV2';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';

// Has to run before the tests: jest.advanceTimersByTime moves faked timers only, so advance()
// relies on it.
runOnFakeAnimationTimers();

type Gesture = 'swipe down' | 'tap above the panel' | 'back key';

/**
 * Swipe and back key call the presenter's callbacks directly, while the tap goes through the
 * sheet's own Pressable above the panel. The act wrapper flushes the state change, so a check
 * straight after the call sees the new render.
 */
function closeBy(gesture: Gesture): void {
  const presenter = screen.UNSAFE_getByType(Modal);
  act(() => {
    if (gesture === 'swipe down') presenter.props.onSwipeComplete();
    else if (gesture === 'back key') presenter.props.onBackButtonPress();
    else fireEvent.press(screen.getByTestId(ActionSheetTestIds.DISMISS_AREA));
  });
}

/**
 * Reads the visibility requested of the presenter, not what is still drawn: it turns false at the
 * close request, while the slide-out has yet to run.
 */
function isShown(): boolean {
  return screen.UNSAFE_getByType(Modal).props.isVisible;
}

// The presenter finishes its animations in promise callbacks: let those run too.
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const GESTURES: Gesture[] = ['swipe down', 'tap above the panel', 'back key'];

test('slides up and down in 200 ms, drops the backdrop at once and lets content inside scroll', () => {
  render(
    <ActionSheet open={false} title="Sort By">
      <Text>Newest first</Text>
    </ActionSheet>,
  );
  expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
    isVisible: false,
    animationIn: 'slideInUp',
    animationOut: 'slideOutDown',
    animationInTiming: 200,
    animationOutTiming: 200,
    backdropTransitionOutTiming: 0,
    swipeDirection: 'down',
    propagateSwipe: true,
  });
  // A sheet that starts hidden doesn't draw its children at all, so the query finds nothing.
  expect(screen.queryByText('Newest first')).toBeNull();
});

test.each(GESTURES)('driven by property, %s only asks the caller, and the sheet stays', (gesture) => {
  const onClose = jest.fn();
  render(
    <ActionSheet open onClose={onClose}>
      <Text>Delete contact</Text>
    </ActionSheet>,
  );
  closeBy(gesture);
  expect(onClose).toHaveBeenCalledTimes(1);
  // The mock leaves `open` true, and in this mode nothing else can hide the sheet.
  expect(isShown()).toBe(true);
  expect(screen.getByText('Delete contact')).toBeOnTheScreen();
});

// The handle's calls do set the inner state, but without usingRef the visibility is taken from
// `open` alone, so each check follows the property.
test('driven by property, the handle changes nothing', () => {
  const ref = createRef<ActionSheetHandle>();
  const { rerender } = render(<ActionSheet ref={ref} open={false} />);
  act(() => ref.current?.open());
  expect(isShown()).toBe(false);
  rerender(<ActionSheet ref={ref} open />);
  act(() => ref.current?.close());
  expect(isShown()).toBe(true);
});

test.each(GESTURES)('driven by handle, %s hides the sheet and then tells the caller', (gesture) => {
  const ref = createRef<ActionSheetHandle>();
  const onClose = jest.fn();
  render(<ActionSheet ref={ref} usingRef open={false} onClose={onClose} />);
  expect(isShown()).toBe(false);
  act(() => ref.current?.open());
  expect(isShown()).toBe(true);
  closeBy(gesture);
  expect(isShown()).toBe(false);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('driven by handle, open() on a shown sheet and close() on a hidden one do nothing', async () => {
  const ref = createRef<ActionSheetHandle>();
  const onClose = jest.fn();
  const onCloseComplete = jest.fn();
  render(<ActionSheet ref={ref} usingRef open onClose={onClose} onCloseComplete={onCloseComplete} />);
  // `open` is not read while the handle drives the sheet.
  expect(isShown()).toBe(false);
  // Setting the state from false to false changes nothing, so no slide-out starts and no
  // completion can be reported.
  act(() => ref.current?.close());
  await advance(ACTION_SHEET_SLIDE_MS * 2);
  expect(isShown()).toBe(false);
  act(() => ref.current?.open());
  await advance(ACTION_SHEET_SLIDE_MS * 2);
  act(() => ref.current?.open());
  await advance(ACTION_SHEET_SLIDE_MS * 2);
  expect(isShown()).toBe(true);
  // The handle's methods only set state; onClose is called from the gesture handler, so opening or
  // closing by handle doesn't reach it.
  expect(onClose).not.toHaveBeenCalled();
  expect(onCloseComplete).not.toHaveBeenCalled();
});

test('reports the end of the slide-out, not the close request', async () => {
  const onCloseComplete = jest.fn();
  const { rerender } = render(<ActionSheet open onCloseComplete={onCloseComplete} />);
  // 400 ms, twice the slide, lets the slide-in end before the close begins.
  await advance(ACTION_SHEET_SLIDE_MS * 2);
  rerender(<ActionSheet open={false} onCloseComplete={onCloseComplete} />);
  // 100 ms into a 200 ms slide-out the sheet is still moving. The next step brings the total to
  // 300 ms, past the end, and the callback must have run exactly once.
  await advance(ACTION_SHEET_SLIDE_MS / 2);
  expect(onCloseComplete).not.toHaveBeenCalled();
  await advance(ACTION_SHEET_SLIDE_MS);
  expect(onCloseComplete).toHaveBeenCalledTimes(1);
});

// The second title holds two spaces and a tab, which shows that every whitespace character is
// dropped from the id and not just the first one.
test.each([
  ['Sort By', 'SortByMenuHeader'],
  ['Add  to\tShipment', 'AddtoShipmentMenuHeader'],
])('title %j carries the test id %s, in the colour the caller gives', (title, testId) => {
  render(<ActionSheet open title={title} titleColor={COLORSV2.TEXT.ERROR} />);
  expect(screen.getByTestId(testId)).toHaveTextContent(title);
  expect(screen.getByTestId(testId)).toHaveStyle({ color: COLORSV2.TEXT.ERROR, textAlign: 'center' });
});

test('without a title only the drag indicator stands above the content', () => {
  render(
    <ActionSheet open title="">
      <Text>Weight</Text>
    </ActionSheet>,
  );
  // With no title before it the id would be the bare suffix, so this query would catch a header
  // drawn for nothing.
  expect(screen.queryByTestId('MenuHeader')).toBeNull();
  expect(screen.getByText('Weight')).toBeOnTheScreen();
});

test.each(GESTURES)('while its spinner shows, %s is ignored', (gesture) => {
  const ref = createRef<ActionSheetHandle>();
  const onClose = jest.fn();
  render(<ActionSheet ref={ref} usingRef showLoader onClose={onClose} />);
  act(() => ref.current?.open());
  expect(screen.UNSAFE_getByType(PlainModal).props.visible).toBe(true);
  closeBy(gesture);
  // The close handler returns before it touches the state or the caller, so both must be as they
  // were before the gesture.
  expect(isShown()).toBe(true);
  expect(onClose).not.toHaveBeenCalled();
});
