/*
 * Lays out a shipment's cost as rows, with a divider before the total, and lets the user leave for
 * the duty calculator. ShipmentCostSummaryRules turns the props into rows, and CostRowView draws
 * each of them. The link on the duties row only opens a notice; the browser opens from the
 * notice's main button.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarriersAndServicesConstants } from '../core/Constants';
import { nrCritical } from '../core/CrashReporter';
import { openInBrowser } from '../platform/externalLinks';
import {
  COLORSV2,
  FONTSV2,
  HorizontalDivider,
  Icons,
  LinkButton,
  ModalAlertV2,
  SPACING,
  TextV2,
} from '../ui';
import { type CostRow, type CostSummaryInput, ShipmentCostSummaryRules } from './ShipmentCostSummaryRules';
import { ShipmentCostSummaryTestIds as Ids, ShipmentCostSummaryTexts as T } from './ShipmentCostSummaryTexts';

export interface ShipmentCostSummaryComponentProps extends CostSummaryInput {
  /** Shown directly under the total, such as a quantity. */
  readonly labelCostChildren?: ReactNode;
}

/** The price of one shipment broken into rows, ending with the total. */
export function ShipmentCostSummaryComponent({
  labelCostChildren,
  ...input
}: ShipmentCostSummaryComponentProps) {
  const [isNoticeOpen, setIsNoticeOpen] = useState(false);
  // The input is every prop except labelCostChildren, which is drawn here and does not reach the
  // rules.
  const rows = ShipmentCostSummaryRules.rows(input);
  // The rules must return at least one row and put the total last: this row is drawn below the
  // divider, the ones before it above. An empty list would leave it undefined, and CostRowView
  // would fail reading its label.
  const total = rows[rows.length - 1];

  // Closes the notice before opening the browser, so it is not waiting when the user returns. A
  // failed opening is handed to nrCritical instead of being left as an unhandled rejection.
  const handleContinue = () => {
    setIsNoticeOpen(false);
    openInBrowser(CarriersAndServicesConstants.FARLINE_DUTY_CALCULATOR_URL).catch(nrCritical);
  };

  // Rows are keyed by labelTestId, so two rows of one summary must not share one.
  return (
    <View style={styles.summary}>
      {rows.slice(0, -1).map((row) => (
        <CostRowView key={row.labelTestId} row={row}>
          {row.kind === 'duties' ? (
            <LinkButton
              title={T.ESTIMATE_LINK}
              testId={Ids.ESTIMATE_LINK}
              hideRightIcon
              onPress={() => setIsNoticeOpen(true)}
            />
          ) : null}
        </CostRowView>
      ))}
      <HorizontalDivider />
      <CostRowView row={total} />
      {labelCostChildren}
      <ModalAlertV2
        isVisible={isNoticeOpen}
        icon={Icons.InfoCircleBlack}
        title={T.BROWSER_NOTICE_TITLE}
        body={T.BROWSER_NOTICE_BODY}
        showTwoButtons
        mainButtonText={T.CONTINUE}
        onMainButtonPress={handleContinue}
        secondaryButtonText={T.CANCEL}
        onSecondaryButtonPress={() => setIsNoticeOpen(false)}
      />
    </View>
  );
}

interface CostRowViewProps {
  readonly row: CostRow;
  /** Drawn under the price. */
  readonly children?: ReactNode;
}

/**
 * The second line and the price are drawn only when defined, so a row without a price can still
 * show its children on the right.
 */
function CostRowView({ row, children }: CostRowViewProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={row.labelTestId}>
          {row.label}
        </TextV2>
        {row.secondLine !== undefined ? (
          <TextV2
            fontType={FONTSV2.PARAGRAPH_TWO}
            fontColor={COLORSV2.TEXT.SECONDARY}
            textTestId={row.secondLineTestId}
          >
            {row.secondLine}
          </TextV2>
        ) : null}
      </View>
      <View style={styles.right}>
        {row.price !== undefined ? (
          <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={row.priceTestId}>
            {row.price}
          </TextV2>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/**
 * The left column takes the spare width, so long labels wrap and prices stay at the right edge.
 */
const styles = StyleSheet.create({
  summary: { alignSelf: 'stretch', gap: SPACING.MARGIN.XS },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: SPACING.MARGIN.SM,
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
});
