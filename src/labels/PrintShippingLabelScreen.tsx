/*
 * Lets the user choose how a label is output, check its preview, cost and addresses, and buy it.
 * The purchase state lives in usePrintShippingLabel, whose result `step` supplies both the values
 * drawn and the handlers that change them, while the screen lends that hook navigation as plain
 * callbacks. PrintShippingLabelRules turns route params and step values into display text. Buying
 * takes two presses: the footer button opens the confirm sheet, and the button in that sheet calls
 * confirmPurchase. The screen itself keeps just the finder's open flag, a fixed clock and the
 * scroll ref.
 */
import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ShipFromContact } from '../addresses/ShipFromContact';
import type { MainScreenProps } from '../app/ParamLists';
import { latestShipDate } from '../core/AccountInfo';
import { Constants, CreateShippingLabelConstants } from '../core/Constants';
import { LabelDisplayedOption } from '../core/Enums';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { Util } from '../core/Util';
import {
  ActionSheet,
  Button,
  BUTTON_TYPES,
  CardV2,
  ColumnInsetStyles,
  COLORSV2,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  Icons,
  LinkButton,
  Loader,
  LoadingScreenErrorComponent,
  ModalAlertV2,
  ResultAlert,
  SectionItem,
  SelectItem,
  SPACING,
  Texts,
  TextV2,
  WebViewModal,
} from '../ui';
import { DatePicker } from '../rates/DatePicker';
import { ShipmentCostSummaryComponent } from '../rates/ShipmentCostSummaryComponent';
import { UtilsCarrier } from '../rates/UtilsCarrier';
import type { CustomsForm, PackageDetailInput } from './LabelRecords';
import { PrintShippingLabelRules as Rules } from './PrintShippingLabelRules';
import { headerTextTestId, PrintShippingLabelTestIds as Ids } from './PrintShippingLabelTestIds';
import { PrintShippingLabelTexts as T } from './PrintShippingLabelTexts';
import { OutputSegments, PaperSheet, paperTitle, PreviewCard } from './LabelOutputControls';
import { usePrintShippingLabel } from './usePrintShippingLabel';

/**
 * Binds navigation and route to one route name, so the params read below and the navigation calls
 * are checked against the same entry of the param list.
 */
type Props = MainScreenProps<typeof RouteNames.PRINT_SHIPPING_LABEL_SCREEN>;

/**
 * The footer button is disabled while a drop-off price is pending and once the label is bought;
 * the sheet's own button is disabled while step.isLoading, which also drives the Loader. The error
 * modal has no flag of its own: it is visible exactly when errorModal.body is not empty, so an
 * error set with just a title would stay hidden. Costs are drawn from step.rate, whereas the
 * duties line and the preview rotation read params.shippingRate; keep the two apart when changing
 * either.
 */
export function PrintShippingLabelScreen({ navigation, route }: Props) {
  const params = route.params;
  // The hook never sees the navigation object, just these callbacks, so route names and param
  // shapes for the follow-up screens stay here.
  const step = usePrintShippingLabel(params, {
    // triggerCreateLabel travels as a route param, which gives the terms screen the hook's own
    // function to call back; openAddFunds and openPhoneVerification pass their callbacks the same
    // way.
    openUpsTerms: (serviceType, triggerCreateLabel) =>
      navigation.navigate(RouteNames.UPS_TERMS_COMPONENT, { service_type: serviceType, triggerCreateLabel }),
    openAddFunds: (labelCost, message, callback) =>
      navigation.navigate(RouteNames.ADD_FUNDS, { labelCost, message, callback }),
    openPhoneVerification: (triggerBack) =>
      navigation.navigate(RouteNames.PHONE_VERIFICATION, { newNumber: '', triggerBack }),
    openRequiredForms: (result) => navigation.navigate(RouteNames.REQUIRED_FORMS, result),
    // Replaces instead of navigating, which takes this screen off the stack: going back from the
    // success screen cannot land on the purchase again.
    replaceWithSuccess: (result) =>
      navigation.replace(RouteNames.PRINT_SHIPPING_LABEL_SUCCESS_SCREEN, result),
    // Hands back what addListener returns, the unsubscribe function, so the hook can detach its
    // focus listener. Dropping the return value would leave it no way to do so.
    onFocus: (listener) => navigation.addListener('focus', listener),
  });
  // Kept out of the hook because opening the finder page affects neither the label nor its price.
  const [isFinderOpen, setIsFinderOpen] = useState(false);
  // The lazy initialiser runs once per mount, so the picker's minDate, maxDate and now are all
  // worked out from one instant. A new Date() in the render body would shift those bounds on each
  // render.
  const [now] = useState(() => new Date());
  const scrollRef = useRef<ScrollView>(null);
  // Depends on route params alone, so changing the paper, the page side or the ship date leaves
  // the rotation as it is.
  const rotation = Rules.previewRotation(
    Util.isMilitaryLabel(params.shipFromContact, params.shipToContact),
    Util.isNotUSPSFirstClassMailLargeEnvelope(params.shippingRate),
  );

  // Compared with undefined instead of tested for truth, so a status of 0 would still show the
  // error view. This return must stay below the hooks above: React needs the same hooks in the
  // same order on each render.
  if (step.loadErrorStatus !== undefined) {
    return <LoadingScreenErrorComponent status={step.loadErrorStatus} onReload={step.reloadAfterError} />;
  }

  // Gates the paper row and the preview card together, as a drop-off shows neither. Any output
  // other than DROP_OFF counts, so a newly added option would get both by default.
  const isPrintOrDownload = step.output !== LabelDisplayedOption.DROP_OFF;
  // Case is ignored but the whole name must match: 'ups' becomes 'UPS' and passes, 'usps' becomes
  // 'USPS' and does not. Both the finder link's title and its address depend on this.
  const isUps = step.rate.carrier.toUpperCase() === 'UPS';
  // UPS gets a fixed link. For other carriers the origin ZIP is appended with '&', so that
  // constant has to contain a query string already. Encoding keeps a code with a space in one
  // piece: 'K1A 0B1' becomes 'K1A%200B1'. A missing ZIP leaves the address parameter empty.
  const finderUrl = isUps
    ? CreateShippingLabelConstants.UPS_VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK
    : `${CreateShippingLabelConstants.VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK}&address=${encodeURIComponent(
        params.shipFromContact.OriginZip ?? '',
      )}`;

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <OutputSegments
          output={step.output}
          isDropOffShown={step.isDropOffShown}
          onChange={(id) => {
            // Switching to or from drop-off adds or removes the paper row and the preview, which
            // changes the content's height. Going back to the top first brings the changed part
            // into view instead of leaving the user at an old offset.
            scrollRef.current?.scrollTo({ y: 0, animated: true });
            step.handleDisplayOptionChange(id);
          }}
        />
        <TextV2
          fontType={FONTSV2.PARAGRAPH_TWO}
          fontColor={COLORSV2.TEXT.SECONDARY}
          textTestId={headerTextTestId(step.headerText)}
        >
          {step.headerText}
        </TextV2>
        {step.output === LabelDisplayedOption.DROP_OFF ? (
          <LinkButton
            title={`${T.VIEW_ELIGIBLE} ${isUps ? T.UPS_STORES : T.POST_OFFICES} ${T.NEAR_YOU}`}
            testId={Ids.VIEW_ELIGIBLE_LINK}
            hideRightIcon
            onPress={() => setIsFinderOpen(true)}
          />
        ) : null}
      </View>
      <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CardV2>
          {isPrintOrDownload ? (
            <SelectItem
              label={T.PRINT_ON}
              value={paperTitle(step.paper)}
              underline
              containerStyle={ColumnInsetStyles.none}
              dividerStyle={ColumnInsetStyles.none}
              onPress={step.openPaperSheet}
              {...getTestId(Ids.PRINT_ON_ROW)}
            />
          ) : null}
          <SelectItem
            label={T.SHIP_DATE}
            value={Rules.shownShipDate(step.shipDate)}
            containerStyle={ColumnInsetStyles.none}
            onPress={step.openDatePicker}
            {...getTestId(Ids.SHIP_DATE_ROW)}
          />
        </CardV2>
        {isPrintOrDownload ? (
          <PreviewCard
            paper={step.paper}
            pageSide={step.pageSide}
            previews={step.previews}
            rotation={rotation}
            onSelectSide={step.setPageSide}
          />
        ) : null}
        <SummaryCard shipTo={params.shipToContact} packageDetail={params.packageDetail}>
          <ShipmentCostSummaryComponent
            serviceTypeName={step.rate.service_name ?? step.rate.service_type}
            packagingTypeName={step.rate.packaging_name ?? step.rate.packaging_type}
            shipmentCost={step.rate.shipment_cost}
            insuranceAmount={params.insurance?.insured_value.amount}
            deliveryConfirmationTypeName={params.deliveryConfirmationOption?.delivery_confirmation_name}
            displayedOption={step.output as LabelDisplayedOption}
            advancedOptions={params.advancedOptions}
            showDutiesAndTaxes={UtilsCarrier.isFarlinePlus(params.shippingRate.service_type)}
            countryName={
              Rules.countryName(params.shipToContact.ShipAddressCountry) || Constants.DOMESTIC_COUNTRY_CODE
            }
          />
        </SummaryCard>
        <SenderCard sender={params.shipFromContact} />
        {Rules.hasCustomsSummary(params.customsForm) ? <CustomsCard form={params.customsForm} /> : null}
      </ScrollView>
      <View style={styles.footer}>
        <HorizontalDivider />
        <Button
          primary
          fullWidth
          text={Rules.purchaseButtonText(step.output, step.rate)}
          disabled={step.isWaitingForDropOffPrice || step.isBought}
          onPress={step.openConfirmSheet}
          buttonTestId={Ids.PRINT_LABEL}
        />
      </View>
      <PaperSheet
        open={step.isPaperSheetOpen}
        paper={step.paper}
        onClose={step.closePaperSheet}
        onChoose={(key) => void step.handlePrintOnChange(key)}
      />
      <ActionSheet
        open={step.isConfirmOpen}
        onClose={step.closeConfirmSheet}
        onCloseComplete={step.handleConfirmSheetClosed}
      >
        <ResultAlert
          status="pay-success"
          statusText={step.buttonText}
          statusActionText={`${T.CONFIRM_LABEL_FOR}${step.labelCost}`}
        />
        <Button
          buttonType={BUTTON_TYPES.CONFIRMATION}
          text={`${T.CONFIRM}${step.labelCost}`}
          disabled={step.isLoading}
          onPress={step.confirmPurchase}
          buttonTestId={Ids.CONFIRM_PRINT_LABEL}
        />
      </ActionSheet>
      <DatePicker
        visible={step.isDatePickerOpen}
        selectionType="date"
        selectedDate={Rules.shipDateValue(step.shipDate)}
        minDate={now}
        maxDate={latestShipDate(Session.getAccountInfo(), now)}
        carrier={step.rate.carrier}
        now={now}
        onSelect={(selection) => step.handleShipDateSelect(selection.date)}
        onRequestClose={step.closeDatePicker}
      />
      <WebViewModal visible={isFinderOpen} url={finderUrl} onRequestClose={() => setIsFinderOpen(false)} />
      <Loader loading={step.isLoading} />
      <ModalAlertV2
        isVisible={step.errorModal.body !== ''}
        icon={Icons.ErrorDiamond}
        title={step.errorModal.title}
        body={step.errorModal.body}
        mainButtonText={Texts.ok}
        onMainButtonPress={step.hideErrorModal}
      />
    </View>
  );
}

/**
 * Lays out recipient, weight and dimensions, then whatever the caller nests inside. The cost
 * summary comes in as children, which keeps rates and insurance out of this card's props. An
 * international recipient goes through a different address formatter from a domestic one.
 */
function SummaryCard({
  shipTo,
  packageDetail,
  children,
}: {
  /**
   * The recipient uses the sender's contact type; both ends of a shipment share one shape.
   */
  readonly shipTo: ShipFromContact;
  readonly packageDetail: PackageDetailInput;
  readonly children: ReactNode;
}) {
  // Read once and used both as the condition and as the text: an empty result drops the whole
  // section, so its title never stands over a blank.
  const dimensions = Rules.dimensionsText(packageDetail);
  return (
    <CardV2 title={T.SUMMARY} titleContainerStyle={ColumnInsetStyles.none} {...getTestId(Ids.SUMMARY)}>
      <SectionItem title={T.SHIP_TO} {...getTestId(Ids.SHIP_TO)}>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={Ids.SHIP_TO_CONTENT}>
          {Rules.isInternational(shipTo)
            ? Util.formateIntlShipAddress(shipTo)
            : Util.formateShipAddress(shipTo)}
        </TextV2>
      </SectionItem>
      <View style={styles.row}>
        <SectionItem title={T.WEIGHT} {...getTestId(Ids.WEIGHT)}>
          <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={Ids.WEIGHT_CONTENT}>
            {Rules.weightText(packageDetail)}
          </TextV2>
        </SectionItem>
        {dimensions ? (
          <SectionItem title={T.DIMENSIONS}>
            <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={Ids.DIMENSIONS_CONTENT}>
              {dimensions}
            </TextV2>
          </SectionItem>
        ) : null}
      </View>
      {children}
    </CardV2>
  );
}

/**
 * Formats one contact twice. For the ship-from text a spread copy with Phone and Email set to
 * undefined goes to the formatter, which leaves the caller's object untouched; the return address
 * is formatted from the full contact.
 */
function SenderCard({ sender }: { readonly sender: ShipFromContact }) {
  return (
    <CardV2
      title={T.SENDER_DETAILS}
      titleContainerStyle={ColumnInsetStyles.none}
      {...getTestId(Ids.SENDER_DETAILS)}
    >
      <SectionItem title={T.SHIP_FROM}>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={Ids.SHIP_FROM_CONTENT}>
          {Util.formateShipAddress({ ...sender, Phone: undefined, Email: undefined })}
        </TextV2>
      </SectionItem>
      <SectionItem title={T.RETURN_ADDRESS}>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={Ids.RETURN_TO_CONTENT}>
          {Util.formateShipReturnAddress(sender)}
        </TextV2>
      </SectionItem>
    </CardV2>
  );
}

/**
 * Mounted by the screen when Rules.hasCustomsSummary accepts the form, so the card does not repeat
 * that check. An item with quantity 2 and description 'Mug' reads '2 x Mug'; a missing quantity
 * counts as 0. Rows are keyed by index, which suits a list that is not reordered or edited here. A
 * divider precedes each row but the first, and an item without a tariff code skips that line.
 */
function CustomsCard({ form }: { readonly form: CustomsForm }) {
  // The rows and the total below are both fed from this one list, so they cannot cover different
  // items.
  const items = Rules.customsItems(form);
  // A form without sender_info and one without the number both end as an empty string, which hides
  // the ITN section.
  const itn = form.sender_info?.internal_transaction_number ?? '';
  return (
    <CardV2
      title={T.CUSTOMS_SUMMARY}
      titleContainerStyle={ColumnInsetStyles.none}
      {...getTestId(Ids.CUSTOMS_SUMMARY)}
    >
      <SectionItem title={T.PACKAGE_CONTENTS}>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE}>{Rules.contentsText(form)}</TextV2>
      </SectionItem>
      {itn !== '' ? (
        <SectionItem title={T.ITN_NUMBER}>
          <TextV2 fontType={FONTSV2.PARAGRAPH_ONE}>{itn}</TextV2>
        </SectionItem>
      ) : null}
      {items.map((item, index) => (
        <View key={index} style={styles.customsItem}>
          {index > 0 ? <HorizontalDivider /> : null}
          <TextV2
            fontType={FONTSV2.PARAGRAPH_ONE_BOLD}
          >{`${item.quantity ?? 0} x ${item.item_description ?? ''}`}</TextV2>
          <TextV2 fontType={FONTSV2.PARAGRAPH_TWO}>{`${T.PER_UNIT}${Rules.unitValueText(item)}`}</TextV2>
          <TextV2
            fontType={FONTSV2.PARAGRAPH_TWO}
          >{`${T.MADE_IN}${Rules.countryName(item.country_of_origin)}`}</TextV2>
          {item.harmonized_tariff_code ? (
            <TextV2 fontType={FONTSV2.PARAGRAPH_TWO}>{`${T.HS_TARIFF}${item.harmonized_tariff_code}`}</TextV2>
          ) : null}
        </View>
      ))}
      <View style={styles.row}>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD}>{T.CUSTOMS_TOTAL}</TextV2>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD}>{Rules.customsTotal(items)}</TextV2>
      </View>
    </CardV2>
  );
}

/**
 * `screen` fills the height, so the ScrollView takes the room between header and footer and the
 * purchase button stays in view. `content` sets no top padding because the header's own bottom
 * padding already makes that gap. `row` serves both the weight and dimensions pair and the customs
 * total.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.SURFACE.CONTAINER },
  header: { padding: SPACING.PADDING.LG, gap: SPACING.PADDING.SM },
  // The cards draw their texts at their own edges: the column keeps them off the screen's.
  content: { paddingHorizontal: SPACING.PADDING.LG, paddingBottom: SPACING.PADDING.LG },
  footer: { padding: SPACING.PADDING.LG, gap: SPACING.PADDING.SM },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACING.PADDING.LG },
  customsItem: { gap: SPACING.PADDING.XS, marginTop: SPACING.PADDING.SM },
});
