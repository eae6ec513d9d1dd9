/*
 * Voids prints of a demo account over HTTP and checks both the answer and what the sandbox state
 * holds afterwards. One sandbox serves all the tests and its state carries over between them, so
 * the tests that void use different label ids. The token is issued straight from the state,
 * without a sign-in; `voidPrint` sends it, and `refusal` takes the message out of a refused
 * answer.
 */
import { startSandbox, type Sandbox } from './index';
import { VOID_REFUSALS, VOIDS_PATH } from './routes/refunds';

const USER = 'demo.refunds';
let sandbox: Sandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  token = sandbox.state.issueAccessToken(USER).accessToken;
});

afterAll(() => sandbox.stop());

function voidPrint(labelId: number): Promise<Response> {
  return fetch(`${sandbox.url}/orvel/labels/${labelId}/void`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}` },
  });
}

async function refusal(answer: Response): Promise<string> {
  const body = (await answer.json()) as { errors: { error_message: string }[] };
  return body.errors[0].error_message;
}

test('a void credits the balance once; voiding again, or a scanned print, is refused', async () => {
  const user = sandbox.state.findUser(USER)!;
  // A number is copied here, while `user.balance` is read afresh below, so the difference is what
  // the voids credited.
  const before = user.balance.amount_available;

  expect((await voidPrint(90005003)).status).toBe(204);
  expect(user.balance.amount_available).toBeCloseTo(before + 0.73, 2);
  const print = sandbox.state.dataOf(user).prints.find((entry) => entry.print_details.label_id === 90005003)!;
  expect(print.print_details.print_status).toBe('refund_pending');
  expect(print.label_details.refunds).toEqual([expect.objectContaining({ refund_requested_amount: 0.73 })]);

  const again = await voidPrint(90005003);
  expect(again.status).toBe(400);
  expect(await refusal(again)).toBe(VOID_REFUSALS.NOT_ELIGIBLE);

  const scanned = await voidPrint(90005002);
  expect(scanned.status).toBe(400);
  expect(await refusal(scanned)).toBe(VOID_REFUSALS.SCANNED);
  // Compared with the starting balance again: three void requests have led to one credit of 0.73,
  // not 1.46.
  expect(user.balance.amount_available).toBeCloseTo(before + 0.73, 2);

  const record = (await (await fetch(`${sandbox.url}${VOIDS_PATH}/${USER}`)).json()) as {
    attempts: Record<string, number>;
    voided: number[];
  };
  // Refused requests count as attempts too: 90005003 was accepted once and refused once, which
  // gives 2, yet it is listed once under `voided`.
  expect(record).toMatchObject({ attempts: { 90005003: 2, 90005002: 1 }, voided: [90005003] });
});

test('another account cannot void the print, and the tracking needs its carrier and number', async () => {
  const other = sandbox.state.issueAccessToken('demo.shipper').accessToken;
  const answer = await fetch(`${sandbox.url}/orvel/labels/90005001/void`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${other}` },
  });
  expect(answer.status).toBe(400);
  // The owner's void still succeeds, so the other account's refused request left the print
  // voidable.
  expect((await voidPrint(90005001)).status).toBe(204);

  const tracking = (query: string, bearer = token) =>
    fetch(`${sandbox.url}/orvel/tracking?${query}`, { headers: { Authorization: `Bearer ${bearer}` } });
  expect((await tracking('carrier=usps')).status).toBe(400);
  const known = await tracking('carrier=usps&tracking_number=9400111202555842761049', other);
  expect(((await known.json()) as { tracking_events: unknown[] }).tracking_events).toHaveLength(4);
  const unscanned = await tracking('carrier=usps&tracking_number=9400111202555800500117');
  // A print of the account that has no scans gives an empty list, not a refusal.
  expect(await unscanned.json()).toEqual({ tracking_events: [] });
});

// Both rows expect the same message, so the answer does not tell whether a number exists on
// someone else's account.
test.each([
  ["another account's print", '9400111202555842761049'],
  ['no print at all', '1'],
])("the tracking of %s is refused as another account's print is", async (_case, number) => {
  const answer = await fetch(`${sandbox.url}/orvel/tracking?carrier=usps&tracking_number=${number}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.status).toBe(400);
  expect(await refusal(answer)).toBe('No such print on this account.');
});
