import { startSandbox, type Sandbox } from './index';
import { LABEL_IMAGES_PATH } from './routes/labels';
import { demoAccessToken } from './testClient';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});

afterAll(() => sandbox.stop());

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

test('an unknown picture name is not found', async () => {
  expect((await fetch(`${sandbox.url}${LABEL_IMAGES_PATH}/..%2Fstate.png`)).status).toBe(404);
  expect((await fetch(`${sandbox.url}${LABEL_IMAGES_PATH}/7-1-r45.png`)).status).toBe(404);
});

describe('POST /orvel/labels', () => {
  const body = {
    from_address: {
      name: 'Dana',
      city: 'Austin',
      state_province: 'TX',
      postal_code: '78701',
      country_code: 'US',
    },
    to_address: { name: 'Robin', city: 'Toronto', postal_code: 'M5H 2N2', country_code: 'CA' },
    service_type: 'usps_priority_mail_international',
    package: { packaging_type: 'package', weight: 20, weight_unit: 'ounce' },
    ship_date: '3/7/2027',
    label_options: { label_size: '4x6', label_format: 'png' },
  };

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
    const before = sandbox.state.demoUser().balance.amount_available;
    const { status, data } = await post({ is_test_label: true });
    expect(status).toBe(200);
    const addresses = data.labels[0].href.split(' ');
    expect(addresses).toHaveLength(2);
    for (const address of addresses) expect((await pictureSize(address)).width).toBe(800);
    expect(sandbox.state.demoUser().balance.amount_available).toBe(before);
  });

  test('a purchase repeated with its key answers the same label', async () => {
    const first = await post({}, 'label-key-1');
    const again = await post({}, 'label-key-1');
    expect(first.status).toBe(200);
    expect(again.data).toEqual(first.data);
  });
});
