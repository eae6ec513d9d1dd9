/*
 * Drives the weight sheet through opening, typing, confirming and closing on a fake animation
 * clock. The owner's part is played by the tests: they pass mock callbacks and rerender with a new
 * show value, since the sheet does not close itself. The order of calls is the main concern, with
 * the pre-submit callback at the press and the submit callback only after the closing animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { runOnFakeAnimationTimers } from '../testing/fakeTimers';
import { ACTION_SHEET_SLIDE_MS, actionSheetTitleTestId, COLORSV2 } from '../ui';
import { WeightActionSheet, type WeightActionSheetProps } from './WeightActionSheet';
import { WeightActionSheetTestIds as Ids, WeightActionSheetTexts } from './WeightActionSheetTestIds';

runOnFakeAnimationTimers();

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function props(overrides: Partial<WeightActionSheetProps> = {}): WeightActionSheetProps {
  return {
    show: true,
    initialPound: 0,
    initialOunce: 0,
    onClose: jest.fn(),
    onPreSubmit: jest.fn(),
    onSubmit: jest.fn(),
    ...overrides,
  };
}

async function renderSheet(overrides: Partial<WeightActionSheetProps> = {}) {
  const given = props(overrides);
  const view = render(<WeightActionSheet {...given} />);
  // Twice the slide time leaves room for the opening animation to finish before a test touches the
  // sheet.
  await advance(ACTION_SHEET_SLIDE_MS * 2);
  // The props are handed back so that a test can inspect the mocks and rerender with the same
  // ones.
  return { given, ...view };
}

const title = () => screen.getByTestId(actionSheetTitleTestId(WeightActionSheetTexts.TITLE));

test('shows both steppers, the note and the confirm button with their ids', async () => {
  await renderSheet({ infoText: 'Up to 70 lb' });
  // The note has an id in this list but is rendered only with a text, hence the infoText above.
  for (const id of Object.values(Ids)) expect(screen.getByTestId(id)).toBeTruthy();
  expect(screen.getByText('Confirm Weight')).toBeTruthy();
  expect(screen.getByText('Up to 70 lb')).toBeTruthy();
});

describe('ounce threshold', () => {
  // The limit itself is allowed, so 3.5 passes and 3.6 fails. In the last row 20 oz is far over
  // 3.5, but a whole pound switches the check off.
  test.each<[string, boolean, number, string, boolean]>([
    ['3.6 oz over 3.5 with the pound stepper hidden', true, 0, '3.6', true],
    ['3.5 oz is not over 3.5', true, 0, '3.5', false],
    ['20 oz with 1 lb shows no error', false, 1, '20', false],
  ])('%s', async (_name, hidePound, pounds, typed, isError) => {
    await renderSheet({
      ounceErrorThresholdValue: 3.5,
      hidePoundNumericStepper: hidePound,
      initialPound: pounds,
    });
    fireEvent.changeText(screen.getByTestId(Ids.OUNCE_INPUT), typed);
    expect(screen.queryByTestId(Ids.POUND_INPUT) === null).toBe(hidePound);
    const colour = isError ? COLORSV2.TEXT.ERROR : COLORSV2.TEXT.PRIMARY.DARK;
    expect(title()).toHaveStyle({ color: colour });
  });
});

test('a confirmation that stood is submitted once, after the sheet is gone, with the values then', async () => {
  const { given, rerender } = await renderSheet({ initialPound: 1, initialOunce: 2 });
  fireEvent.changeText(screen.getByTestId(Ids.POUND_INPUT), '3');
  // An emptied field counts as 0, not as a missing number.
  fireEvent.changeText(screen.getByTestId(Ids.OUNCE_INPUT), '');
  fireEvent.press(screen.getByTestId(Ids.CONFIRM));
  expect(given.onPreSubmit).toHaveBeenCalledWith(3, 0);
  expect(given.onSubmit).not.toHaveBeenCalled();

  // Acts as the owner that stored 3 lb 0 oz and closes the sheet; only now may the submit callback
  // run.
  rerender(<WeightActionSheet {...given} show={false} initialPound={3} initialOunce={0} />);
  await advance(ACTION_SHEET_SLIDE_MS * 2);
  expect(given.onSubmit).toHaveBeenCalledTimes(1);
  expect(given.onSubmit).toHaveBeenCalledWith(3, 0);

  // Reopening with new values must show them, not the 3 and 0 typed before.
  rerender(<WeightActionSheet {...given} show initialPound={5} initialOunce={4} />);
  await advance(ACTION_SHEET_SLIDE_MS * 2);
  expect(screen.getByTestId(Ids.POUND_INPUT).props.value).toBe('5');
  expect(screen.getByTestId(Ids.OUNCE_INPUT).props.value).toBe('4');
});

test('a refused confirmation keeps the sheet open and a later swipe submits nothing', async () => {
  const onPreSubmitSuccessful = jest.fn(() => false);
  const { given, rerender } = await renderSheet({ onPreSubmitSuccessful });
  fireEvent.changeText(screen.getByTestId(Ids.OUNCE_INPUT), '40');
  fireEvent.press(screen.getByTestId(Ids.CONFIRM));
  expect(onPreSubmitSuccessful).toHaveBeenCalledWith(0, 40);
  expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);

  // The swipe only asks the owner to close. The rerender below carries that out, and the finished
  // close must find no confirmation waiting.
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onSwipeComplete();
  });
  expect(given.onClose).toHaveBeenCalledTimes(1);
  rerender(<WeightActionSheet {...given} show={false} />);
  await advance(ACTION_SHEET_SLIDE_MS * 2);
  expect(given.onSubmit).not.toHaveBeenCalled();
});
