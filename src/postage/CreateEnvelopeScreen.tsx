/*
 * Draws the order form for one envelope: addresses, envelope type, weight, what to print, the
 * service with its price, and a Continue button. State and actions come from useCreateEnvelope,
 * and the rules module turns that state into the row texts, so this component keeps no state
 * itself. A load status replaces the form with a panel offering a reload. Once loaded, presses go
 * to the hook's handlers, and the changed state comes back as new texts, row errors, a notice or
 * the loader.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import type { RouteNames } from '../core/RouteNames';
import { AddressCard } from '../rates/AddressCard';
import { CarrierLogoComponent } from '../rates/CarrierLogoComponent';
import { WeightActionSheet } from '../rates/WeightActionSheet';
import {
  Button,
  CardV2,
  COLORSV2,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  Icons,
  Loader,
  LoadingScreenErrorComponent,
  NoticeAlert,
  PressableMLV,
  SelectItem,
  SPACING,
  Texts,
  TextV2,
} from '../ui';
import { CreateEnvelopeRules as Rules, MAX_ENVELOPE_OUNCES } from './CreateEnvelopeRules';
import { CreateEnvelopeTestIds as Ids } from './CreateEnvelopeTestIds';
import { CreateEnvelopeTexts as T } from './CreateEnvelopeTexts';
import { useCreateEnvelope } from './useCreateEnvelope';

/**
 * Ties navigation and route params to this screen's entry in the param lists, so a change to the
 * params there is checked here.
 */
type Props = MainScreenProps<typeof RouteNames.CREATE_ENVELOPE_SCREEN>;

const LOGO_SIZE = 48;
const INFO_ICON_SIZE = 24;
/**
 * Widens the touch area on all four sides: 24 + 10 + 10 gives a 44 by 44 target around the
 * 24-point icon.
 */
const INFO_HIT_SLOP = 10;

export function CreateEnvelopeScreen({ navigation, route }: Props) {
  // Route params may be absent when the screen is opened without a recipient, hence the optional
  // access. The hook gets this value on every render, so a recipient passed in later through the
  // route reaches it too.
  const entry = useCreateEnvelope(navigation, route.params?.initialShipToAddress);
  const { errors, include, price } = entry;

  // Built before the branch below because both the load panel and the form show it: a failed load
  // displays its message over the panel, and a failed re-rate displays it over the form.
  const errorModal = (
    <NoticeAlert alert={entry.errorModal} onClose={entry.closeErrorModal} icon={Icons.ErrorDiamond} />
  );

  // This return has to stay below the hook call, since React needs the same hooks to run in the
  // same order on every render. While it applies, the form is not mounted, so neither the total
  // nor the Continue button exists.
  if (entry.loadStatus) {
    return (
      <View style={styles.screen}>
        <LoadingScreenErrorComponent status={entry.loadStatus} onReload={entry.retry} />
        {errorModal}
      </View>
    );
  }

  // A missing price is passed as 0. The postage flag goes along with it because the header must
  // stay empty when postage is off, even if a rate is known.
  const rightTitle = Rules.mailingRightTitle(include.postage, price?.total ?? 0);

  // Row errors are tested against undefined, so even an empty message would mark the row. The
  // extra services row exists only with postage on, and its text is told separately whether the
  // service is known, which an empty list of offered options could not show. The weight sheet
  // hides pounds and starts them at 0, so the whole weight is entered in ounces up to
  // MAX_ENVELOPE_OUNCES. Footer, sheet, notices and loader sit outside the scroll view, so
  // scrolling does not move them.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <AddressCard
          removeIcon
          headerTitle={Texts.addressDetails}
          subtitleTop={Texts.from}
          contentTop={Rules.senderText(entry.sender)}
          onPressTop={entry.openSender}
          subtitleBottom={Texts.to}
          contentBottom={Rules.recipientText(entry.recipient)}
          onPress={entry.openRecipient}
        />
        <CardV2 title={Texts.envelopeDetails} style={styles.card}>
          <SelectItem
            label={Texts.envelopeType}
            value={Rules.envelopeText(entry.envelope, errors.envelope)}
            error={errors.envelope !== undefined}
            onPress={entry.openEnvelopeType}
            labelTextTestId={Ids.ENVELOPE_TYPE_LABEL}
            valueTextTestId={Ids.ENVELOPE_TYPE_VALUE}
          />
          <SelectItem
            underline
            label={Texts.weight}
            value={Rules.weightText(entry.ounces, errors.weight)}
            error={errors.weight !== undefined}
            onPress={entry.weightSheet.open}
            labelTextTestId={Ids.WEIGHT_LABEL}
            valueTextTestId={Ids.WEIGHT_VALUE}
          />
          <SelectItem
            underline
            label={Texts.include}
            value={Rules.includeText(include)}
            onPress={entry.openInclude}
            labelTextTestId={Ids.INCLUDE_LABEL}
            valueTextTestId={Ids.INCLUDE_VALUE}
          />
        </CardV2>
        <CardV2
          title={Texts.mailingDetails}
          style={styles.card}
          rightHeader={
            <TextV2 fontType={FONTSV2.PARAGRAPH_TWO_BOLD} textTestId={Ids.MAILING_TOTAL}>
              {rightTitle}
            </TextV2>
          }
        >
          <View style={styles.service}>
            <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD}>{Texts.carrierService}</TextV2>
            <View style={styles.serviceRow}>
              <CarrierLogoComponent carrier="USPS" width={LOGO_SIZE} height={LOGO_SIZE} />
              <View style={styles.serviceTexts}>
                <TextV2 fontType={FONTSV2.PARAGRAPH_ONE}>{T.SERVICE_NAME}</TextV2>
                <TextV2
                  fontType={FONTSV2.PARAGRAPH_TWO}
                  fontColor={COLORSV2.TEXT.SECONDARY}
                  textTestId={Ids.SERVICE_TEXT}
                >
                  {Rules.serviceText(price?.deliveryDays ?? '')}
                </TextV2>
              </View>
              <PressableMLV
                accessibilityRole="button"
                accessibilityLabel={T.SERVICE_TOOLTIP_TITLE}
                hitSlop={INFO_HIT_SLOP}
                onPress={entry.openServiceTooltip}
                {...getTestId(Ids.SERVICE_TOOLTIP)}
              >
                <Icons.InfoCircleBlack
                  width={INFO_ICON_SIZE}
                  height={INFO_ICON_SIZE}
                  color={COLORSV2.TEXT.SECONDARY}
                />
              </PressableMLV>
            </View>
          </View>
          {include.postage ? (
            <SelectItem
              underline
              label={Texts.extraServicesOptional}
              value={Rules.extraServicesText(
                entry.extraServices,
                Rules.offeredAdvancedOptions(entry.service),
                entry.service !== undefined,
              )}
              onPress={entry.openExtraServices}
              labelTextTestId={Ids.EXTRA_SERVICES_LABEL}
              valueTextTestId={Ids.EXTRA_SERVICES_VALUE}
            />
          ) : null}
        </CardV2>
      </ScrollView>
      <HorizontalDivider />
      <View style={styles.footer}>
        <Button
          primary
          fullWidth
          text={Texts.continueBtn}
          buttonTestId={Ids.CONTINUE}
          onPress={entry.handleContinue}
        />
      </View>
      <WeightActionSheet
        show={entry.weightSheet.show}
        initialPound={0}
        initialOunce={entry.ounces}
        hidePoundNumericStepper
        infoText={Texts.weightModalNote}
        ounceErrorThresholdValue={MAX_ENVELOPE_OUNCES}
        onClose={entry.weightSheet.onClose}
        onPreSubmit={entry.weightSheet.onPreSubmit}
        onPreSubmitSuccessful={entry.weightSheet.onPreSubmitSuccessful}
        onSubmit={entry.weightSheet.onSubmit}
      />
      <NoticeAlert alert={entry.serviceTooltip} onClose={entry.closeServiceTooltip} />
      {errorModal}
      <Loader loading={entry.isLoading} />
    </View>
  );
}

/**
 * The flex on serviceTexts makes the text column take the width left between the logo and the info
 * icon, which keeps the icon at the right edge and lets long texts wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.SURFACE.DEFAULT },
  content: { gap: SPACING.MARGIN.SM, paddingBottom: SPACING.MARGIN.SM },
  card: { alignSelf: 'stretch' },
  // The card has no side insets of its own: its select rows bring theirs, and this block takes the same.
  service: { paddingHorizontal: SPACING.PADDING.LG, paddingTop: SPACING.PADDING.SM },
  serviceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.MARGIN.XS,
    marginTop: SPACING.MARGIN.XS,
  },
  serviceTexts: { flex: 1 },
  footer: { padding: SPACING.MARGIN.SM },
});
