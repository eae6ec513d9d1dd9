/*
 * Lays out the fields that PrintDetailsRules.refundFields returns: the entries of row side by
 * side, and idBelow, when there is one, beneath them. Which fields appear, and where the id goes,
 * is settled there and not here.
 */
import { StyleSheet, View } from 'react-native';

import { PrintSectionItemComponent, printSectionValueTestId } from '../ui/PrintSectionItemComponent';
import { SPACING } from '../ui';
import type { LabelRefund } from './LabelDetails';
import { PrintDetailsRules } from './PrintDetailsRules';
import { PrintDetailsTexts as T } from './PrintDetailsTestIds';

export interface RefundDetailsComponentProps {
  /** Upper-cased. */
  readonly printStatus: string;
  readonly refundDetail: LabelRefund;
  readonly refundEstimatedCloseDate?: string;
}

/** A refund's amount, date and id, side by side; with all three the id goes on a line of its own. */
export function RefundDetailsComponent({
  printStatus,
  refundDetail,
  refundEstimatedCloseDate,
}: RefundDetailsComponentProps) {
  const { row, idBelow } = PrintDetailsRules.refundFields(
    printStatus,
    refundDetail,
    refundEstimatedCloseDate,
  );
  // Each item's key comes from its title, so titles within the row must differ. The title also
  // picks out the refund id, which gets the same top margin in the row as on its own line.
  return (
    <View>
      <View style={styles.row}>
        {row.map(({ title, value }) => (
          <PrintSectionItemComponent
            key={printSectionValueTestId(title)}
            title={title}
            value={value}
            style={title === T.REFUND_ID ? styles.refundId : undefined}
          />
        ))}
      </View>
      {idBelow ? (
        <PrintSectionItemComponent title={idBelow.title} value={idBelow.value} style={styles.refundId} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  refundId: { marginTop: SPACING.PADDING.MD },
});
