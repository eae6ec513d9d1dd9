/*
 * Drives PurchaseOutcomes with purchases that the test itself answers, to pin who receives an
 * answer: the open buyer, a later step of the same order, or nobody after a sign-out. Each test
 * starts a purchase with run, may end the buyer's watch or clear the state, then answers and waits
 * for the promise chain. The outcomes live in static maps, so they are cleared after each test.
 */
import type { CommunicationResult } from './CommunicationResult';
import { CommunicationStatus } from './Enums';
import { PurchaseOutcomes } from './PurchaseOutcomes';

const BOUGHT: CommunicationResult<string> = { status: CommunicationStatus.Success, data: 'label 7' };
const ORDER = { to: 'Priya', weight: 2 };

/** A purchase whose answer comes when the test says so. */
function pendingPurchase() {
  // The executor in buy replaces this no-op. Because run calls buy at once, the real resolver is
  // in place by the time a test answers.
  let answer: (result: CommunicationResult<string>) => void = () => undefined;
  const buy = () => new Promise<CommunicationResult<string>>((resolve) => (answer = resolve));
  // The wrapper looks up the variable at call time; handing out the variable itself would freeze
  // the no-op.
  return { buy, answer: (result: CommunicationResult<string>) => answer(result) };
}

async function settled() {
  await new Promise((resolve) => setImmediate(resolve));
}

afterEach(() => PurchaseOutcomes.clear());

test('the answer goes to the step that bought it while it is open, and nothing is kept', async () => {
  const { buy, answer } = pendingPurchase();
  const onAnswer = jest.fn();
  const whenAway = jest.fn(() => 'kept');
  PurchaseOutcomes.run('label', ORDER, buy, onAnswer, whenAway);
  answer(BOUGHT);
  await settled();
  expect(onAnswer).toHaveBeenCalledWith(BOUGHT);
  expect(whenAway).not.toHaveBeenCalled();
  const onKept = jest.fn();
  PurchaseOutcomes.watch('label', ORDER, { onKept, onSettled: jest.fn() });
  expect(onKept).not.toHaveBeenCalled();
});

test('an answer that comes while the step is away is told, kept once, and given to the order shown again', async () => {
  const { buy, answer } = pendingPurchase();
  const stop = PurchaseOutcomes.run('label', ORDER, buy, jest.fn(), () => 'result of label 7');
  stop();
  answer(BOUGHT);
  await settled();
  const onKept = jest.fn();
  // A copy of the order matches because its key is built from the JSON text, not from object
  // identity.
  PurchaseOutcomes.watch('label', { ...ORDER }, { onKept, onSettled: jest.fn() });
  expect(onKept).toHaveBeenCalledWith('result of label 7');
  // Shown: a new visit of the same order buys anew.
  const again = jest.fn();
  PurchaseOutcomes.watch('label', ORDER, { onKept: again, onSettled: jest.fn() });
  expect(again).not.toHaveBeenCalled();
});

test('the order shown again while its purchase is on its way waits for it', async () => {
  const { buy, answer } = pendingPurchase();
  // The trailing call ends the buyer's watch at once, while the purchase stays on its way.
  PurchaseOutcomes.run('envelope', ORDER, buy, jest.fn(), () => 'bought')();
  const onKept = jest.fn();
  const watch = PurchaseOutcomes.watch('envelope', ORDER, { onKept, onSettled: jest.fn() });
  expect(watch.isInFlight).toBe(true);
  answer(BOUGHT);
  await settled();
  expect(onKept).toHaveBeenCalledWith('bought');
});

test('an answer that comes after a sign-out reaches nobody', async () => {
  const { buy, answer } = pendingPurchase();
  const onAnswer = jest.fn();
  const whenAway = jest.fn(() => 'kept');
  PurchaseOutcomes.run('kavrel', ORDER, buy, onAnswer, whenAway);
  PurchaseOutcomes.clear();
  answer(BOUGHT);
  await settled();
  expect(onAnswer).not.toHaveBeenCalled();
  expect(whenAway).not.toHaveBeenCalled();
});
