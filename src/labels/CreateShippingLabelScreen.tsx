import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import { AppConfiguration } from '../core/AppConfiguration';
import { PackageSelectionType } from '../core/Enums';
import type { RouteNames } from '../core/RouteNames';
import { AddressCard } from '../rates/AddressCard';
import { CarrierLogoComponent } from '../rates/CarrierLogoComponent';
import {
  Button,
  CardV2,
  COLORSV2,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  Icons,
  LinkButton,
  Loader,
  LoadingScreenErrorComponent,
  ModalAlert,
  SelectItem,
  SPACING,
  Texts,
  TextV2,
  WebViewModal,
} from '../ui';
import { CreateShippingLabelRules as Rules, type LabelOrder } from './CreateShippingLabelRules';
import { DimensionsSheet, PackageSheet, TrackingSheet, WeightSheet } from './CreateShippingLabelSheets';
import {
  CreateShippingLabelTestIds as Ids,
  CreateShippingLabelTexts as T,
} from './CreateShippingLabelTestIds';
import { type CreateShippingLabelState, useCreateShippingLabel } from './useCreateShippingLabel';

type Props = MainScreenProps<typeof RouteNames.CREATE_SHIPPING_LABEL_SCREEN>;

const CARRIER_LOGO_SIZE = 47;
const DUTIES_HELP_SETTING = 'DUTIES_AND_TAXES_HELP_LINK';
const DUTIES_HELP_DEFAULT = 'https://www.molvane.com/help/';

function dutiesHelpUrl(): string {
  return AppConfiguration.getSetting(DUTIES_HELP_SETTING) ?? DUTIES_HELP_DEFAULT;
}

export function CreateShippingLabelScreen({ navigation, route }: Props) {
  const screen = useCreateShippingLabel(navigation, route.params?.initialShipToAddress);
  const { order } = screen;

  if (screen.failedStatus !== undefined) {
    return <LoadingScreenErrorComponent status={screen.failedStatus} onReload={screen.retry} />;
  }

  const hasShipFromError = !!order.fieldErrors.shipFrom;
  const hasShipToError = !!order.fieldErrors.shipTo;
  return (
    <View style={styles.screen} {...getTestId(Ids.SCREEN)}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AddressCard
          headerTitle={Texts.addressDetails}
          subtitleTop={Texts.shipFrom}
          contentTop={Rules.shipFromText(order)}
          onPressTop={screen.openShipFrom}
          subtitleTopError={hasShipFromError}
          subtitleBottom={Texts.shipTo}
          contentBottom={Rules.shipToText(order)}
          onPress={screen.openShipTo}
          subtitleBottomError={hasShipToError}
        />
        <PackageCard screen={screen} />
        <ShippingCard screen={screen} />
      </ScrollView>
      <HorizontalDivider />
      <Button
        primary
        fullWidth
        text={Texts.continueBtn}
        buttonTestId={Ids.CONTINUE}
        onPress={screen.handleContinue}
        style={styles.continue}
      />
      <PackageSheet
        open={screen.openSheet === 'package'}
        selected={order.selectedPackageOption}
        offersSeveralCarriers={screen.offersSeveralPackagingCarriers}
        onSelect={screen.handlePackageOption}
        onClose={screen.closeSheet}
      />
      <WeightSheet
        open={screen.openSheet === 'weight'}
        fields={screen.fields}
        onType={screen.typeField}
        onStep={screen.stepField}
        onConfirm={screen.handleConfirmWeight}
        onClose={screen.closeSheet}
      />
      <DimensionsSheet
        open={screen.openSheet === 'dimensions'}
        fields={screen.fields}
        errors={screen.dimensionErrors}
        onType={screen.typeField}
        onStep={screen.stepField}
        onConfirm={screen.handleConfirmDimensions}
        onClose={screen.closeSheet}
      />
      <TrackingSheet
        open={screen.openSheet === 'tracking'}
        options={order.deliveryConfirmationOptions}
        selectedType={order.delivery_confirmation_type}
        onSelect={screen.handleTrackingSelection}
        onClose={screen.closeSheet}
      />
      <ModalAlert
        isVisible={screen.rateError.isVisible}
        errorTitle={screen.rateError.title}
        errorBody={screen.rateError.body}
        mainButtonText={Texts.ok}
        mainButtonTestId={Ids.RATE_ERROR_OK}
        onMainButtonPress={screen.closeRateError}
      />
      <WebViewModal
        visible={screen.isDutiesHelpOpen}
        url={dutiesHelpUrl()}
        onRequestClose={screen.closeDutiesHelp}
      />
      <Loader loading={screen.isLoading} />
    </View>
  );
}

interface CardProps {
  readonly screen: CreateShippingLabelState;
}

function PackageCard({ screen }: CardProps) {
  const { order } = screen;
  const isCatalogueEmpty = order.shippingOptions.length === 0;
  const hasOption = order.selectedPackageOption !== '';
  return (
    <CardV2 title={Texts.packageDetails} Icon={Icons.PackageIcon} style={styles.card}>
      <SelectItem
        label={T.PACKAGE}
        value={Rules.packageText(order)}
        error={!!order.fieldErrors.packageOption}
        disabled={isCatalogueEmpty}
        onPress={screen.openPackageSheet}
        labelTextTestId={Ids.PACKAGE_LABEL}
        valueTextTestId={Ids.PACKAGE_CONTENT}
        {...getTestId(Ids.PACKAGE_ROW)}
      />
      {hasOption ? (
        <SelectItem
          underline
          label={Texts.weight}
          value={Rules.weightText(order)}
          error={!!order.fieldErrors.weight}
          onPress={screen.openWeightSheet}
          labelTextTestId={Ids.WEIGHT_LABEL}
          valueTextTestId={Ids.WEIGHT_CONTENT}
          {...getTestId(Ids.WEIGHT_ROW)}
        />
      ) : null}
      {hasOption && order.selectedPackageOption !== PackageSelectionType.CARRIER_PACKAGING ? (
        <SelectItem
          underline
          label={Texts.dimensions}
          value={Rules.dimensionsText(order)}
          error={!!order.fieldErrors.dimensions}
          onPress={screen.openDimensionsSheet}
          labelTextTestId={Ids.DIMENSIONS_LABEL}
          valueTextTestId={Ids.DIMENSIONS_CONTENT}
          {...getTestId(Ids.DIMENSIONS_ROW)}
        />
      ) : null}
    </CardV2>
  );
}

function ShippingCard({ screen }: CardProps) {
  const { order } = screen;
  const rate = order.selectedShippingRate;
  const isCatalogueEmpty = order.shippingOptions.length === 0;
  const total = Rules.rateTotalText(rate);
  return (
    <CardV2
      title={Texts.shippingDetails}
      Icon={Icons.InTransit}
      rightHeader={
        total === undefined ? undefined : (
          <TextV2 fontType={FONTSV2.PARAGRAPH_TWO_BOLD} textTestId={Ids.SHIPPING_DETAILS_TOTAL}>
            {total}
          </TextV2>
        )
      }
      style={styles.card}
    >
      <SelectItem
        label={Texts.carrierService}
        value={Rules.carrierServiceText(order)}
        error={Rules.isCarrierServiceInError(order)}
        disabled={isCatalogueEmpty}
        Icon={
          rate?.carrier ? (
            <View style={styles.logo}>
              <CarrierLogoComponent
                carrier={rate.carrier}
                width={CARRIER_LOGO_SIZE}
                height={CARRIER_LOGO_SIZE}
              />
            </View>
          ) : undefined
        }
        onPress={screen.openCarrierService}
        labelTextTestId={Ids.CARRIER_SERVICE_LABEL}
        valueTextTestId={Ids.CARRIER_SERVICE_CONTENT}
        {...getTestId(Ids.CARRIER_SERVICE_ROW)}
      />
      <OptionRows screen={screen} order={order} />
    </CardV2>
  );
}

function OptionRows({ screen, order }: CardProps & { readonly order: LabelOrder }) {
  const rate = order.selectedShippingRate;
  return (
    <>
      {Rules.showsCustomsRow(order) ? (
        <SelectItem
          underline
          label={T.CUSTOMS_FORM}
          value={Rules.customsText(order.customsForm)}
          error={!!order.fieldErrors.customsItems}
          errorMessage={order.fieldErrors.customsItems}
          onPress={screen.openCustomsForm}
          labelTextTestId={Ids.CUSTOMS_LABEL}
          valueTextTestId={Ids.CUSTOMS_CONTENT}
          {...getTestId(Ids.CUSTOMS_ROW)}
        />
      ) : null}
      {Rules.showsInsuranceRow(order) ? (
        <SelectItem
          underline
          label={Texts.insurance}
          value={Rules.insuranceText(order)}
          onPress={screen.openInsurance}
          labelTextTestId={Ids.INSURANCE_LABEL}
          valueTextTestId={Ids.INSURANCE_CONTENT}
          {...getTestId(Ids.INSURANCE_ROW)}
        />
      ) : null}
      {Rules.showsDutiesRow(order) ? (
        <SelectItem
          underline
          readOnly
          label={T.DUTIES_TAXES}
          value={T.DUTIES_VALUE}
          labelTextTestId={Ids.DUTIES_LABEL}
          valueTextTestId={Ids.DUTIES_CONTENT}
          subContent={
            rate?.carrier ? (
              <LinkButton
                title={T.DUTIES_LINK}
                testId={Ids.DUTIES_LINK}
                onPress={screen.openDutiesHelp}
                hideRightIcon
              />
            ) : undefined
          }
        />
      ) : null}
      {Rules.showsTrackingRow(order) ? (
        <SelectItem
          underline
          label={Texts.tracking}
          value={Rules.trackingText(order)}
          disabled={!Rules.hasTrackingOptions(order)}
          onPress={screen.openTrackingSheet}
          labelTextTestId={Ids.TRACKING_LABEL}
          valueTextTestId={Ids.TRACKING_CONTENT}
          {...getTestId(Ids.TRACKING_ROW)}
        />
      ) : null}
      {Rules.showsExtraServicesRow(order) ? (
        <SelectItem
          underline
          label={Texts.extraServicesOptional}
          value={Rules.extraServicesText(order)}
          onPress={screen.openExtraServices}
          labelTextTestId={Ids.EXTRA_SERVICES_LABEL}
          valueTextTestId={Ids.EXTRA_SERVICES_CONTENT}
          {...getTestId(Ids.EXTRA_SERVICES_ROW)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  content: { paddingBottom: SPACING.PADDING.LG },
  card: { alignSelf: 'stretch' },
  logo: { alignSelf: 'flex-start' },
  continue: { margin: SPACING.MARGIN.SM },
});
