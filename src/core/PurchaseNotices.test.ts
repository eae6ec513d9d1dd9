/*
 * Checks that a notice for a print made away carries the opener set at the time it is raised, and
 * that a funds notice carries none.
 */
import { flashMessages } from '../platform/flashMessages';
import { PrintHistoryOpener } from './PrintHistoryOpener';
import { PurchaseNotices } from './PurchaseNotices';
import { Texts } from './Texts';

/**
 * The cast adds shown(), which the flashMessages type lacks.
 */
const shown = () =>
  (flashMessages as typeof flashMessages & { shown(): readonly { onPress?: () => void }[] }).shown();

// The opener is module state and would otherwise carry over into the next test.
afterEach(() => PrintHistoryOpener.set(undefined));

test('a print bought while away is told with a notice that opens the print history while one is set', () => {
  const open = jest.fn();
  PrintHistoryOpener.set(open);
  PurchaseNotices.printMadeAway();
  shown().at(-1)?.onPress?.();
  expect(open).toHaveBeenCalledTimes(1);

  PrintHistoryOpener.set(undefined);
  PurchaseNotices.printMadeAway();
  expect(shown().at(-1)?.onPress).toBeUndefined();
});

test('funds added while away are told without a way to the print history', () => {
  PrintHistoryOpener.set(jest.fn());
  PurchaseNotices.fundsAddedAway(`$10.00${Texts.selectedAmountText}`);
  expect(shown().at(-1)?.onPress).toBeUndefined();
});
