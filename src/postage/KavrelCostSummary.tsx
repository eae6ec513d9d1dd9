/*
 * Draws the price block of a Kavrel order in one of two forms. When postage goes by weight and a
 * rate is chosen, the shared shipment summary lists the service, the packaging and the rate's
 * cost; otherwise the block is built here from the fixed stamp amount. The rules classes supply
 * the names and sums, and both forms take the same quantity line and end in a CostLine with the
 * total over the quantity.
 */
import { StyleSheet, View } from 'react-native';

import type { CarrierServices } from '../core/CarrierServices';
import type { LabelDisplayedOption } from '../core/Enums';
import type { ShippingRate } from '../rates/ShippingRate';
import { ShipmentCostSummaryComponent } from '../rates/ShipmentCostSummaryComponent';
import { COLORSV2, FONTSV2, HorizontalDivider, SPACING, Texts, TextV2 } from '../ui';
import { CreateKavrelRules } from './CreateKavrelRules';
import type { OrderAdvancedOptions } from './EnvelopeRecords';
import { KavrelPrintTestIds as Ids } from './KavrelPrintTestIds';
import { KavrelPrintTexts as T } from './KavrelPrintTexts';
import { PrintKavrelRules as Rules } from './PrintKavrelRules';

export interface KavrelCostSummaryProps {
  readonly calculateByWeight: boolean;
  readonly isInternational: boolean;
  /**
   * Price of one stamp, read by the fixed-amount form alone; the weight form takes its price from
   * the rate.
   */
  readonly stampAmount: number;
  readonly quantity: number;
  /**
   * An empty object is a legal value, so the rate has to pass isRateChosen before its fields are
   * read.
   */
  readonly shippingRate: ShippingRate | Readonly<Record<string, never>>;
  readonly shippingOptions: CarrierServices;
  readonly displayedOption: number;
  readonly advancedOptions: OrderAdvancedOptions | null;
}

/** The cost of one stamp, the quantity and the total, by the order's postage mode. */
export function KavrelCostSummary(props: KavrelCostSummaryProps) {
  // Built once ahead of the branch, because the weight form passes it as a child into the shared
  // summary while the fixed form places it under its own label total.
  const quantityLine = (
    <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} textTestId={Ids.QUANTITY_VALUE} style={styles.right}>
      {`${T.TIMES}${props.quantity}`}
    </TextV2>
  );
  const rate = props.shippingRate;
  // Both conditions are needed: a by-weight order without a chosen rate falls through to the
  // fixed-amount form.
  if (props.calculateByWeight && CreateKavrelRules.isRateChosen(rate)) {
    return (
      <View style={styles.summary}>
        <ShipmentCostSummaryComponent
          serviceTypeName={Rules.serviceName(props.shippingOptions, rate)}
          packagingTypeName={Rules.packagingName(props.shippingOptions, rate)}
          shipmentCost={rate.shipment_cost}
          displayedOption={props.displayedOption as LabelDisplayedOption}
          advancedOptions={props.advancedOptions}
          finalCostLabel={Texts.printKavrelLabelTotal}
          labelCostChildren={quantityLine}
        />
        <HorizontalDivider />
        <CostLine label={Texts.printKavrelTotalCost} value={Rules.weightTotal(rate, props.quantity)} />
      </View>
    );
  }
  // Used twice, as the service price and as the label total, since a fixed-amount stamp has no
  // further charges in this form. With an amount of 1 and three labels both read $1, while the
  // total line below reads $3.00.
  const amount = Rules.plainAmount(props.stampAmount);
  return (
    <View style={styles.summary}>
      <View style={styles.row}>
        <View>
          <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={Ids.SERVICE_LABEL}>
            {Rules.fixedServiceName(props.isInternational)}
          </TextV2>
          <TextV2
            fontType={FONTSV2.PARAGRAPH_TWO}
            fontColor={COLORSV2.TEXT.SECONDARY}
            textTestId={Ids.PACKAGE_LABEL}
          >
            {T.FIRST_CLASS_KAVREL}
          </TextV2>
        </View>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={Ids.SERVICE_PRICE}>
          {amount}
        </TextV2>
      </View>
      <HorizontalDivider />
      <View style={styles.row}>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD}>{Texts.printKavrelLabelTotal}</TextV2>
        <View>
          <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={Ids.LABEL_TOTAL} style={styles.right}>
            {amount}
          </TextV2>
          {quantityLine}
        </View>
      </View>
      <HorizontalDivider />
      <CostLine
        label={Texts.printKavrelTotalCost}
        value={Rules.fixedTotal(props.stampAmount, props.quantity)}
      />
    </View>
  );
}

/**
 * Its test id has the same text as that of the label total, so in the fixed-amount form a lookup
 * by that id finds two nodes: first the price of one label, then this total.
 */
function CostLine({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View style={styles.row}>
      <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD}>{label}</TextV2>
      <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={Ids.TOTAL_COST}>
        {value}
      </TextV2>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { gap: SPACING.MARGIN.XS },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACING.MARGIN.SM },
  right: { textAlign: 'right' },
});
