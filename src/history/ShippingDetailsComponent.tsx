/*
 * Lays out what a print cost: a service row with its price, a list of further cost rows, a divider
 * and the total. Names, prices and the choice of rows come from PrintDetailsRules; the component
 * just places them and attaches test ids. It can render before the label details arrive and fills
 * in when they are passed.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTSV2, getTestId, HorizontalDivider, SPACING, TextV2 } from '../ui';
import type { LabelDetails } from './LabelDetails';
import { PrintDetailsRules } from './PrintDetailsRules';
import { costRowTestIds, PrintDetailsTestIds as Ids } from './PrintDetailsTestIds';
import type { PrintRecord } from './PrintRecord';
import { PrintSectionComponent } from './PrintSectionComponent';

export interface ShippingDetailsComponentProps {
  readonly print: PrintRecord;
  /** Surcharges and extras are itemised once the label details are in. */
  readonly label?: LabelDetails;
}

/** The cost breakdown: the postage, every fee and extra that was charged, and the total. */
export function ShippingDetailsComponent({ print, label }: ShippingDetailsComponentProps) {
  const service = PrintDetailsRules.serviceRow(print, label);
  // The total is taken from the print alone, so it does not wait for the label details.
  const total = PrintDetailsRules.totalRow(print);
  return (
    <PrintSectionComponent
      title={PrintDetailsRules.shippingTitle(print.print_details)}
      testId={Ids.SHIPPING_DETAILS}
    >
      <View style={styles.rows}>
        <View style={styles.row}>
          <View style={styles.name}>
            <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={Ids.SERVICE_TYPE}>
              {service.name}
            </TextV2>
            <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} textTestId={Ids.PACKAGING_TYPE}>
              {service.secondLine}
            </TextV2>
          </View>
          <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={Ids.PRICE}>
            {service.price}
          </TextV2>
        </View>
        {PrintDetailsRules.costRows(print, label).map((row) => {
          // The row's key serves both as React key and as the source of its test ids, so it must
          // be unique within the list. A price is left out just when it is undefined; an empty
          // string would still draw its text element.
          const ids = costRowTestIds(row.key);
          return (
            <View key={row.key} style={styles.row} {...getTestId(ids.ROW)}>
              <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} style={styles.name} textTestId={ids.NAME}>
                {row.name}
              </TextV2>
              {row.price === undefined ? null : (
                <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={ids.PRICE}>
                  {row.price}
                </TextV2>
              )}
            </View>
          );
        })}
      </View>
      <HorizontalDivider style={styles.divider} />
      <View style={[styles.row, styles.total]}>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} style={styles.name} textTestId={Ids.TOTAL_NAME}>
          {total.name}
        </TextV2>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={Ids.TOTAL_COST}>
          {total.price}
        </TextV2>
      </View>
    </PrintSectionComponent>
  );
}

/**
 * The name takes the free width, which pushes the price to the right edge. The total row lists its
 * own style after the shared one, so its centred alignment replaces flex-start.
 */
const styles = StyleSheet.create({
  rows: { gap: SPACING.PADDING.MD },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.PADDING.SM },
  name: { flex: 1 },
  divider: {
    backgroundColor: COLORS.GRAY.LIGHT,
    marginTop: SPACING.PADDING.MD,
    marginBottom: SPACING.PADDING.LG,
  },
  total: { alignItems: 'center' },
});
