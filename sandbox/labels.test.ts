/*
 * Buys labels and envelopes from a running sandbox and checks what is served and kept for them:
 * the label pictures, the answer to a purchase, and the details and costs that the reports show
 * later. The picture tests read PNG bytes directly, first for the size and then for single grey
 * pixels. The purchase tests post an order, then fetch the same label again through other routes
 * and compare. They share one sandbox, so purchases made by earlier tests stay in its history.
 */
import { inflateSync } from 'node:zlib';

import { startSandbox, type Sandbox } from './index';
import { LABEL_IMAGES_PATH, LABEL_IMAGE_SIZE } from './routes/labels';
import { demoAccessToken } from './testClient';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});

afterAll(() => sandbox.stop());

/**
 * Reads the size from the PNG header itself, so a wrong picture cannot hide behind a right content
 * type. After the 8-byte signature come the first chunk's length and type, 4 bytes each, which
 * puts the width at byte 16 and the height at byte 20, both big-endian.
 */
async function pictureSize(url: string): Promise<{ width: number; height: number; type: string | null }> {
  const answer = await fetch(url);
  expect(answer.status).toBe(200);
  const bytes = Buffer.from(await answer.arrayBuffer());
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    type: answer.headers.get('content-type'),
  };
}

// A quarter turn swaps the sides, a half turn keeps them, and a name without a suffix gives the
// upright picture.
test.each([
  ['-h0-v0-d0', 800, 1200],
  ['', 800, 1200],
  ['-r90', 1200, 800],
  ['-r180', 800, 1200],
  ['-r270', 1200, 800],
])('the label picture %s is %i x %i', async (variant, width, height) => {
  expect(await pictureSize(`${sandbox.url}${LABEL_IMAGES_PATH}/7-1${variant}.png`)).toEqual({
    width,
    height,
    type: 'image/png',
  });
});

// The grey level of every pixel of one of the sandbox's own PNGs (8-bit grey, no filter on any row).
async function greyPixels(url: string): Promise<(x: number, y: number) => number> {
  const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
  const width = bytes.readUInt32BE(16);
  const data: Buffer[] = [];
  // Walks the chunks that follow the 8-byte signature. The loop has no step of its own; `at` moves
  // at the end of its body.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.subarray(at + 4, at + 8).toString('latin1') === 'IDAT')
      data.push(bytes.subarray(at + 8, at + 8 + length));
    // Length, type and checksum take 4 bytes each around the data. The 13-byte header chunk at 8
    // therefore leads to the next one at 8 + 12 + 13 = 33.
    at += 12 + length;
  }
  // The IDAT chunks are pieces of one compressed stream, so they must be joined in order before
  // inflating.
  const rows = inflateSync(Buffer.concat(data));
  // Each row starts with a filter byte, hence `width + 1` bytes per row and 1 more to skip. In an
  // 800-wide picture (400, 1) is byte 801 + 1 + 400 = 1202.
  return (x, y) => rows[y * (width + 1) + 1 + x];
}

test('the label frame lies inside the part the result screen previews, so no edge of it is cut', async () => {
  const grey = await greyPixels(`${sandbox.url}${LABEL_IMAGES_PATH}/7-1.png`);
  // Halfway down, a row crosses only the left and right sides of the frame, away from its corners.
  const middle = LABEL_IMAGE_SIZE.height / 2;
  // The preview takes 760 x 1198 pixels from (1, 1): its last column still shows the right frame.
  expect(grey(760, middle)).toBe(0);
  // Column 1 and row 1 are the first the preview shows, and row 1198 is the last; 0 is black, so
  // the frame is drawn on each.
  expect(grey(1, middle)).toBe(0);
  expect(grey(400, 1)).toBe(0);
  expect(grey(400, 1198)).toBe(0);
  // The first column outside the preview is white, so the right side of the frame does not run on
  // past the cut.
  expect(grey(761, middle)).toBe(255);
});

test('an unknown picture name is not found', async () => {
  // The slash is encoded because fetch would resolve a plain "../" before sending, and the route
  // would never see it.
  expect((await fetch(`${sandbox.url}${LABEL_IMAGES_PATH}/..%2Fstate.png`)).status).toBe(404);
  expect((await fetch(`${sandbox.url}${LABEL_IMAGES_PATH}/7-1-r45.png`)).status).toBe(404);
});

const SENDER = {
  name: 'Dana',
  city: 'Austin',
  state_province: 'TX',
  postal_code: '78701',
  country_code: 'US',
};

describe('POST /orvel/labels', () => {
  // A valid international order; `post` lays its `extra` fields over it, so each test states only
  // what differs.
  const body = {
    from_address: SENDER,
    to_address: { name: 'Robin', city: 'Toronto', postal_code: 'M5H 2N2', country_code: 'CA' },
    service_type: 'usps_priority_mail_international',
    package: { packaging_type: 'package', weight: 20, weight_unit: 'ounce' },
    ship_date: '3/7/2027',
    label_options: { label_size: '4x6', label_format: 'png' },
  };

  // Without a key no Idempotency-Key header is sent at all.
  async function post(extra: object, key?: string) {
    const answer = await fetch(`${sandbox.url}/orvel/labels`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${await demoAccessToken(sandbox)}`,
        'Content-Type': 'application/json',
        ...(key ? { 'Idempotency-Key': key } : {}),
      },
      body: JSON.stringify({ ...body, ...extra }),
    });
    return { status: answer.status, data: (await answer.json()) as { labels: { href: string }[] } };
  }

  test('a test label costs nothing and names one served picture per piece', async () => {
    // The amount is read before the purchase and compared afterwards, since the demo user's
    // balance is shared with the other tests.
    const before = sandbox.state.demoUser().balance.amount_available;
    const { status, data } = await post({ is_test_label: true });
    expect(status).toBe(200);
    // A label of several pieces puts all its picture addresses into one `href`, separated by
    // blanks; this order yields two.
    const addresses = data.labels[0].href.split(' ');
    expect(addresses).toHaveLength(2);
    for (const address of addresses) expect((await pictureSize(address)).width).toBe(800);
    expect(sandbox.state.demoUser().balance.amount_available).toBe(before);
  });

  test('a purchase repeated with its key answers the same label', async () => {
    const first = await post({}, 'label-key-1');
    const again = await post({}, 'label-key-1');
    expect(first.status).toBe(200);
    // Comparing the whole answer shows that the second request was answered with the first
    // purchase and did not buy another label.
    expect(again.data).toEqual(first.data);
  });
});

describe('what a bought label keeps', () => {
  // A domestic order that the tests below extend or take addresses from.
  const order = {
    from_address: SENDER,
    to_address: {
      name: 'Robin',
      city: 'Boston',
      state_province: 'MA',
      postal_code: '02110',
      country_code: 'US',
    },
    service_type: 'usps_priority_mail',
    package: { packaging_type: 'package', weight: 20 },
  };
  let keys = 0;

  async function call(path: string, body?: unknown): Promise<Record<string, unknown>> {
    // Counts up so that no purchase is answered as a repeat of an earlier one; the "kept-" prefix
    // keeps these keys apart from the one used above.
    keys += 1;
    // A call without a body is a GET, one with a body a POST, which is enough for the routes used
    // here.
    const answer = await fetch(`${sandbox.url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        Authorization: `Bearer ${await demoAccessToken(sandbox)}`,
        'Content-Type': 'application/json',
        'Idempotency-Key': `kept-${keys}`,
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    expect(answer.status).toBe(200);
    return (await answer.json()) as Record<string, unknown>;
  }

  type Bought = { label_id: number; labels: { href: string }[]; shipment_cost: { total_amount: number } };
  type Listed = { prints: { print_details: Record<string, unknown> }[] };

  test('a no-label drop-off is answered with its code and kept as a drop-off', async () => {
    const bought = (await call('/orvel/labels', {
      ...order,
      advanced_options: { no_label: { is_drop_off: true, is_prepackaged: true } },
    })) as unknown as Bought;
    // Exactly one entry is expected, and it points to the drop-off code instead of a label
    // picture.
    expect(bought.labels).toEqual([{ href: expect.stringMatching(/\/drop-off-code\.png$/) }]);
    expect(await pictureSize(bought.labels[0].href)).toEqual({ width: 370, height: 370, type: 'image/png' });

    const unused = (await call('/reports/prints', { advanced_options_no_label_is_drop_off: true })) as Listed;
    // The label just bought has to come first in the filtered list. Only the named fields are
    // compared, so a print may carry more.
    expect(unused.prints[0].print_details).toMatchObject({
      label_id: bought.label_id,
      print_status: 'printed',
      advanced_options: { no_label: { is_drop_off: true } },
    });
    // Fetching the label again by its id must still give the code, not a label picture.
    const again = (await call(`/orvel/labels/${bought.label_id}`)) as unknown as Bought;
    expect(again.labels).toEqual(bought.labels);
    const { label_details } = (await call(`/reports/labels/${bought.label_id}`)) as {
      label_details: { advanced_options_details: Record<string, unknown> };
    };
    // An exact match: the drop-off flag is kept with a cost of 0, and `is_prepackaged` from the
    // order does not appear.
    expect(label_details.advanced_options_details).toEqual({
      no_label: { is_drop_off: true },
      no_label_amount: 0,
    });
  });

  test('an envelope with an extra service keeps its fee', async () => {
    // Envelopes have their own route and describe the piece with `physical_details` where a label
    // has `package`.
    const bought = (await call('/orvel/envelopes', {
      from_address: order.from_address,
      to_address: order.to_address,
      physical_details: { envelope_type: 'Envelope10', weight: 1 },
      advanced_options: { certified_mail: true },
    })) as unknown as Bought;
    const { label_details } = (await call(`/reports/labels/${bought.label_id}`)) as {
      label_details: Record<string, unknown>;
    };
    expect(label_details.advanced_options_details).toEqual({
      certified_mail: true,
      certified_mail_amount: 4.85,
    });
    // The total has to exceed the certified mail fee, because postage is charged on top of it.
    expect(bought.shipment_cost.total_amount).toBeGreaterThan(4.85);
  });

  // Each case gives the fields laid over `order`, then what the print list must show, then what
  // the label report must show. The last two also feed the sum at the end of the test.
  test.each([
    [
      'a USPS label with a confirmation, insurance and extra services',
      {
        delivery_confirmation_type: 'signature',
        insurance: { insurance_provider: 'cordane', insured_value: { amount: 100, currency: 'usd' } },
        advanced_options: { certified_mail: true, return_receipt: true, special_handling: { fragile: true } },
      },
      {
        delivery_confirmation_type: 'signature',
        delivery_confirmation_type_name: 'Signature Confirmation',
        delivery_confirmation_amount: 3.65,
        insured_value: 100,
        insurance_type_name: 'Cordane Shipping Insurance',
        insurance_cost: 1.65,
      },
      {
        advanced_options_details: {
          certified_mail: true,
          certified_mail_amount: 4.85,
          return_receipt: true,
          return_receipt_amount: 4.1,
          special_handling: { fragile: true },
          special_handling_amount: 1.25,
        },
        surcharge_details: [],
      },
    ],
    [
      'a heavy UPS package collected on delivery, with the surcharge the carrier adds',
      {
        service_type: 'ups_ground',
        package: { packaging_type: 'package', weight: 900 },
        advanced_options: { collect_on_delivery: { amount: 250 } },
      },
      { delivery_confirmation_type: 'none' },
      {
        advanced_options_details: { collect_on_delivery: { amount: 250 }, collect_on_delivery_amount: 13.95 },
        surcharge_details: [{ surcharge_description: 'Additional Handling', surcharge_amount: 28.5 }],
      },
    ],
  ])('%s keeps each cost, and they add up to the total', async (_case, extra, printDetails, labelDetails) => {
    const bought = (await call('/orvel/labels', { ...order, ...extra })) as unknown as Bought & {
      shipment_cost: { cost_details: { fee_type: string; amount: number }[] };
    };
    // Asking for the one id makes the first entry the label just bought, whatever else is in the
    // history.
    const listed = (await call('/reports/prints', { print_ids: [bought.label_id] })) as Listed;
    expect(listed.prints[0].print_details).toMatchObject(printDetails);
    const { label_details } = (await call(`/reports/labels/${bought.label_id}`)) as {
      label_details: Record<string, unknown>;
    };
    expect(label_details).toMatchObject(labelDetails);

    // The confirmation, the insurance and every extra service, each with its own cost.
    const costs = Object.entries({ ...printDetails, ...labelDetails.advanced_options_details }).filter(
      ([key, value]) => /_amount$|^insurance_cost$/.test(key) && typeof value === 'number',
    );
    // Only numeric cost fields are added, so `insured_value` stays out. The USPS case gives 3.65 +
    // 1.65 + 4.85 + 4.1 + 1.25 = 15.5; the UPS case gives 13.95, with the 28.5 surcharge added
    // separately below.
    const itemised = costs.reduce((sum, [, value]) => sum + (value as number), 0);
    const surcharges = labelDetails.surcharge_details.reduce((sum, entry) => sum + entry.surcharge_amount, 0);
    // Postage has no fixed expected value here, so it is taken from the purchase's own cost list;
    // a missing SERVICE entry makes the test fail at this point.
    const service = bought.shipment_cost.cost_details.find((fee) => fee.fee_type === 'SERVICE')!.amount;
    // Compared to within half a cent, because sums of decimal fractions are not exact in floating
    // point.
    expect(itemised + surcharges + service).toBeCloseTo(bought.shipment_cost.total_amount, 2);
  });
});
