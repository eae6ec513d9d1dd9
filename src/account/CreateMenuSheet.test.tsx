/*
 * Drives the Create menu from outside, as a screen would: each test renders it with mock
 * callbacks, opens it through its ref and lets the slide run on fake timers. A press on a row or
 * on the dismiss area then starts the hide, and a second slide lets that hide be reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import Modal from 'react-native-modal';

import { runOnFakeAnimationTimers } from '../testing/fakeTimers';
import { ACTION_SHEET_SLIDE_MS, ActionSheetTestIds, Texts } from '../ui';
import { CreateMenuSheet, type CreateMenuSheetHandle } from './CreateMenuSheet';
import { CreateMenuTestIds } from './HomeTestIds';

runOnFakeAnimationTimers();

function renderSheet() {
  const sheet = createRef<CreateMenuSheetHandle>();
  const calls = {
    onCreateKavrel: jest.fn(),
    onCreateShippingLabel: jest.fn(),
    onCreateEnvelope: jest.fn(),
    onCloseComplete: jest.fn(),
  };
  render(<CreateMenuSheet ref={sheet} {...calls} />);
  return { sheet, calls };
}

/**
 * Reads the modal's isVisible prop rather than what is on screen, so it turns false as soon as a
 * close is asked for, before the slide has run.
 */
const isShown = () => screen.UNSAFE_getByType(Modal).props.isVisible === true;

/**
 * The async act also lets pending promises and the state updates they cause settle before the next
 * expectation.
 */
async function slide() {
  await act(async () => {
    jest.advanceTimersByTime(ACTION_SHEET_SLIDE_MS);
  });
}

test('shows its three rows in their fixed order', async () => {
  const { sheet } = renderSheet();
  expect(isShown()).toBe(false);
  act(() => sheet.current?.open());
  await slide();
  expect(isShown()).toBe(true);
  expect(
    [CreateMenuTestIds.KAVREL, CreateMenuTestIds.SHIPPING_LABEL, CreateMenuTestIds.ENVELOPE].map(
      (id) => screen.getByTestId(id).props.children,
    ),
  ).toEqual([Texts.createKavrelTitle, Texts.createShippingLabelTitle, Texts.createEnvelopeTitle]);
  expect(screen.getByText(Texts.createEnvelopeDescription)).toBeTruthy();
});

// The const assertion keeps the callback names as literal types, so that name can index calls.
test.each([
  [CreateMenuTestIds.KAVREL, 'onCreateKavrel'],
  [CreateMenuTestIds.SHIPPING_LABEL, 'onCreateShippingLabel'],
  [CreateMenuTestIds.ENVELOPE, 'onCreateEnvelope'],
] as const)(
  'the row %s closes the sheet and calls %s alone, then the hide is reported',
  async (row, name) => {
    const { sheet, calls } = renderSheet();
    act(() => sheet.current?.open());
    await slide();
    fireEvent.press(screen.getByTestId(row));
    // No slide has run since the press: the close must be asked for at once, while onCloseComplete
    // is expected only after the next slide.
    expect(isShown()).toBe(false);
    expect(calls[name]).toHaveBeenCalledTimes(1);
    const others = (['onCreateKavrel', 'onCreateShippingLabel', 'onCreateEnvelope'] as const).filter(
      (other) => other !== name,
    );
    others.forEach((other) => expect(calls[other]).not.toHaveBeenCalled());
    await slide();
    expect(calls.onCloseComplete).toHaveBeenCalledTimes(1);
  },
);

test('a dismissal calls no row, yet the hide is reported', async () => {
  const { sheet, calls } = renderSheet();
  act(() => sheet.current?.open());
  await slide();
  fireEvent.press(screen.getByTestId(ActionSheetTestIds.DISMISS_AREA));
  await slide();
  expect(isShown()).toBe(false);
  expect(calls.onCloseComplete).toHaveBeenCalledTimes(1);
  expect(calls.onCreateKavrel).not.toHaveBeenCalled();
  expect(calls.onCreateShippingLabel).not.toHaveBeenCalled();
  expect(calls.onCreateEnvelope).not.toHaveBeenCalled();
});
