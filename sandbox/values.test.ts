/*
 * Runs requests against a live sandbox over HTTP and checks both the answer and the server's own
 * state. The refusal tests share a pattern: snapshot the demo user, post a body with something
 * wrong in it, check the status and part of the message, then compare a second snapshot. Small
 * builders make a valid label, envelope or stamp sheet, and a table row spoils it. One sandbox and
 * one account serve the whole run and are not reset between tests, so a test measures against its
 * own starting values, not against fixed balances.
 */
import { startSandbox, type Sandbox } from './index';
import { ledgerOf } from './routes/accountAccess';
import { PACKAGE_OVER_LIMIT_CODE } from './routes/pricing';
import { demoAccessToken } from './testClient';

// Values the service refuses before it prices, charges or stores anything: each refusal leaves the
// balance, the prints and the ledger as they were.

let sandbox: Sandbox;
let token: string;

// Port 0 lets the system pick a free port, so requests take their address from sandbox.url. The
// token is fetched once, after the start, and post() needs it.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  token = await demoAccessToken(sandbox);
});

afterAll(() => sandbox.stop());

const ADDRESS = {
  name: 'Dana Reyes',
  address_line1: '12 Oak Ave',
  city: 'Austin',
  state_province: 'TX',
  postal_code: '78701',
  country_code: 'US',
};

/**
 * Counts requests so that every post() carries its own idempotency key: values-1, values-2 and so
 * on. With a repeated key, a request could be taken for a retry of an earlier one instead of being
 * judged on its own body.
 */
let keys = 0;
/**
 * A string body goes out unchanged and anything else as JSON. The plain-text test relies on this:
 * its body is already JSON text and would otherwise be encoded twice.
 */
function post(path: string, body: unknown, contentType = 'application/json') {
  keys += 1;
  return fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': contentType,
      'Idempotency-Key': `values-${keys}`,
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Looked up on each call, so a balance read after a request is the one the server holds then.
 */
function user() {
  return sandbox.state.demoUser();
}

/** What a refused request must leave as it was. */
function accountNow() {
  // The balance is copied because a kept reference to an object changed in place would compare
  // equal to itself, and the check could not fail. For prints and ledger the count is enough to
  // show that nothing was added.
  return {
    balance: { ...user().balance },
    prints: sandbox.state.dataOf(user()).prints.length,
    ledger: ledgerOf(sandbox.state, user().username).length,
  };
}

/**
 * Reads the first error only. A body without an errors list, such as that of an accepted request,
 * throws here, so the test fails before its status check. The body can be read once, so call this
 * once per answer.
 */
async function refusalOf(answer: Response): Promise<{ status: number; code: string; message: string }> {
  const body = (await answer.json()) as { errors: { error_code: string; error_message: string }[] };
  return { status: answer.status, code: body.errors[0].error_code, message: body.errors[0].error_message };
}

/**
 * The package is typed on its own so that a change can write into it; the other members stay
 * unknown, which lets the tests put wrong types in them.
 */
type Shipment = Record<string, unknown> & { package: Record<string, unknown> };

/**
 * Builds a new shipment on each call and lets the change edit it in place. The addresses are
 * copies, so an edit cannot leak through ADDRESS into another case.
 */
function label(change: (shipment: Shipment) => void = () => undefined): Shipment {
  const shipment: Shipment = {
    from_address: { ...ADDRESS },
    to_address: { ...ADDRESS, name: 'Lee Park' },
    service_type: 'usps_priority_mail',
    package: { packaging_type: 'package', weight: 20, weight_unit: 'ounce' },
    ship_date: '2027-01-02',
  };
  change(shipment);
  return shipment;
}

/**
 * Takes the amount first and the shipment later, so a table row holds a change that label()
 * applies to a fresh shipment for each request.
 */
const cod = (amount: unknown) => (shipment: Shipment) => {
  shipment.advanced_options = { collect_on_delivery: { amount } };
};
const insured = (amount: unknown) => (shipment: Shipment) => {
  shipment.insurance = { insurance_provider: 'cordane', insured_value: { amount, currency: 'usd' } };
};
/**
 * An undefined weight is dropped by JSON.stringify, so weight(undefined) sends a package with no
 * weight member at all.
 */
const weight = (value: unknown) => (shipment: Shipment) => {
  shipment.package.weight = value;
};
const sizes = (length: unknown, width: unknown, height: unknown) => (shipment: Shipment) => {
  Object.assign(shipment.package, { length, width, height, dimension_unit: 'inch' });
};
const recipientName = (name: string) => (shipment: Shipment) => {
  shipment.to_address = { ...ADDRESS, name };
};

describe('a label', () => {
  // The amounts over a limit are one cent past it: 1000.01 against $1000.00 and 5000.01 against
  // $5000.00. The weight of 1e-7 is above zero, so it shows that the check is for a minimum and
  // not just for a positive number. A fourth value of false limits a row to the purchase route.
  test.each([
    ['a negative collect on delivery amount', cod(-100_000), 'must be above $0.00'],
    ['a collect on delivery amount of 0', cod(0), 'must be above $0.00'],
    ['a collect on delivery amount below a cent', cod(0.001), 'whole cents'],
    ['a collect on delivery amount over its limit', cod(1000.01), 'at most $1000.00'],
    ['a collect on delivery amount as text', cod('100'), 'must be a number'],
    ['a negative insured value', insured(-50), 'must be above $0.00'],
    ['an insured value over its limit', insured(5000.01), 'at most $5000.00'],
    ['a negative weight', weight(-20), 'at least'],
    ['a weight of 0', weight(0), 'at least', false],
    ['a weight as text', weight('heavy'), 'must be a number'],
    ['no weight', weight(undefined), 'must be a number', false],
    ['a weight of a ten-millionth of an ounce', weight(1e-7), 'at least'],
    ['a negative size', sizes(10, -1, 4), 'size'],
    ['a size as text', sizes('ten', 6, 4), 'size'],
    ['all sizes 0', sizes(0, 0, 0), 'size'],
    ['a recipient name of 100,001 characters', recipientName('n'.repeat(100_001)), 'at most 100'],
    ['a NUL in the recipient name', recipientName('Lee\u0000Park'), 'control'],
    ['a lone surrogate in the recipient name', recipientName('Lee \ud800Park'), 'broken'],
  ])('with %s is not bought', async (_case, change, message, alsoUnpriced = true) => {
    const before = accountNow();
    // Rows without a fourth value are tried on both routes, rates first. The rows for a weight of
    // 0 and for no weight skip the rates; a later test shows that a label without a weight is
    // still priced.
    for (const path of alsoUnpriced ? ['/orvel/rates', '/orvel/labels'] : ['/orvel/labels']) {
      const refused = await refusalOf(await post(path, label(change)));
      expect(refused.status).toBe(400);
      expect(refused.message).toContain(message);
    }
    // Compared once after the loop, so neither route may have changed the account.
    expect(accountNow()).toEqual(before);
  });

  test('over the weight limit of its service gets the service code for it', async () => {
    const before = accountNow();
    // 1121 ounces is 70 pounds and 1 ounce (70 x 16 = 1120). The code is compared as text because
    // that is how refusalOf types it.
    const refused = await refusalOf(await post('/orvel/labels', label(weight(1121))));
    expect(refused).toMatchObject({ status: 400, code: String(PACKAGE_OVER_LIMIT_CODE) });
    expect(accountNow()).toEqual(before);
  });

  // Combines three changes on one shipment. Sizes of 10, 0 and 0 pass, while the table above has
  // 0, 0 and 0 refused: a zero side is accepted beside a measured one.
  test('with good values is bought at its whole-cent price, and a size not measured may be 0', async () => {
    const before = user().balance.amount_available;
    const answer = await post(
      '/orvel/labels',
      label((shipment) => {
        cod(250)(shipment);
        insured(100)(shipment);
        sizes(10, 0, 0)(shipment);
      }),
    );
    expect(answer.status).toBe(200);
    const total = ((await answer.json()) as { shipment_cost: { total_amount: number } }).shipment_cost
      .total_amount;
    expect(total).toBeGreaterThan(0);
    // Compared in rounded cents because dollar subtraction leaves residue: 0.3 - 0.1 gives
    // 0.19999999999999998, which times 100 rounds to 20.
    expect(Math.round(user().balance.amount_available * 100)).toBe(Math.round((before - total) * 100));
  });

  test('is still priced, and drawn as a test label, before a weight is typed', async () => {
    const before = accountNow();
    const priced = await post('/orvel/rates', label(weight(undefined)));
    expect(priced.status).toBe(200);
    expect(((await priced.json()) as unknown[]).length).toBeGreaterThan(0);
    const test = await post('/orvel/labels', { ...label(weight(undefined)), is_test_label: true });
    expect(test.status).toBe(200);
    // Covers both requests: neither the rates nor the test label may touch the balance, the number
    // of prints or the ledger.
    expect(accountNow()).toEqual(before);
  });
});

/**
 * The first argument overrides members of physical_details, the second adds members beside it,
 * such as advanced_options or is_test. Later spreads win, so envelope({ weight: 0 }) replaces the
 * default weight of 1.
 */
function envelope(physical: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return {
    from_address: ADDRESS,
    to_address: { ...ADDRESS, name: 'Lee Park' },
    physical_details: { envelope_type: 'Envelope10', weight: 1, ...physical },
    ...extra,
  };
}

describe('an envelope', () => {
  test.each([
    ['a weight of 0', envelope({ weight: 0 }), 'at least'],
    ['a negative weight', envelope({ weight: -2 }), 'at least'],
    [
      'a negative registered mail amount',
      envelope({}, { advanced_options: { registered_mail: { amount: -5 } } }),
      'must be above $0.00',
    ],
    [
      'a registered mail amount over its limit',
      envelope({}, { advanced_options: { registered_mail: { amount: 25_000.01 } } }),
      'at most $25000.00',
    ],
    [
      'a NUL in the sender',
      { ...envelope({}), from_address: { ...ADDRESS, city: 'Aus\u0000tin' } },
      'control',
    ],
  ])('with %s is not bought', async (_case, body, message) => {
    const before = accountNow();
    const refused = await refusalOf(await post('/orvel/envelopes', body));
    expect(refused.status).toBe(400);
    expect(refused.message).toContain(message);
    expect(accountNow()).toEqual(before);
  });

  test('without a weight is still drawn as a test print', async () => {
    // The same weight of 0 that is refused above for a purchase passes here because of is_test.
    const answer = await post('/orvel/envelopes', envelope({ weight: 0 }, { is_test: true }));
    expect(answer.status).toBe(200);
  });
});

/**
 * Puts one stamp at row 1, column 1 and lets the argument override any of its members, including
 * its position.
 */
function kavrel(stamp: Record<string, unknown>) {
  return {
    from_address: ADDRESS,
    to_address: ADDRESS,
    print_details: { serial_number: 'K123456789', print_layout: 'Alternate' },
    kavrel: [{ row: 1, column: 1, amount: 0.73, service_type: 'usps_first_class_mail', ...stamp }],
  };
}

describe('a Kavrel sheet', () => {
  // A row or column of 1.5 lies between valid positions and is refused for not being whole. The
  // stamp by weight has an amount of 0 yet is refused with the weight's message, so its amount is
  // not what stops it.
  test.each([
    ['a stamp of a tenth of a cent', { amount: 0.001 }, 'whole cents'],
    ['a negative stamp', { amount: -1 }, 'must be above $0.00'],
    ['a stamp over the stamp limit', { amount: 1000 }, 'at most $999.99'],
    ['a stamp amount as text', { amount: '0.73' }, 'must be a number'],
    ['a start row of 1.5', { row: 1.5 }, 'fit on the sheet'],
    ['a start column of 1.5', { column: 1.5 }, 'fit on the sheet'],
    ['a start row past the sheet', { row: 6 }, 'fit on the sheet'],
    [
      'a stamp by weight of 0 ounces',
      { amount: 0, physical_details: { packaging_type: 'letter', weight: 0 } },
      'at least',
    ],
  ])('with %s is not bought', async (_case, stamp, message) => {
    const before = accountNow();
    const refused = await refusalOf(await post('/orvel/kavrel', kavrel(stamp)));
    expect(refused.status).toBe(400);
    expect(refused.message).toContain(message);
    expect(accountNow()).toEqual(before);
  });
});

describe('add funds', () => {
  // 10.005 is well above a cent but still not a whole number of cents, so the check cannot be a
  // mere minimum. The currency is added in the test.
  test.each([
    ['a tenth of a cent', { amount: 0.001 }, 'whole cents'],
    ['half a cent over whole cents', { amount: 10.005 }, 'whole cents'],
    ['0', { amount: 0 }, 'must be above $0.00'],
    ['a negative amount', { amount: -10 }, 'must be above $0.00'],
    ['an amount as text', { amount: '10' }, 'must be a number'],
    ['an amount past the maximum balance', { amount: 5000 }, 'above its maximum'],
  ])('of %s is refused', async (_case, body, message) => {
    const before = accountNow();
    const refused = await refusalOf(await post('/orvel/balance/add-funds', { ...body, currency: 'usd' }));
    expect(refused.status).toBe(400);
    expect(refused.message).toContain(message);
    expect(accountNow()).toEqual(before);
  });

  test('sent as plain text is refused with a 415', async () => {
    const before = accountNow();
    // The text is a valid top-up; only its content type is wrong, so the 415 cannot come from the
    // body.
    const answer = await post('/orvel/balance/add-funds', '{"amount":10,"currency":"usd"}', 'text/plain');
    expect((await refusalOf(answer)).status).toBe(415);
    expect(accountNow()).toEqual(before);
  });

  // Leaves the account at its maximum balance, so a top-up test added after this one would have no
  // room.
  test('up to exactly the maximum is credited in whole cents, and the ledger sums to the balance', async () => {
    const start = user().balance.amount_available;
    // Fetched once and sliced at the end: the test relies on this being the live list that later
    // top-ups are appended to.
    const ledger = ledgerOf(sandbox.state, user().username);
    const noted = ledger.length;
    for (const amount of [10.07, 0.1, 0.2]) {
      expect((await post('/orvel/balance/add-funds', { amount, currency: 'usd' })).status).toBe(200);
    }
    // Worked out after the three small top-ups and rounded to cents, since sums such as 0.1 + 0.2
    // = 0.30000000000000004 would leave a fraction that the service refuses.
    const room = Math.round(
      (user().balance.max_balance_amount_allowed - user().balance.amount_available) * 100,
    );
    const last = await post('/orvel/balance/add-funds', { amount: room / 100, currency: 'usd' });
    expect(last.status).toBe(200);
    // Exact equality on purpose: a balance that had gathered floating-point residue would miss the
    // maximum.
    expect(user().balance.amount_available).toBe(user().balance.max_balance_amount_allowed);
    const added = ledger.slice(noted).map((entry) => Math.round(entry.amount * 100));
    // Only the first three are fixed values; the fourth entry depends on the starting balance and
    // is covered by the sum below.
    expect(added.slice(0, 3)).toEqual([1007, 10, 20]);
    expect(Math.round(start * 100) + added.reduce((sum, cents) => sum + cents, 0)).toBe(
      Math.round(user().balance.amount_available * 100),
    );
  });
});

describe('an address book entry', () => {
  function stored() {
    const data = sandbox.state.dataOf(user());
    return { contacts: data.contacts.length, shipFrom: data.shipFromContacts.length };
  }

  test.each([
    ['a name of 100,000 characters', 'n'.repeat(100_000), 'at most 100'],
    ['a NUL byte', 'Dana\u0000Reyes', 'control'],
    ['a line break', 'Dana\nReyes', 'control'],
    ['a lone surrogate', 'Dana \udc00Reyes', 'broken'],
  ])('with %s is not stored', async (_case, name, message) => {
    const before = stored();
    // The same name goes to both kinds of contact, each with its own field for it. The const
    // assertion keeps the entries as tuples, so method and path stay typed strings.
    for (const [method, path, body] of [
      ['POST', '/webapps/contacts', { FirstName: name, LastName: 'Reyes', Street1: '12 Oak Ave' }],
      [
        'POST',
        '/webapps/contacts/shipfromcontact',
        { ShipAddressFullName: name, ShipAddressStreet1: '12 Oak Ave' },
      ],
    ] as const) {
      const answer = await fetch(`${sandbox.url}${path}`, {
        method,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      const refused = await refusalOf(answer);
      expect(refused.status).toBe(400);
      expect(refused.message).toContain(message);
    }
    expect(stored()).toEqual(before);
  });

  test('with an accented name and a name of 100 characters is stored', async () => {
    const before = stored();
    // The emoji is a proper surrogate pair, so only a lone half counts as broken. A first name of
    // exactly 100 characters passes with a last name beside it, so the limit is not on the two
    // together.
    for (const name of ['Zoë Ångström 👋', 'n'.repeat(100)]) {
      const answer = await post('/webapps/contacts', {
        FirstName: name,
        LastName: 'Reyes',
        Street1: '1 Elm St',
      });
      expect(answer.status).toBe(200);
    }
    expect(stored().contacts).toBe(before.contacts + 2);
  });
});
