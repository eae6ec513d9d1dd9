import { Platform } from 'react-native';

import { AppConfiguration } from '../core/AppConfiguration';
import { LabelDisplayedOption } from '../core/Enums';
import { UtilsPrint } from './UtilsPrint';

const TEST_SHEET_HELP_DEFAULT = 'https://www.molvane.com/help/';

/** The help-centre article on printing a test sheet; a setting. */
export function testSheetHelpPage(): string {
  return AppConfiguration.getSetting('KAVREL_TEST_SHEET_HELP_PAGE') ?? TEST_SHEET_HELP_DEFAULT;
}

/**
 * Prints or downloads a sheet picture with the platform's variant; the outcome arrives once, through one
 * of the two callbacks.
 */
export function outputKavrelSheet(
  url: string,
  output: number,
  onSuccess: () => void,
  onFailure: () => void,
): void {
  const isIos = Platform.OS === 'ios';
  const args = { url, onSuccess, onFailure };
  if (output === LabelDisplayedOption.DOWNLOAD) {
    void (isIos ? UtilsPrint.downloadKavrelIOS(args) : UtilsPrint.downloadKavrel(args));
  } else {
    void (isIos ? UtilsPrint.printKavrelIOS(args) : UtilsPrint.printKavrel(args));
  }
}
