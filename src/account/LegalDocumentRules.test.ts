/*
 * Pins down, character by character, how the two legal documents are cleaned and how a document is
 * taken from an answer. Terms and privacy have separate tables because the same input is treated
 * differently: accents go from the terms but stay in the privacy policy.
 */
import { LegalDocumentRules } from './LegalDocumentRules';

/**
 * cleanPrivacy() takes the seal as a parameter and matches it as exact text, so the tests can use
 * markup of their own.
 */
const SEAL = '<img style="border: none" src="//seal.example/confirm/1" alt="Seal"/>';

describe('terms cleaning', () => {
  // A line feed goes only together with eight spaces directly after it: twelve spaces leave four,
  // while four spaces match nothing and the line feed stays.
  test.each([
    [
      'only the first heading goes',
      '<h1>Terms and Conditions</h1><p>a</p><h1>Terms and Conditions</h1>',
      '<p>a</p><h1>Terms and Conditions</h1>',
    ],
    ['tabs and carriage returns go', '<p>\ta\r\nb</p>', '<p>a\nb</p>'],
    ['a line feed with twelve spaces leaves four', 'a\n            b', 'a    b'],
    ['a line feed with four spaces stays', 'a\n    b', 'a\n    b'],
    ['an accented letter and a typographic apostrophe go', 'café’s', 'cafs'],
    ['line and paragraph separators stay', 'a\u2028b\u2029c', 'a\u2028b\u2029c'],
    // A lead character stays only with its followers; the followers always go.
    ['a two-unit lead with its follower keeps the lead', 'x\u00C3\u00A9y', 'x\u00C3y'],
    ['a two-unit lead without its follower goes', 'x\u00C3y', 'xy'],
    ['a three-unit lead with two followers keeps the lead', '\u00E2\u0080\u0099', '\u00E2'],
    ['a three-unit lead with one follower goes', '\u00E2\u0080z', 'z'],
    ['a four-unit lead with three followers keeps the lead', '\u00F0\u009F\u0098\u0080', '\u00F0'],
    ['both halves of an emoji go', 'a\u{1F600}b', 'ab'],
  ])('%s', (_case, html, cleaned) => {
    expect(LegalDocumentRules.cleanTerms(html)).toBe(cleaned);
  });

  test('followers are judged on the text before cleaning, not on what was kept', () => {
    // The follower after the lone lead is removed itself, yet it still lets the lead stay.
    expect(LegalDocumentRules.cleanTerms('\u00C3\u00A9\u00A9')).toBe('\u00C3');
  });
});

describe('privacy cleaning', () => {
  // Here the line feed goes alone and its eight spaces remain, unlike in the terms.
  test.each([
    [
      'the heading and the seal go once',
      `<h1>Molvane Privacy Policy</h1>${SEAL}<p>a</p>${SEAL}`,
      `<p>a</p>${SEAL}`,
    ],
    ['every line feed, tab and carriage return goes', 'a\n        b\tc\r\nd', 'a        bcd'],
    ['non-ASCII text stays', 'Montréal’s', 'Montréal’s'],
    ['the mangled replacement mark goes', 'a\u00EF\u00BF\u00BDb\u00EF\u00BF\u00BD', 'ab'],
  ])('%s', (_case, html, cleaned) => {
    expect(LegalDocumentRules.cleanPrivacy(html, SEAL)).toBe(cleaned);
  });
});

// Null has its own row because its typeof is "object", so it needs a separate guard before
// `Content` is read.
test.each([
  [{ Content: '<p>x</p>' }, '<p>x</p>'],
  [{}, ''],
  [{ Content: 42 }, ''],
  [null, ''],
])('the document of %j is %j', (data, content) => {
  expect(LegalDocumentRules.contentOf(data)).toBe(content);
});
