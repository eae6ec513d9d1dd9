/*
 * Pins the rules for previous searches on plain arrays and strings, without storage or rendering.
 * Terms are kept oldest first; only the panel's selection comes back reversed.
 */
import { PrintSearchRules } from './PrintSearchRules';

describe('previous searches', () => {
  test.each([
    ['a new text goes to the newest end as typed', ['label'], ' Box ', ['label', ' Box ']],
    ['the same word in another case replaces the earlier entry', ['Box', 'label'], 'box', ['label', 'box']],
    ['an entry with a leading blank is a different term', [' box'], 'box', [' box', 'box']],
    [
      'the eleventh distinct search drops the oldest',
      ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8', 't9', 't10'],
      't11',
      ['t2', 't3', 't4', 't5', 't6', 't7', 't8', 't9', 't10', 't11'],
    ],
  ])('%s', (_case, terms, text, expected) => {
    // Adding t11 makes 11 terms, one over the limit, so the slice drops just t1. A stored term is
    // lowercased but not trimmed when compared, so ' box' differs from the key 'box' and both
    // stay.
    expect(PrintSearchRules.addTerm(terms, text)).toEqual(expected);
  });

  test('only blanks search for nothing', () => {
    expect(PrintSearchRules.keyOf('   ')).toBe('');
    expect(PrintSearchRules.keyOf(' Box ')).toBe('box');
  });

  test('the panel offers the terms that contain the field text in any case, newest first', () => {
    const terms = ['Boston', 'label', 'BOX', 'robot'];
    // The field text ' bo' is trimmed to 'bo', which 'label' lacks. Every term contains the empty
    // text, so the next check gets all four.
    expect(PrintSearchRules.visibleTerms(terms, ' bo')).toEqual(['robot', 'BOX', 'Boston']);
    expect(PrintSearchRules.visibleTerms(terms, '')).toEqual(['robot', 'BOX', 'label', 'Boston']);
  });

  test.each([
    [undefined, []],
    ['', []],
    ['{"a":1}', []],
    ['oops', []],
    ['["a",2,"b"]', ['a', 'b']],
  ])('stored terms %j read as %j', (text, terms) => {
    expect(PrintSearchRules.parseTerms(text)).toEqual(terms);
  });
});
