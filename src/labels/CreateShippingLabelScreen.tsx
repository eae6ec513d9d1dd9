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
  type SelectItemProps,
  SPACING,
  Texts,
  TextV2,
  WebViewModal,
} from '../ui';
import { CreateShippingLabelRules as Rules, type LabelOrder } from './CreateShippingLabelRules';
import { FIELD_SHEETS, FieldSheet, PackageSheet, TrackingSheet } from './CreateShippingLabelSheets';
import {
  CreateShippingLabelTestIds as Ids,
  CreateShippingLabelTexts as T,
  type OrderRowIds,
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
      {FIELD_SHEETS.map((kind) => (
        <FieldSheet
          key={kind}
          kind={kind}
          open={screen.openSheet === kind}
          fields={screen.fields}
          errors={screen.dimensionErrors}
          onType={screen.typeField}
          onStep={screen.stepField}
          onConfirm={kind === 'weight' ? screen.handleConfirmWeight : screen.handleConfirmDimensions}
          onClose={screen.closeSheet}
        />
      ))}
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
      <OrderRow
        label={T.PACKAGE}
        value={Rules.packageText(order)}
        error={!!order.fieldErrors.packageOption}
        disabled={isCatalogueEmpty}
        onPress={screen.openPackageSheet}
        ids={Ids.PACKAGE}
      />
      {hasOption ? (
        <OrderRow
          underline
          label={Texts.weight}
          value={Rules.weightText(order)}
          error={!!order.fieldErrors.weight}
          onPress={screen.openWeightSheet}
          ids={Ids.WEIGHT}
        />
      ) : null}
      {hasOption && order.selectedPackageOption !== PackageSelectionType.CARRIER_PACKAGING ? (
        <OrderRow
          underline
          label={Texts.dimensions}
          value={Rules.dimensionsText(order)}
          error={!!order.fieldErrors.dimensions}
          onPress={screen.openDimensionsSheet}
          ids={Ids.DIMENSIONS}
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
      <OrderRow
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
        ids={Ids.CARRIER_SERVICE}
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
        <OrderRow
          underline
          label={T.CUSTOMS_FORM}
          value={Rules.customsText(order.customsForm)}
          error={!!order.fieldErrors.customsItems}
          errorMessage={order.fieldErrors.customsItems}
          onPress={screen.openCustomsForm}
          ids={Ids.CUSTOMS}
        />
      ) : null}
      {Rules.showsInsuranceRow(order) ? (
        <OrderRow
          underline
          label={Texts.insurance}
          value={Rules.insuranceText(order)}
          onPress={screen.openInsurance}
          ids={Ids.INSURANCE}
        />
      ) : null}
      {Rules.showsDutiesRow(order) ? (
        <OrderRow
          underline
          readOnly
          // Facts with a link of their own: a group of them, not a button holding a link.
          accessibilityRole="none"
          role="group"
          focusable={false}
          label={T.DUTIES_TAXES}
          value={T.DUTIES_VALUE}
          ids={Ids.DUTIES}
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
        <OrderRow
          underline
          label={Texts.tracking}
          value={Rules.trackingText(order)}
          disabled={!Rules.hasTrackingOptions(order)}
          onPress={screen.openTrackingSheet}
          ids={Ids.TRACKING}
        />
      ) : null}
      {Rules.showsExtraServicesRow(order) ? (
        <OrderRow
          underline
          label={Texts.extraServicesOptional}
          value={Rules.extraServicesText(order)}
          onPress={screen.openExtraServices}
          ids={Ids.EXTRA_SERVICES}
        />
      ) : null}
    </>
  );
}

type OrderRowProps = Omit<SelectItemProps, 'labelTextTestId' | 'valueTextTestId'> & {
  readonly ids: OrderRowIds;
};

function OrderRow({ ids, ...row }: OrderRowProps) {
  return (
    <SelectItem {...row} labelTextTestId={ids.LABEL} valueTextTestId={ids.CONTENT} {...getTestId(ids.ROW)} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  content: { paddingBottom: SPACING.PADDING.LG },
  card: { alignSelf: 'stretch' },
  logo: { alignSelf: 'flex-start' },
  continue: { margin: SPACING.MARGIN.SM },
});
