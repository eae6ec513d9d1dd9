/*
 * Pins down which names the index module hands on at run time: the shared values must be there,
 * and the modules' main classes and a default export must not.
 */
import { PrintHistoryConstants, ShipAddressConstants } from './Constants';
import { AddressCleanseStatus } from './Enums';
import { deviceHeight, deviceWidth, isAndroid, isIos } from './Util';
import * as UtilityIndex from './UtilityIndex';
import { PasswordRuleMessage } from './Validation';

test('passes on the shared values the screens take from it', () => {
  expect(UtilityIndex).toMatchObject({
    isIos,
    isAndroid,
    deviceHeight,
    deviceWidth,
    AddressCleanseStatus,
    PrintHistoryConstants,
    ShipAddressConstants,
    PasswordRuleMessage,
  });
});

test.each([
  'Constants',
  'default',
  'Util',
  'Session',
  'APICommunication',
  'Validation',
  'NotificationUtility',
])('does not pass on %s', (name) => {
  // Object.keys sees run-time exports alone, so a type export would go unnoticed here.
  expect(Object.keys(UtilityIndex)).not.toContain(name);
});
