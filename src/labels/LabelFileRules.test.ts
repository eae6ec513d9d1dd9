/*
 * Checks the file-name and address rules of LabelFileRules, mostly as tables of input and expected
 * result. The rules are static methods without state, so the cases need no mocks and may run in
 * any order.
 */
import { LabelFileRules } from './LabelFileRules';

test('the time stamp adds half the seconds of the minute to the milliseconds', () => {
  // Half of 45 seconds is 22.5, cut to 22. The 500 milliseconds are already part of getTime and do
  // not enter the half.
  const now = new Date(Date.UTC(2027, 0, 1, 11, 30, 45, 500));
  expect(LabelFileRules.timeStamp(now)).toBe(String(now.getTime() + 22));
});

test.each([
  ['ios', '1_label', '1_label'],
  ['android', '1_label', '1_label.pdf'],
  ['web', '1_label', '1_label.pdf'],
])('on %s the PDF name %s is %s', (platform, name, expected) => {
  expect(LabelFileRules.requirePDFExtension(name, platform)).toBe(expected);
});

// Dots and slashes are dropped, not replaced. "////" has nothing left and takes the fallback, as
// the empty name does.
test.each([
  ['Dana Shipper Acme', 'Dana Shipper Acme'],
  ['../../etc/passwd', 'etcpasswd'],
  ['', '1_label'],
  ['////', '1_label'],
  ['x'.repeat(70), 'x'.repeat(60)],
])('the outside name %j becomes %j', (text, expected) => {
  expect(LabelFileRules.safeName(text, '1_label')).toBe(expected);
});

// The query is cut off before the last dot is sought; otherwise "sig=1.2" would give "2".
test.each([
  ['https://forms.example/a/form.pdf?sig=1.2', 'pdf'],
  ['https://forms.example/a/picture.png', 'png'],
  ['no dot here', undefined],
])('the extension of %s is %s', (url, expected) => {
  expect(LabelFileRules.getFileExtention(url)).toBe(expected);
});

test('a leading file scheme is stripped', () => {
  expect(LabelFileRules.stripFileExt('file:///data/1_label.pdf')).toBe('/data/1_label.pdf');
  expect(LabelFileRules.stripFileExt('/data/1_label.pdf')).toBe('/data/1_label.pdf');
});

describe('only files of the service are fetched', () => {
  // Host and port are compared as text, so ":443" does not match a base without a port. Https
  // passes for a base configured with http, but not the reverse, and the undefined base matches
  // nothing.
  const bases = ['https://api.molvane.example/orvel', 'http://127.0.0.1:8080/orvel', undefined];
  test.each([
    ['https://api.molvane.example/images/1.png', true],
    ['https://API.molvane.example:443/images/1.png', false],
    ['http://api.molvane.example/images/1.png', false],
    ['http://127.0.0.1:8080/orvel/label-images/1.png', true],
    ['https://127.0.0.1:8080/orvel/label-images/1.png', true],
    ['http://127.0.0.1:9090/orvel/label-images/1.png', false],
    ['https://api.molvane.example@evil.example/1.png', false],
    ['https://evil.example/https://api.molvane.example/1.png', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', (url, expected) => {
    expect(LabelFileRules.isServiceFileUrl(url, bases)).toBe(expected);
  });
});
