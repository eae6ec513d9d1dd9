/*
 * Shows where a print was sent from and where it returns to, as two titled rows in one section.
 * Each address is checked on its own and turned into text by the shared formatter, so either row
 * can be missing without affecting the other.
 */
import { StyleSheet, View } from 'react-native';

import { UtilsAddress } from '../addresses/UtilsAddress';
import { Util } from '../core/Util';
import { SPACING } from '../ui';
import { PrintSectionItemComponent } from '../ui/PrintSectionItemComponent';
import { PrintDetailsTestIds as Ids, PrintDetailsTexts as T } from './PrintDetailsTestIds';
import type { PrintAddress } from './PrintRecord';
import { PrintSectionComponent } from './PrintSectionComponent';

export interface SenderDetailsComponentProps {
  readonly fromAddress?: PrintAddress;
  readonly returnAddress?: PrintAddress;
}

/** The print's ship-from and return addresses, each only when it holds an address at all. */
export function SenderDetailsComponent({ fromAddress, returnAddress }: SenderDetailsComponentProps) {
  // The presence test comes first, so the validity check and the formatter never receive
  // undefined. The spacer between the rows is drawn even when one or both are left out.
  return (
    <PrintSectionComponent title={T.SENDER_DETAILS} testId={Ids.SENDER_DETAILS}>
      {fromAddress && UtilsAddress.isValidAddress(fromAddress) ? (
        <PrintSectionItemComponent title={T.SHIP_FROM} value={Util.formatAddress(fromAddress)} />
      ) : null}
      <View style={styles.space} />
      {returnAddress && UtilsAddress.isValidAddress(returnAddress) ? (
        <PrintSectionItemComponent title={T.RETURN_ADDRESS} value={Util.formatAddress(returnAddress)} />
      ) : null}
    </PrintSectionComponent>
  );
}

const styles = StyleSheet.create({
  space: { height: SPACING.PADDING.MD },
});
