/*
 * Tests the entry parts of the Kavrel form: the fixed-amount postage section with its amount and
 * quantity sheets, and the generic option sheet. The postage section gets mock setters, so the
 * tests judge it by the calls it makes and not by a changed display. The action sheets are
 * animated, so a test presses a row, lets slide run the clock, and then types or taps in the open
 * sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { runOnFakeAnimationTimers } from '../testing/fakeTimers';
import { ACTION_SHEET_SLIDE_MS, Texts } from '../ui';
import {
  CreateKavrelComponentSpecifyPostage,
  type CreateKavrelComponentSpecifyPostageProps,
} from './CreateKavrelComponentSpecifyPostage';
import { KAVREL_WITH_KEY_AS_PREFIX } from './KavrelRecords';
import { CreateKavrelTestIds as Ids, KavrelSheetTestIds as SheetIds } from './KavrelTestIds';
import { KavrelTexts } from './KavrelTexts';
import { OptionActionSheet } from './OptionActionSheet';

// These two stay real so that awaited promises and the findBy queries can settle while the
// animation clock is moved by hand.
runOnFakeAnimationTimers({ doNotFake: ['nextTick', 'setImmediate'] });

/**
 * Runs the clock for twice the slide time, enough for an opening or closing sheet to come to rest;
 * the async act also flushes the state updates that follow.
 */
async function slide() {
  await act(async () => {
    jest.advanceTimersByTime(ACTION_SHEET_SLIDE_MS * 2);
  });
}

/**
 * Defaults describe a domestic order of three 0.73 stamps on an R sheet, which holds 20; overrides
 * are spread last and win. The props are returned so that a test can inspect the mocks.
 */
function renderFixedAmount(overrides: Partial<CreateKavrelComponentSpecifyPostageProps> = {}) {
  const props: CreateKavrelComponentSpecifyPostageProps = {
    isInternational: false,
    stampAmount: 0.73,
    setStampAmount: jest.fn(),
    kavrelType: KAVREL_WITH_KEY_AS_PREFIX.R,
    estimatedDeliveryDays: '',
    quantity: 3,
    setQuantity: jest.fn(),
    validationError: {},
    clearValidationError: jest.fn(),
    ...overrides,
  };
  render(<CreateKavrelComponentSpecifyPostage {...props} />);
  return props;
}

describe('fixed amount', () => {
  test('0.73 for three labels: $0.73 each and $2.19 in all', () => {
    renderFixedAmount();
    // Matched at the end of the text, so the row may carry other words before the amount.
    expect(screen.getByTestId(Ids.STAMP_AMOUNT)).toHaveTextContent(/\$0\.73$/);
    expect(screen.getByTestId(Ids.MAILING_TOTAL)).toHaveTextContent('$2.19');
  });

  // The limit of 200 is inclusive: 200 passes and 200.01 does not. Empty input counts as 0 and is
  // accepted by the sheet.
  test.each([
    ['200', 200, true],
    ['200.01', 200.01, false],
    ['', 0, true],
  ])('submitting %j: accepted=%s', async (typed, amount, accepted) => {
    const props = renderFixedAmount({ validationError: { stampAmount: KavrelTexts.STAMP_AMOUNT_REQUIRED } });
    fireEvent.press(screen.getByTestId(Ids.STAMP_AMOUNT));
    await slide();
    fireEvent.changeText(screen.getByTestId(SheetIds.COST_INPUT), typed);
    fireEvent.press(screen.getByTestId(SheetIds.CONFIRM_AMOUNT));
    if (accepted) {
      expect(props.setStampAmount).toHaveBeenCalledWith(amount);
      expect(props.clearValidationError).toHaveBeenCalledWith('stampAmount');
    } else {
      expect(await screen.findByText(KavrelTexts.STAMP_AMOUNT_TOO_HIGH)).toBeTruthy();
      expect(props.setStampAmount).not.toHaveBeenCalled();
      // A refused amount leaves the sheet open for correction.
      expect(screen.getByTestId(SheetIds.COST_INPUT)).toBeTruthy();
    }
  });

  // The R sheet holds 5 × 4 = 20 labels, so 20 is the last quantity accepted and 21 is refused.
  // Without a sheet type there is no sheet size to exceed, and 999 goes through.
  test.each([
    ['21', KAVREL_WITH_KEY_AS_PREFIX.R, false],
    ['20', KAVREL_WITH_KEY_AS_PREFIX.R, true],
    ['999', undefined, true],
  ])('%s labels on %j: accepted=%s', async (typed, kavrelType, accepted) => {
    const props = renderFixedAmount({ kavrelType });
    fireEvent.press(screen.getByTestId(Ids.QUANTITY));
    await slide();
    fireEvent.changeText(screen.getByTestId(SheetIds.QUANTITY_INPUT), typed);
    fireEvent.press(screen.getByTestId(SheetIds.CONFIRM_QUANTITY));
    if (accepted) expect(props.setQuantity).toHaveBeenCalledWith(Number(typed));
    else {
      expect(await screen.findByText(KavrelTexts.QUANTITY_TOO_HIGH)).toBeTruthy();
      expect(props.setQuantity).not.toHaveBeenCalled();
    }
  });

  test('abroad the service reads as international First-Class, and its notice says why', async () => {
    // The delivery days appear in brackets on a second line of the service text, which is why the
    // expected string contains a line break.
    renderFixedAmount({ isInternational: true, estimatedDeliveryDays: '7-21' });
    expect(screen.getByText('USPS First-Class Mail International®\n(7-21 Days)')).toBeTruthy();
    fireEvent.press(screen.getByTestId(Ids.SERVICE_INFO));
    expect(screen.getByTestId('ModalBody')).toHaveTextContent(KavrelTexts.FIRST_CLASS_ONLY_BODY);
  });
});

describe('option sheet', () => {
  const OPTIONS = [
    { title: Texts.kavrelPostageAmountOption1Title, description: 'one' },
    { title: Texts.kavrelPostageAmountOption2Title, description: 'two' },
  ];

  // Keeps the open flag in state, so that onClose really closes the sheet and the report that
  // waits for the closing can happen.
  function Sheet({ onPre, onItem }: { onPre: jest.Mock; onItem: jest.Mock }) {
    const [open, setOpen] = useState(true);
    return (
      <OptionActionSheet
        open={open}
        onClose={() => setOpen(false)}
        title={Texts.kavrelPostageDeterminedBy}
        options={OPTIONS}
        onPreItemSelected={onPre}
        onItemSelected={onItem}
      />
    );
  }

  test('a tap reports at once and again once the sheet has closed', async () => {
    const onPre = jest.fn();
    const onItem = jest.fn();
    render(<Sheet onPre={onPre} onItem={onItem} />);
    await slide();
    fireEvent.press(screen.getByText(Texts.kavrelPostageAmountOption2Title));
    // Both callbacks receive the 0-based index of the option, so the second one reports 1.
    expect(onPre).toHaveBeenCalledWith(1);
    expect(onItem).not.toHaveBeenCalled();
    await slide();
    expect(onItem).toHaveBeenCalledWith(1);
  });

  test('closing without a tap chooses nothing', async () => {
    const onPre = jest.fn();
    const onItem = jest.fn();
    render(<Sheet onPre={onPre} onItem={onItem} />);
    await slide();
    // The clock runs on after the dismissal, because a late report would come only once the sheet
    // has finished closing.
    fireEvent.press(screen.getByTestId('ActionSheetDismissArea'));
    await slide();
    expect(onPre).not.toHaveBeenCalled();
    expect(onItem).not.toHaveBeenCalled();
  });
});
