/*
 * Checks that the fixture dates move with the sandbox's start and so keep their ages. The first
 * tests give `movedDate` fixed texts and offsets; the others put the same questions over HTTP to a
 * sandbox started now and to one started five years ahead. Ages are measured on the sandbox's own
 * clock, as the second one runs apart from real time.
 */
import { startSandbox, type Sandbox } from './index';
import { movedDate } from './fixtureDates';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

interface Print {
  transaction_date: string;
  print_details: { label_id: number; tracking_number?: string };
}

test.each([
  ['2026-12-31T13:02:27', 'T13:02:27'],
  ['2026-12-31 13:02:27', ' 13:02:27'],
  ['2026-12-31T13:02:27Z', 'T13:02:27Z'],
  ['2026-12-31T13:02:27.250Z', 'T13:02:27.250Z'],
])('a fixture date keeps its form when it moves: %s', (text, time) => {
  // Three whole days cross the month and the year but leave the time alone, so a different ending
  // means that the separator, fraction or "Z" was lost.
  expect(movedDate(text, 3 * DAY)).toBe(`2027-01-03${time}`);
});

test('a day alone moves to the nearest day, and other texts stay', () => {
  // A day alone counts from noon: 3 days and 11 hours later is 23:00 on 3 January, while 13 hours
  // gives 01:00 on the 4th.
  expect(movedDate('2026-12-31', 3 * DAY + 11 * HOUR)).toBe('2027-01-03');
  expect(movedDate('2026-12-31', 3 * DAY + 13 * HOUR)).toBe('2027-01-04');
  expect(movedDate('Envelope10', DAY)).toBe('Envelope10');
});

// The fixture accounts' data as the service answers it to a sandbox started now and to one started years
// from now: the same ages either way.
describe.each([
  ['now', undefined],
  ['five years from now', Date.now() + 5 * 365 * DAY],
])('a sandbox started %s', (_when, startedAt) => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, startedAt });
  });

  afterAll(() => sandbox.stop());

  // The token comes straight from the state, so no sign-in is needed. The idempotency key is built
  // from the path, which suits one purchase per path in each sandbox.
  async function call(username: string, path: string, body?: unknown): Promise<unknown> {
    const token = sandbox.state.issueAccessToken(username).accessToken;
    const answer = await fetch(`${sandbox.url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        'Idempotency-Key': `dates-${path}`,
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    expect(answer.status).toBe(200);
    return answer.json();
  }

  async function history(username: string): Promise<Print[]> {
    return ((await call(username, '/reports/prints', { page: 0 })) as { prints: Print[] }).prints;
  }

  // Service times without a "Z" are UTC too, but `Date.parse` would read them as local time and
  // shift the age by the machine's offset. A negative age lies in the future.
  const age = (serviceTime: string) =>
    sandbox.state.now() - Date.parse(serviceTime.endsWith('Z') ? serviceTime : `${serviceTime}Z`);

  test('no print lies in the future, and the recent ones are inside their windows', async () => {
    for (const username of ['demo.shipper', 'demo.refunds']) {
      const prints = await history(username);
      // Without this, an empty history would pass both loops unchecked.
      expect(prints.length).toBeGreaterThan(0);
      for (const print of prints) expect(age(print.transaction_date)).toBeGreaterThanOrEqual(0);
      // The refund window is 30 days.
      for (const print of prints) expect(age(print.transaction_date)).toBeLessThan(30 * DAY);
    }
    // The shipper's envelope and Kavrel sheet can still be printed again (24 hours).
    for (const labelId of [90001003, 90001004]) {
      const { label_details } = (await call('demo.shipper', `/reports/labels/${labelId}`)) as {
        label_details: { date_created: string };
      };
      expect(age(label_details.date_created)).toBeGreaterThan(0);
      // Half of the 24-hour window, so a sandbox left running can still reprint for about 12
      // hours.
      expect(age(label_details.date_created)).toBeLessThan(12 * HOUR);
    }
  });

  test('the scans of a delivered label lie in the days before the start, in their order', async () => {
    const tracking = (await call(
      'demo.shipper',
      '/orvel/tracking?carrier=usps&tracking_number=9400111202555842761049',
    )) as { tracking_events: { occured_at: string }[] };
    const ages = tracking.tracking_events.map((event) => age(event.occured_at));
    expect(ages.every((value) => value > 0 && value < 7 * DAY)).toBe(true);
    // Ascending ages mean the newest scan comes first. The copy matters: `sort` works in place,
    // and sorting `ages` itself would compare it with itself.
    expect([...ages].sort((a, b) => a - b)).toEqual(ages);
  });

  test('a label bought now heads the history', async () => {
    const address = {
      name: 'Dana',
      city: 'Austin',
      state_province: 'TX',
      postal_code: '78701',
      country_code: 'US',
    };
    const bought = (await call('demo.shipper', '/orvel/labels', {
      from_address: address,
      to_address: { ...address, city: 'Boston', state_province: 'MA', postal_code: '02110' },
      service_type: 'usps_priority_mail',
      package: { packaging_type: 'package', weight: 20 },
    })) as { label_id: number };
    // The new label must carry the sandbox's time: in the sandbox five years ahead, one dated by
    // the real clock would fall behind the moved fixture prints.
    const [first] = await history('demo.shipper');
    expect(first.print_details.label_id).toBe(bought.label_id);
  });
});
