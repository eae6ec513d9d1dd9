/*
 * Pins how carrier and service codes are recognised: carrier codes match whole and in any letter
 * case, as uSpS shows.
 */
import { UtilsCarrier } from './UtilsCarrier';

test.each<[keyof typeof UtilsCarrier & ('isUSPS' | 'isUPS' | 'isFarline'), string, boolean]>([
  ['isUSPS', 'usps', true],
  ['isUSPS', 'USPS', true],
  ['isUSPS', 'uSpS', true],
  ['isUSPS', 'ups', false],
  ['isUPS', 'ups', true],
  ['isUPS', 'usps', false],
  ['isFarline', 'farline', true],
  ['isFarline', 'farline_plus', false],
])('%s(%j) is %s', (predicate, code, expected) => {
  expect(UtilsCarrier[predicate](code)).toBe(expected);
});

// Here case matters and a prefix is enough, so farline_plus_ddp passes while FARLINE_PLUS fails.
test.each<[string | undefined, boolean]>([
  ['farline_plus', true],
  ['farline_plus_ddp', true],
  ['FARLINE_PLUS', false],
  ['farline', false],
  ['', false],
  [undefined, false],
])('isFarlinePlus(%j) is %s', (service, expected) => {
  expect(UtilsCarrier.isFarlinePlus(service)).toBe(expected);
});
