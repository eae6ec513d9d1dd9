/*
 * Checks the drop-off rules as plain functions, without rendering: which block a load state draws,
 * when an error text shows, how the loader's angle advances, and which heading, link and finder
 * address a carrier gets.
 */
import { NoLabelDropOffRules as Rules } from './NoLabelDropOffRules';
import {
  NoLabelDropOffResponseStatus as Status,
  type NoLabelDropOffResponseStatus,
} from './NoLabelDropOffTestIds';

// The status decides first: an expired code stays expired even with an address. The address
// matters for SUCCESS, where an empty one falls back to the retry block.
test.each<[NoLabelDropOffResponseStatus, string, string]>([
  [Status.LOADING, '', 'loading'],
  [Status.EXPIRED, 'https://x/qr.png', 'expired'],
  [Status.TIMEOUT, '', 'retry'],
  [Status.ERROR, '', 'retry'],
  [Status.SUCCESS, '', 'retry'],
  [Status.SUCCESS, 'https://x/qr.png', 'code'],
])('%s with address %j draws %s', (status, url, content) => {
  expect(Rules.content(status, url)).toBe(content);
});

test('only an ERROR shows its own text', () => {
  expect(Rules.errorText(Status.ERROR, 'Label not found')).toBe('Label not found');
  expect(Rules.errorText(Status.ERROR, '')).toBeUndefined();
  expect(Rules.errorText(Status.TIMEOUT, 'late')).toBeUndefined();
});

// 360 is a step of its own before the angle returns to 0.
test('the loader turns in 45-degree steps and starts again after a full turn', () => {
  expect([0, 45, 315, 360].map(Rules.nextAngle)).toEqual([45, 90, 360, 0]);
});

// The postal code is encoded, so a space, "&" or "=" in it stays inside the address parameter
// instead of starting another. A carrier without a finder gives an empty string.
test.each([
  ['usps', '78704', 'https://www.usps.com/?locationType=po&serviceType=lbro&address=78704'],
  ['USPS', undefined, 'https://www.usps.com/?locationType=po&serviceType=lbro&address='],
  ['usps', '787 04&x=1', 'https://www.usps.com/?locationType=po&serviceType=lbro&address=787%2004%26x%3D1'],
  ['ups', '78704', 'https://www.ups.com/'],
  ['fedex', '78704', ''],
  ['', '78704', ''],
])('the finder of %j from %j', (carrier, zip, url) => {
  expect(Rules.finderUrl(carrier, zip)).toBe(url);
});

test('the instruction and link follow the carrier in any case', () => {
  expect(Rules.defaultHeading('usps')).toBe(Rules.defaultHeading('USPS'));
  expect(Rules.defaultHeading('usps')).toContain('Post Office Retail Associate.  They');
  expect(Rules.linkText('ups')).toBe('View Eligible UPS Stores Near You');
  expect(Rules.defaultHeading('farline')).toBeUndefined();
  expect(Rules.linkText('')).toBeUndefined();
});
