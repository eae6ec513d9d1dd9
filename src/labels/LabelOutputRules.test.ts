/*
 * Runs LabelOutputRules.choose over a table of labels and output choices and compares the
 * composition it returns. Each row names only what differs from a common default choice, so the
 * row shows which input causes the result. The addresses are plain text to the rules, and nothing
 * is fetched.
 */
import { LabelDisplayedOption } from '../core/Enums';
import { type LabelOutputChoice, LabelOutputRules } from './LabelOutputRules';

/**
 * PLAIN carries the marker that the rewriting replaces as a whole; BARE has only its extension to
 * replace.
 */
const PLAIN = 'https://img.example/1-h0-v0-d0.png';
const BARE = 'https://img.example/1.png';

/**
 * The default is a single USPS picture printed on half "R" of a letter page. The overrides are
 * spread last so that they win.
 */
function choice(overrides: Partial<LabelOutputChoice>): LabelOutputChoice {
  return {
    outputChoice: LabelDisplayedOption.PRINT,
    paper: 'letter',
    pageHalf: 'R',
    carrier: 'usps',
    isMilitary: false,
    isNotLargeEnvelope: true,
    isSingleImage: true,
    href: PLAIN,
    ...overrides,
  };
}

// On the roll two rewrites follow each other: "1-h0-v0-d0.png" becomes "1-r90.png" and then
// "1.png", so the result is not the received address. A military bare address goes through
// "1-r270.png" and returns to "1.png". The set rows expect PLAIN unchanged, because sets use the
// received addresses, while a UPS label on letter takes the rewritten ones.
test.each([
  [
    'domestic plain, letter',
    {},
    { kind: 'oneSide', url: 'https://img.example/1-r90.png', bottom: false, print: true },
  ],
  [
    'domestic plain, roll',
    { paper: '4x6' },
    { kind: 'pictureOnly', url: 'https://img.example/1.png', print: true },
  ],
  [
    'military bare on letter',
    { isMilitary: true, href: BARE, pageHalf: 'L' as const },
    { kind: 'oneSideMilitary', url: 'https://img.example/1-r270.png', bottom: true },
  ],
  [
    'military bare on the roll',
    { isMilitary: true, href: BARE, paper: '4x6' },
    { kind: 'pictureOnly', url: BARE },
  ],
  [
    'military large envelope, plain',
    { isMilitary: true, isNotLargeEnvelope: false },
    { kind: 'oneSideMilitary', url: 'https://img.example/1-r90.png' },
  ],
  [
    'a half turn stays on letter',
    { href: 'https://img.example/1-r180.png' },
    { url: 'https://img.example/1-r180.png' },
  ],
  [
    'a half turn stays on the roll',
    { href: 'https://img.example/1-r180.png', paper: '4x6' },
    { url: 'https://img.example/1-r180.png' },
  ],
  [
    'of two bare addresses only the first changes',
    { href: `${BARE} https://img.example/2.png` },
    { kind: 'oneSide', url: 'https://img.example/1-r90.png' },
  ],
  ['download does not print', { outputChoice: LabelDisplayedOption.DOWNLOAD }, { print: false }],
  [
    'a UPS label on letter',
    { carrier: 'ups', href: `${PLAIN} ${BARE}` },
    { kind: 'upsLetter', urls: ['https://img.example/1-r90.png', BARE] },
  ],
  ['a UPS label on the roll', { carrier: 'ups', paper: '4x6' }, { kind: 'pictureOnly' }],
  [
    'a UPS set on the roll',
    { carrier: 'ups', paper: '4x6', isSingleImage: false },
    { kind: 'rollSet', urls: [PLAIN] },
  ],
  [
    'a set on the roll keeps the received addresses',
    { isSingleImage: false, paper: '4x6' },
    { kind: 'rollSet', urls: [PLAIN] },
  ],
  ['a set on letter, half R', { isSingleImage: false }, { kind: 'letterSetFromTop', urls: [PLAIN] }],
  [
    'a set on letter, half L',
    { isSingleImage: false, pageHalf: 'L' as const },
    { kind: 'letterSetFromBottom' },
  ],
  [
    'drop-off outputs nothing',
    { outputChoice: LabelDisplayedOption.DROP_OFF, carrier: 'ups' },
    { kind: 'nothing' },
  ],
  ['no address', { href: '' }, { kind: 'noImage' }],
] as const)('%s', (_, overrides, expected) => {
  // toMatchObject compares only the fields a row lists, so a row may leave out print, bottom or
  // the address. A listed urls array must still match in length.
  expect(LabelOutputRules.choose(choice(overrides))).toMatchObject(expected);
});
