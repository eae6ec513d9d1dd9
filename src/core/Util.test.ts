/*
 * Checks Util against the AsyncStorage module and the crash reporter: the storage wrappers,
 * phone-number formatting, a time helper and the loading order of the address helpers. The storage
 * tests share one key and one report log, which are emptied before each test so that exact
 * comparisons hold. They mostly write through one wrapper and read back through another or through
 * AsyncStorage itself, which pins the stored text as well as the result. Failures are expected to
 * end in a fallback value and a critical report, not in a rejected promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporter } from '../platform/crashReporter';
import { DEVICE_STORAGE_KEYS, Util } from './Util';

const KEY = 'CS_SORT';

/**
 * Keeps only error entries of level critical and returns their messages in log order; the empty
 * array makes flatMap drop the others. Comparing the whole list also proves that nothing was
 * reported twice.
 */
function criticalMessages(): (string | undefined)[] {
  return crashReporter
    .entries()
    .flatMap((entry) => (entry.kind === 'error' && entry.level === 'critical' ? [entry.report.message] : []));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  crashReporter.clear();
});

// Undoes the fake clock and the spies on AsyncStorage and console.debug even when a test fails
// halfway, so they cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('storage wrappers', () => {
  test('text values round-trip, and a key that holds nothing reads as absent without a report', async () => {
    expect(await Util.getAsyncStorageItem(KEY)).toBeUndefined();
    await Util.setAsyncStorageItem(KEY, 'CHEAPEST');
    expect(await Util.getAsyncStorageItem(KEY)).toBe('CHEAPEST');
    await Util.removeAsyncStorageItem(KEY);
    expect(await Util.getAsyncStorageItem(KEY)).toBeUndefined();
    // Looks at the whole log, not just critical messages: reading a missing key must leave no
    // entry of any kind.
    expect(crashReporter.entries()).toEqual([]);
  });

  test.each([
    [undefined, true, true],
    [undefined, undefined, false],
    ['TRUE', false, true],
    ['true', false, true],
    ['yes', true, false],
    ['false', true, false],
  ])('stored %p with default %p reads as %p', async (stored, defaultValue, expected) => {
    // The rows with undefined write nothing, so the default decides, and no default means false.
    // Once a text is stored the default is ignored: 'yes' with default true still reads as false,
    // while 'TRUE' matches in spite of its case.
    if (stored !== undefined) await Util.setAsyncStorageItem(KEY, stored);
    expect(await Util.getAsyncStorageItemAsBoolean(KEY, defaultValue)).toBe(expected);
  });

  test('booleans are stored as "true" and "false"', async () => {
    await Util.setAsyncStorageItemAsBoolean(KEY, true);
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
    await Util.setAsyncStorageItemAsBoolean(KEY, false);
    expect(await AsyncStorage.getItem(KEY)).toBe('false');
  });

  test.each([
    ['getAsyncStorageItem', 'getItem', () => Util.getAsyncStorageItem(KEY), ''],
    ['getAsyncStorageItemAsBoolean', 'getItem', () => Util.getAsyncStorageItemAsBoolean(KEY, true), true],
    ['setAsyncStorageItem', 'setItem', () => Util.setAsyncStorageItem(KEY, 'x'), undefined],
    [
      'setAsyncStorageItemAsBoolean',
      'setItem',
      () => Util.setAsyncStorageItemAsBoolean(KEY, true),
      undefined,
    ],
    ['removeAsyncStorageItem', 'removeItem', () => Util.removeAsyncStorageItem(KEY), undefined],
  ] as const)(
    '%s reports a failing store and completes with its fallback',
    async (_, method, operation, fallback) => {
      // Only the next call of the store method fails. The wrapper has to absorb that rejection,
      // return its fallback and report once; for the boolean read the fallback is the default
      // passed in, here true.
      jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('storage unavailable'));
      await expect(operation()).resolves.toBe(fallback);
      expect(criticalMessages()).toEqual(['storage unavailable']);
    },
  );

  test('JSON values round-trip; unreadable JSON reads as absent and names only the key', async () => {
    await Util.setAsyncStorageItemAsJson(KEY, { rates: ['a'] });
    expect(await Util.getAsyncStorageItemAsJson(KEY)).toEqual({ rates: ['a'] });

    // The string is never closed, so parsing throws. Parser errors can quote their input, which is
    // why the exact message is checked: the report may name the key but must not carry stored
    // content.
    await Util.setAsyncStorageItem(KEY, '{"secret-looking text');
    expect(await Util.getAsyncStorageItemAsJson(KEY)).toBeUndefined();
    expect(criticalMessages()).toEqual([`Stored value of ${KEY} is not JSON`]);
  });

  test('a value that cannot be written as JSON is reported and leaves the stored one', async () => {
    await Util.setAsyncStorageItemAsJson(KEY, []);
    const cycle: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw. The '[]' written before must
    // survive, so serializing has to succeed before the store is touched. Only the number of
    // reports is checked, since the wording of the error depends on the engine.
    cycle.self = cycle;
    await Util.setAsyncStorageItemAsJson(KEY, cycle);
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
    expect(criticalMessages()).toHaveLength(1);
  });

  test.each([
    ['an ISO date-and-time', '2026-03-05T17:30:00.000Z', new Date('2026-03-05T17:30:00.000Z')],
    ['a locale text', '3/5/2026, 5:30:00 PM', undefined],
    ['a broken ISO text', '2026-13-45T99:00:00Z', undefined],
  ])('a stored date as %s reads back as %p', async (_, stored, expected) => {
    await Util.setAsyncStorageItem(KEY, stored);
    // A locale text is refused because its reading depends on the device. The last row has the ISO
    // shape but month 13, day 45 and hour 99, so matching the pattern alone is not enough.
    expect(await Util.getAsyncStorageItemAsDate(KEY)).toEqual(expected);
  });

  test('dates are stored as ISO 8601 text', async () => {
    // Months count from 0 in Date.UTC, so 2 is March. Using UTC keeps the expected text the same
    // in every time zone.
    await Util.setAsyncStorageItemAsDate(KEY, new Date(Date.UTC(2026, 2, 5, 17, 30)));
    expect(await AsyncStorage.getItem(KEY)).toBe('2026-03-05T17:30:00.000Z');
  });

  test('the table holds the 27 distinct device storage keys and the mark of whose values they are', () => {
    // The Set drops repeats, so this counts distinct entries: 27 keys plus the mark make 28.
    // Adding a key fails here until the number is raised.
    expect(new Set(DEVICE_STORAGE_KEYS).size).toBe(28);
    expect(DEVICE_STORAGE_KEYS).toEqual(
      expect.arrayContaining([
        'refresh_token',
        'ASYNC_STORAGE_KEY_SHOW_WHATS_NEW_FOR_CONTACTS_2',
        'display_balance',
        'DEVICE_VALUES_USER_ID',
        'PURCHASE_KEYS',
      ]),
    );
  });
});

describe('phone-number texts', () => {
  test.each([
    // text, number, extension, formatted, masked, masked without extension
    [undefined, '', undefined, '', 'XXX-XXX-', 'XXX-XXX-'],
    ['', '', undefined, '', 'XXX-XXX-', 'XXX-XXX-'],
    ['n/a', '', undefined, '', 'XXX-XXX-', 'XXX-XXX-'],
    ['51', '51', undefined, '(51', 'XXX-XXX-51', 'XXX-XXX-51'],
    ['51255', '51255', undefined, '(512) 55', 'XXX-XXX-1255', 'XXX-XXX-1255'],
    ['5125551234', '5125551234', undefined, '(512) 555-1234', 'XXX-XXX-1234', 'XXX-XXX-1234'],
    ['512-555-1234', '5125551234', undefined, '(512) 555-1234', 'XXX-XXX-1234', 'XXX-XXX-1234'],
    ['512-555-1234 x 12', '5125551234', '12', '(512) 555-1234 Ext:12', 'XXX-XXX-1234 Ext:12', 'XXX-XXX-1234'],
    ['5125551234789', '5125551234', '789', '(512) 555-1234 Ext:789', 'XXX-XXX-1234 Ext:789', 'XXX-XXX-1234'],
    [
      '(512) 555-1234 Ext:12',
      '5125551234',
      '12',
      '(512) 555-1234 Ext:12',
      'XXX-XXX-1234 Ext:12',
      'XXX-XXX-1234',
    ],
    // A leading country code 1 is dropped before number and extension are taken.
    ['+1 (512) 555-1234', '5125551234', undefined, '(512) 555-1234', 'XXX-XXX-1234', 'XXX-XXX-1234'],
    ['1-512-555-1234 x 9', '5125551234', '9', '(512) 555-1234 Ext:9', 'XXX-XXX-1234 Ext:9', 'XXX-XXX-1234'],
  ])('%p', (text, number, extension, formatted, masked, maskedWithoutExtension) => {
    // The first ten digits are the number and the rest the extension: 5125551234789 splits into
    // 5125551234 and 789. Masking keeps at most the last four digits of the number, so 51255 shows
    // 1255. The row that starts from '(512) 555-1234 Ext:12' shows that formatted text can be
    // formatted again without changing.
    expect({
      number: Util.getPhoneNumber(text),
      extension: Util.getExtension(text),
      formatted: Util.formatPhoneNumber(text),
      masked: Util.maskPhoneNumber(text, false),
      maskedWithoutExtension: Util.maskPhoneNumber(text, true),
    }).toEqual({ number, extension, formatted, masked, maskedWithoutExtension });
  });

  test.each([
    ['5125551234', 'US', '(512) 555-1234'],
    ['020 7946 0958', 'GB', '+44 20 7946 0958'],
    ['030 123456', 'DE', '+49 30 123456'],
    ['123', 'GB', '123'],
  ])('%s in %s is shown as %s', (text, country, shown) => {
    // US numbers appear in national form, others with their country code and without the leading
    // 0: 020 7946 0958 becomes +44 20 7946 0958. The too-short 123 comes back as typed.
    expect(Util.formatIntlPhoneNumber(text, country)).toBe(shown);
  });

  test.each([
    ['not a number', 'GB'],
    ['020 7946 0958', 'GB-232'],
  ])('%p in %s that cannot be parsed is returned unchanged and logged for debugging', (text, country) => {
    // The empty implementation keeps the expected message out of the test output while the spy
    // still records the call.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(Util.formatIntlPhoneNumber(text, country)).toBe(text);
    expect(debug).toHaveBeenCalledWith('Error formatting phone number:', expect.any(Error));
  });
});

test('getTimeAfterSeconds adds the seconds to the current time', () => {
  // The clock is fixed so that exact equality holds. Adding 45 seconds to 23:59:30 on January 31
  // crosses minute, day and month at once and gives 00:00:15 on February 1.
  jest.useFakeTimers({ now: new Date('2026-01-31T23:59:30.000Z') });
  expect(Util.getTimeAfterSeconds(45)).toEqual(new Date('2026-02-01T00:00:15.000Z'));
  expect(Util.getTimeAfterSeconds(0)).toEqual(new Date('2026-01-31T23:59:30.000Z'));
});

// The address helpers and Util import each other; either module may be loaded first.
test.each(['./util/addresses', './util/printLines', './Util'])(
  'Util offers the address members when %s loads first',
  (first) => {
    // Gives each row an empty module registry. Without it, Util would already be loaded by the
    // import at the top and the order under test would never occur.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require(first);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Util: LoadedUtil } = require('./Util') as typeof import('./Util');
      const contact = { ShipAddressCountry: 'US', ShipAddressCity: 'Austin', OriginZip: '78701' };
      // Calling the members, not just finding them, shows that the import cycle left them usable.
      // toMatchObject checks the two listed fields and ignores the others.
      expect(LoadedUtil.buildShipAddress(contact)).toMatchObject({ city: 'Austin', country_code: 'US' });
      expect(LoadedUtil.getCountryName('CA')).toBe('Canada');
    });
  },
);
