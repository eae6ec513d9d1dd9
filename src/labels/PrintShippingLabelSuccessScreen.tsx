/*
 * Shows the outcome of a label that was just bought: a success bar, either a drop-off section or a
 * preview of the label, then recipient, tracking and cost. Everything about the purchase comes
 * from the route params, while usePrintShippingLabelSuccess supplies the changing state, such as
 * the busy flag and the error text, and the reprint handlers. The screen keeps no state of its
 * own, and it hands the hook the same way out that the footer's Done button uses.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import type { LabelDisplayedOption } from '../core/Enums';
import type { RouteNames } from '../core/RouteNames';
import { Util } from '../core/Util';
import {
  NoLabelDropOffResponseStatus,
  NoLabelDropOffSectionComponent,
} from '../history/NoLabelDropOffSectionComponent';
import { TrackingInfoComponent } from '../history/TrackingInfoComponent';
import { ShipmentCostSummaryComponent } from '../rates/ShipmentCostSummaryComponent';
import {
  Button,
  BUTTON_TYPES,
  CardV2,
  COLORSV2,
  ColumnInsetStyles,
  HorizontalDivider,
  PrintSectionItemComponent,
  SPACING,
  SuccessBar,
} from '../ui';
import { returnToHistory } from '../ui/navigation';
import { reprintButtonTestId, LabelResultTestIds as Ids } from './LabelResultTestIds';
import { LabelPreviewRow, ResultFooter } from './LabelResultParts';
import { LabelResultTexts as T } from './LabelResultTexts';
import { PrintResultRules as Rules } from './PrintResultRules';
import { usePrintShippingLabelSuccess } from './usePrintShippingLabelSuccess';

/**
 * Tying the props to this route's name gives route.params the type declared for that route in the
 * param list.
 */
type Props = MainScreenProps<typeof RouteNames.PRINT_SHIPPING_LABEL_SUCCESS_SCREEN>;

export function PrintShippingLabelSuccessScreen({ navigation, route }: Props) {
  const params = route.params;
  // The carrier and the tracking number can be missing from the answer. Where a component below
  // needs a plain string, the missing value is replaced by "".
  const response = params.labelResponse;
  // Built before the hook call because the hook takes it as an argument. Done and the hook
  // therefore leave in the same way, with the id of the label just bought.
  const leave = () => returnToHistory(navigation, response.label_id);
  const result = usePrintShippingLabelSuccess(params, leave);
  // Domestic and international addresses have separate formatters, so the choice has to be made
  // from the destination before the text is built.
  const recipient = Rules.isDomestic(params.toAddress)
    ? Util.formateShipAddress(params.toAddress)
    : Util.formateIntlShipAddress(params.toAddress);
  // Built once because both branches below show it: under the drop-off section, or beside the
  // label's own reprint button. With null, React renders nothing, so a label without forms has no
  // such button.
  const reprintForms = result.hasForms ? (
    <Button
      buttonType={BUTTON_TYPES.TERTIARY.WHITE}
      text={T.REPRINT_FORMS}
      buttonTestId={Ids.REPRINT_FORMS}
      disabled={result.isBusy}
      onPress={result.handleReprintForms}
    />
  ) : null;

  // A drop-off label gets no preview and no label reprint button. In the other branch one busy
  // flag disables both reprint buttons and also changes the label button's test id, so a test can
  // tell from the id whether the screen is idle. The footer stands outside the ScrollView and
  // stays in place while the content scrolls.
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SuccessBar text={Rules.successText(params.displayedOption)} />
        {result.isDropOff ? (
          <>
            <NoLabelDropOffSectionComponent
              status={NoLabelDropOffResponseStatus.SUCCESS}
              carrier={response.carrier ?? ''}
              labelUrl={Rules.labelAddress(response)}
              heading={Rules.dropOffHeading(response.carrier)}
              originZip={params.originZip}
            />
            {reprintForms}
          </>
        ) : (
          <LabelPreviewRow preview={result.preview}>
            <Button
              buttonType={BUTTON_TYPES.TERTIARY.WHITE}
              text={T.REPRINT_LABEL}
              buttonTestId={reprintButtonTestId(result.isBusy)}
              disabled={result.isBusy}
              onPress={result.handleReprintLabel}
            />
            {reprintForms}
          </LabelPreviewRow>
        )}
        <PrintSectionItemComponent title={T.RECIPIENT} value={recipient} />
        <TrackingInfoComponent carrier={response.carrier} trackingNumber={response.tracking_number ?? ''} />
        <CardV2 title={T.COST_SUMMARY} titleContainerStyle={ColumnInsetStyles.none} noBorder>
          <HorizontalDivider />
          <ShipmentCostSummaryComponent
            serviceTypeName={params.serviceTypeName}
            packagingTypeName={params.packagingTypeName}
            shipmentCost={response.shipment_cost}
            insuranceAmount={params.insuranceAmount}
            deliveryConfirmationTypeName={params.deliveryConfirmationTypeName}
            displayedOption={params.displayedOption as LabelDisplayedOption}
            advancedOptions={params.advancedOptions}
          />
        </CardV2>
      </ScrollView>
      <ResultFooter
        isBusy={result.isBusy}
        onDone={leave}
        isErrorVisible={result.isErrorVisible}
        errorText={result.errorBody}
        onHideError={result.hideError}
      />
    </View>
  );
}

/**
 * The gap alone spaces the blocks of the scrolled content, so a block that renders nothing leaves
 * no hole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.SURFACE.CONTAINER },
  content: { padding: SPACING.PADDING.MD, gap: SPACING.MARGIN.MD },
});
