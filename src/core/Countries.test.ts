import {
  Countries,
  Country,
  EUCountryCodes,
  getCountryById,
  isUSorUSTerritory,
  USAndUSTerritories,
} from './Countries';

const UNUSED_IDS = [78, 139, 170, 230];
const HIGHEST_ID = 235;
const ROW_COUNT = 232;

function firstRowWithCode(code: string): Country | undefined {
  return Countries.find((country) => country.countryCode === code);
}

describe('Countries table', () => {
  test('starts with the United States, then Afghanistan', () => {
    expect(Countries[0]).toEqual({ id: 203, countryCode: 'US', countryName: 'United States' });
    expect(Countries[1].countryName).toBe('Afghanistan');
  });

  test('holds every id from 0 to 235 but the unused ones, each once', () => {
    const expectedIds = Array.from({ length: HIGHEST_ID + 1 }, (_, id) => id).filter(
      (id) => !UNUSED_IDS.includes(id),
    );
    const ids = Countries.map((country) => country.id);
    expect(ids).toHaveLength(ROW_COUNT);
    expect([...ids].sort((a, b) => a - b)).toEqual(expectedIds);
  });

  test('has unique names and lists all but the first row by name, ignoring case', () => {
    const names = Countries.map((country) => country.countryName);
    expect(new Set(names).size).toBe(names.length);
    const rest = names.slice(1);
    const byName = [...rest].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase(), 'en'));
    expect(rest).toEqual(byName);
  });

  test('flags IOSS on the EU member states and Australia, VAT on the United Kingdom rows, never both', () => {
    const codesFlagged = (flag: 'isIOSS' | 'isVAT') =>
      Countries.filter((country) => country[flag] === true)
        .map((country) => country.countryCode)
        .sort();
    expect(codesFlagged('isIOSS')).toEqual([...EUCountryCodes, 'AU'].sort());
    expect(codesFlagged('isVAT')).toEqual(['GB', 'GB-232', 'GB-233', 'GB-234', 'GB-235']);
    expect(Countries.filter((country) => country.isIOSS && country.isVAT)).toEqual([]);
  });

  test('leaves the flags out of unflagged rows', () => {
    expect(firstRowWithCode('US')).not.toHaveProperty('isIOSS');
    expect(firstRowWithCode('CH')).toEqual({ id: 185, countryCode: 'CH', countryName: 'Switzerland' });
    expect(firstRowWithCode('AU')).toEqual({
      id: 12,
      countryCode: 'AU',
      countryName: 'Australia',
      isIOSS: true,
    });
  });

  test('cannot be changed at run time', () => {
    expect(Object.isFrozen(Countries)).toBe(true);
    expect(Countries.every((country) => Object.isFrozen(country))).toBe(true);
    expect(Object.isFrozen(EUCountryCodes) && Object.isFrozen(USAndUSTerritories)).toBe(true);
  });

  test.each([
    ['SH', 11, 'Ascension'],
    ['CN', 43, 'China'],
    ['0', 0, 'No Country'],
  ])('the first row with the shared or special code %s is %s %s', (code, id, name) => {
    expect(firstRowWithCode(code)).toMatchObject({ id, countryName: name });
  });
});

describe('getCountryById', () => {
  test.each([
    [203, 'US', 'United States'],
    [0, '0', 'No Country'],
    [231, 'GB', 'United Kingdom'],
    [232, 'GB-232', 'England (United Kingdom)'],
    [233, 'GB-233', 'Scotland (United Kingdom)'],
    [234, 'GB-234', 'Wales (United Kingdom)'],
    [235, 'GB-235', 'Northern Ireland (United Kingdom)'],
    [162, 'SH', 'Saint Helena'],
    [194, 'SH', 'Tristan da Cunha'],
  ])('%s gives %s %s', (id, code, name) => {
    expect(getCountryById(id)).toMatchObject({ id, countryCode: code, countryName: name });
  });

  test.each([78, 139, 170, 230, 236, -1, 203.5, Number.NaN])('%s gives no row', (id) => {
    expect(getCountryById(id)).toBeUndefined();
  });
});

describe('isUSorUSTerritory', () => {
  test.each([
    ['US', true],
    ['AS', true],
    ['GU', true],
    ['PR', true],
    ['VI', true],
    ['MP', true],
    ['pr', false],
    ['us', false],
    ['CA', false],
    ['UM', false],
    ['', false],
    ['US ', false],
  ])('%j gives %s', (code, expected) => {
    expect(isUSorUSTerritory(code)).toBe(expected);
  });
});
