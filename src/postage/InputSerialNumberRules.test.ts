/*
 * Pins down the sheet table and the check of a typed serial number. The prefix letters choose the
 * sheet, whose size then limits the required quantity, and the service type can rule a sheet out.
 * Accepted, refused and too small are three separate outcomes of save, while check gives the error
 * text alone.
 */
import { InputSerialNumberRules } from './InputSerialNumberRules';
import { KAVREL_WITH_KEY_AS_LAYOUT, KAVREL_WITH_KEY_AS_PREFIX, kavrelTypes } from './KavrelRecords';
import { KavrelTexts } from './KavrelTexts';

/**
 * Refuses the L and ML sheets, while a B sheet is still accepted with it.
 */
const INTERNATIONAL = { serviceType: 'usps_first_class_mail_international' };

describe('sheet types', () => {
  test('every sheet holds rows × columns labels', () => {
    for (const row of kavrelTypes) expect(row.max).toBe(row.rows * row.cols);
  });

  // L and ML share the landscape layout, so a map keyed by layout can hold just one of them, while
  // the map keyed by prefix keeps all four.
  test('the layout map has three keys and its landscape entry is the ML sheet', () => {
    expect(Object.keys(KAVREL_WITH_KEY_AS_LAYOUT).sort()).toEqual([
      'Alternate',
      'PhotoLandscape',
      'ReturnAddress',
    ]);
    expect(KAVREL_WITH_KEY_AS_LAYOUT.PhotoLandscape.prefix).toBe('ML');
    expect(Object.keys(KAVREL_WITH_KEY_AS_PREFIX).sort()).toEqual(['B', 'L', 'ML', 'R']);
  });
});

describe('serial check', () => {
  // Six characters are accepted and the serial is returned in upper case. What follows the prefix
  // needn't be digits: a trailing letter or an inner space passes.
  test.each([
    ['l12345', 'L12345', 'L', 'PhotoLandscape', 8, 3, 24],
    ['ml1234', 'ML1234', 'ML', 'PhotoLandscape', 8, 3, 24],
    ['R00001', 'R00001', 'R', 'ReturnAddress', 5, 4, 20],
    ['b99999', 'B99999', 'B', 'Alternate', 5, 5, 25],
    ['L1234x', 'L1234X', 'L', 'PhotoLandscape', 8, 3, 24],
    ['L 1234', 'L 1234', 'L', 'PhotoLandscape', 8, 3, 24],
  ])('%j is accepted as %s on the %s sheet', (typed, serial, prefix, layout, rows, cols, max) => {
    expect(InputSerialNumberRules.save(typed, {})).toEqual({
      kind: 'accepted',
      serialNumber: serial,
      kavrelType: expect.objectContaining({ prefix, layout, rows, cols, max }),
    });
  });

  // An unknown prefix is quoted as typed, "x" staying lower case, and as the whole run of leading
  // letters, so "MLX123" is not taken for ML. "L1" with an international service gets the service
  // error although it is too short as well, so that check comes before the length.
  test.each([
    ['L1234', {}, KavrelTexts.SERIAL_LENGTH],
    ['R1234567', {}, KavrelTexts.SERIAL_LENGTH],
    ['X12345', {}, `X${KavrelTexts.SERIAL_INVALID_PREFIX}`],
    ['x12345', {}, `x${KavrelTexts.SERIAL_INVALID_PREFIX}`],
    ['S12345', {}, `S${KavrelTexts.SERIAL_INVALID_PREFIX}`],
    ['MLX123', {}, `MLX${KavrelTexts.SERIAL_INVALID_PREFIX}`],
    ['123456', {}, KavrelTexts.SERIAL_NO_PREFIX],
    [' 12345', {}, KavrelTexts.SERIAL_NO_PREFIX],
    ['', {}, KavrelTexts.SERIAL_EMPTY],
    ['L1', INTERNATIONAL, KavrelTexts.SERIAL_NOT_INTERNATIONAL],
    ['l12345', INTERNATIONAL, KavrelTexts.SERIAL_NOT_INTERNATIONAL],
    ['Ml1234', INTERNATIONAL, KavrelTexts.SERIAL_NOT_INTERNATIONAL],
  ])('%j with %j is refused: %s', (typed, options, error) => {
    expect(InputSerialNumberRules.check(typed, options)).toBe(error);
    expect(InputSerialNumberRules.save(typed, options)).toEqual({ kind: 'refused', error });
  });

  // An R sheet holds 20 labels, so 20 still fit and 21 don't, while a B sheet with 25 takes 21. A
  // required quantity of 0 sets no limit.
  test.each([
    ['B12345', INTERNATIONAL, 'accepted'],
    ['L12345', { serviceType: 'usps_first_class_mail' }, 'accepted'],
    ['R12345', { requiredQuantity: 21 }, 'sheetTooSmall'],
    ['R12345', { requiredQuantity: 20 }, 'accepted'],
    ['B12345', { requiredQuantity: 21 }, 'accepted'],
    ['R12345', { requiredQuantity: 0 }, 'accepted'],
  ])('%j with %j is %s', (typed, options, kind) => {
    expect(InputSerialNumberRules.save(typed, options).kind).toBe(kind);
  });

  // Only the ends are trimmed here; the letter keeps its case, since save does the upper-casing.
  test('edits are trimmed at both ends', () => {
    expect(InputSerialNumberRules.held('  l12345 ')).toBe('l12345');
  });
});
