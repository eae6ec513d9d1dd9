import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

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
  getTestId,
  HorizontalDivider,
  Icons,
  Loader,
  ModalAlertV2,
  PrintSectionItemComponent,
  SPACING,
  SuccessBar,
  Texts,
} from '../ui';
import { returnToHistory } from '../ui/navigation';
import { reprintButtonTestId, LabelResultTestIds as Ids } from './LabelResultTestIds';
import { LabelResultTexts as T } from './LabelResultTexts';
import { PrintResultRules as Rules } from './PrintResultRules';
import { usePrintShippingLabelSuccess } from './usePrintShippingLabelSuccess';

type Props = MainScreenProps<typeof RouteNames.PRINT_SHIPPING_LABEL_SUCCESS_SCREEN>;

export function PrintShippingLabelSuccessScreen({ navigation, route }: Props) {
  const params = route.params;
  const response = params.labelResponse;
  const leave = () => returnToHistory(navigation, response.label_id);
  const result = usePrintShippingLabelSuccess(params, leave);
  const recipient = Rules.isDomestic(params.toAddress)
    ? Util.formateShipAddress(params.toAddress)
    : Util.formateIntlShipAddress(params.toAddress);
  const reprintForms = result.hasForms ? (
    <Button
      buttonType={BUTTON_TYPES.TERTIARY.WHITE}
      text={T.REPRINT_FORMS}
      buttonTestId={Ids.REPRINT_FORMS}
      disabled={result.isBusy}
      onPress={result.handleReprintForms}
    />
  ) : null;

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
        <CardV2 title={T.COST_SUMMARY} noBorder>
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
      <View style={styles.footer}>
        <HorizontalDivider />
        <Button
          primary
          fullWidth
          text={T.DONE}
          buttonTestId={Ids.DONE}
          disabled={result.isBusy}
          editable={result.isBusy}
          onPress={leave}
        />
      </View>
      <Loader loading={result.isBusy} />
      <ModalAlertV2
        isVisible={result.isErrorVisible}
        icon={Icons.ErrorDiamond}
        title={T.ERROR_TITLE}
        body={result.errorBody}
        mainButtonText={Texts.ok}
        onMainButtonPress={result.hideError}
      />
    </View>
  );
}

/** The label preview box with its buttons beside it; shared with the reprint result. */
export function LabelPreviewRow({
  preview,
  children,
}: {
  readonly preview: string;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.previewRow}>
      <View style={styles.previewBox} {...getTestId(Ids.LABEL_PREVIEW)}>
        {preview === '' ? null : (
          <Image
            source={{ uri: preview }}
            style={styles.previewImage}
            resizeMode="stretch"
            accessibilityLabel={T.SHIPPING_LABEL}
            {...getTestId(Ids.LABEL_PREVIEW_IMAGE)}
          />
        )}
      </View>
      <View style={styles.previewButtons}>{children}</View>
    </View>
  );
}

const PREVIEW_MAX_WIDTH = 200;
const BUTTONS_MAX_WIDTH = 184;
const PREVIEW_ASPECT_RATIO = 2 / 3;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.SURFACE.CONTAINER },
  content: { padding: SPACING.PADDING.MD, gap: SPACING.MARGIN.MD },
  previewRow: { flexDirection: 'row', justifyContent: 'center', gap: SPACING.MARGIN.SM },
  previewBox: {
    flex: 1,
    maxWidth: PREVIEW_MAX_WIDTH,
    aspectRatio: PREVIEW_ASPECT_RATIO,
    borderWidth: 1,
    borderColor: COLORSV2.BORDER.LIGHT,
  },
  previewImage: { width: '100%', height: '100%' },
  previewButtons: { flex: 1, maxWidth: BUTTONS_MAX_WIDTH, gap: SPACING.MARGIN.SM },
  footer: { padding: SPACING.PADDING.MD, gap: SPACING.MARGIN.SM },
});
