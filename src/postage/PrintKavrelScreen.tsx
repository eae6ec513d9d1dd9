/*
 * Takes an order for a sheet through its last choices (output, mail date, quantity, start cell),
 * shows what it costs and asks for confirmation before the purchase. The facts that stay fixed
 * come from the route params, while the values that change, the open flags and the handlers come
 * from the object returned by usePrintKavrel. The footer button merely opens the confirmation
 * sheet, and confirmPurchase hangs on the button inside that sheet. The hook leaves the screen
 * through the two navigation callbacks given to it. Date picker, sheets and overlays stay in the
 * tree and are shown by flags.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { DatePicker } from '../rates/DatePicker';
import {
  ActionSheet,
  Button,
  BUTTON_TYPES,
  CardV2,
  ColumnInsetStyles,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  ResultAlert,
  SectionItem,
  SelectItem,
  SPACING,
  Texts,
  TextV2,
} from '../ui';
import { CreateKavrelRules } from './CreateKavrelRules';
import { KavrelCostSummary } from './KavrelCostSummary';
import { KavrelPrintTestIds as Ids } from './KavrelPrintTestIds';
import { KavrelPrintTexts as T } from './KavrelPrintTexts';
import { KavrelOverlays, KavrelSheetCard, OutputChoice } from './KavrelSheetCard';
import { PrintKavrelRules as Rules } from './PrintKavrelRules';
import { QuantityActionSheet } from './QuantityActionSheet';
import { kavrelPrintStyles } from './kavrelStyles';
import { usePrintKavrel } from './usePrintKavrel';

/**
 * Binding the props to one route name gives route.params and the navigate and replace calls below
 * their checked types.
 */
type Props = MainScreenProps<typeof RouteNames.PRINT_KAVREL_SCREEN>;

export function PrintKavrelScreen({ navigation, route }: Props) {
  // Quantity, start cell, output and mail date are shown from step, not from here. The cost
  // summary mixes both sources: rates, options and stamp amount from params, but quantity and
  // output from step, so the figures follow each change made on this screen.
  const params = route.params;
  // The initializer runs on the first render only, so one Date serves the hook, the picker's
  // minDate and the maxDate worked out from it. A new Date() in the body would differ on each
  // render and could move these limits apart. A screen left open past midnight therefore keeps the
  // day on which it was opened.
  const [now] = useState(() => new Date());
  const step = usePrintKavrel(
    params,
    {
      // The hook passes three positional values and they become named route params. The callback
      // travels as a live function in memory. Since navigate leaves this screen mounted under the
      // new one, the choices made here are still present when the user comes back.
      openAddFunds: (labelCost, message, callback) =>
        navigation.navigate(RouteNames.ADD_FUNDS, { labelCost, message, callback }),
      // With replace this screen leaves the stack, so going back from the success screen cannot
      // land on a form whose order has already been bought.
      replaceWithSuccess: (next) => navigation.replace(RouteNames.PRINT_KAVREL_SUCCESS_SCREEN, next),
    },
    now,
  );

  // Weight and stamp amount exclude each other: calculateByWeight picks which row appears, and the
  // same flag goes to the cost summary. The confirm button is disabled while isLoading is true, so
  // a second tap during the purchase does nothing. onClose and onCloseComplete are separate
  // because the second has its own handler for when the sheet has finished closing. The key on the
  // quantity sheet remounts it: if the quantity drops from 10 to 6, the key changes and the
  // sheet's state starts again at 6, which a changed initialQuantity alone would not do.
  return (
    <View style={styles.screen}>
      <OutputChoice
        output={step.output}
        description={step.description}
        onChange={step.handleDisplayOptionChange}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CardV2>
          <SelectItem
            containerStyle={ColumnInsetStyles.none}
            dividerStyle={ColumnInsetStyles.none}
            underline
            label={Texts.printEnvelopeMailDate}
            value={step.mailDate}
            onPress={step.openDatePicker}
            {...getTestId(Ids.MAIL_DATE)}
          />
          <SelectItem
            containerStyle={ColumnInsetStyles.none}
            dividerStyle={ColumnInsetStyles.none}
            label={Texts.kavrelQuantity}
            value={String(step.quantity)}
            onPress={step.openQuantity}
            {...getTestId(Ids.QUANTITY)}
          />
        </CardV2>
        <KavrelSheetCard
          serialNumber={params.serialNumber}
          kavrelType={params.kavrelType}
          start={step.start}
          quantity={step.quantity}
          onItemPress={step.handleNewIndexSelected}
          note={T.TEST_SHEET_NOTE}
          onOpenHelp={step.openHelp}
          onTestPrint={step.createKavrelTest}
        />
        <CardV2
          title={Texts.printEnvelopeSummary}
          titleContainerStyle={ColumnInsetStyles.none}
          {...getTestId(Ids.SUMMARY)}
        >
          <View style={styles.summary}>
            <HorizontalDivider />
            <SectionItem title={Texts.printEnvelopeShipTo} {...getTestId(Ids.SHIP_TO)}>
              <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={Ids.SHIP_TO_CONTENT}>
                {params.shipToContact.ShipAddressCountry ?? ''}
              </TextV2>
            </SectionItem>
            {params.calculateByWeight ? (
              <SectionItem title={Texts.kavrelWeight} {...getTestId(Ids.WEIGHT)}>
                <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={Ids.WEIGHT_CONTENT}>
                  {CreateKavrelRules.weightText(params.pound, params.ounce)}
                </TextV2>
              </SectionItem>
            ) : (
              <SectionItem title={Texts.kavrelStampAmount} {...getTestId(Ids.STAMP_AMOUNT)}>
                <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={Ids.STAMP_AMOUNT_CONTENT}>
                  {Rules.plainAmount(params.stampAmount)}
                </TextV2>
              </SectionItem>
            )}
            <HorizontalDivider />
            <KavrelCostSummary
              calculateByWeight={params.calculateByWeight}
              isInternational={params.isInternational}
              stampAmount={params.stampAmount}
              quantity={step.quantity}
              shippingRate={params.shippingRate}
              shippingOptions={params.shippingOptions}
              displayedOption={step.output}
              advancedOptions={params.advancedOptions}
            />
          </View>
        </CardV2>
      </ScrollView>
      <View style={styles.footer}>
        <HorizontalDivider />
        <Button
          primary
          fullWidth
          text={step.buttonText}
          onPress={step.openConfirmSheet}
          buttonTestId={Ids.PRINT}
        />
      </View>
      <DatePicker
        visible={step.isDatePickerOpen}
        selectionType="date"
        selectedDate={Rules.mailDateValue(step.mailDate)}
        minDate={now}
        maxDate={Rules.latestMailDate(now)}
        carrier="usps"
        now={now}
        onSelect={(selection) => step.handleMailDateSelect(selection.date)}
        onRequestClose={step.closeDatePicker}
      />
      <ActionSheet
        open={step.isConfirmOpen}
        onClose={step.closeConfirmSheet}
        onCloseComplete={step.handleConfirmSheetClosed}
        showLoader={false}
      >
        <ResultAlert
          status="pay-success"
          statusText={step.confirmTitle}
          statusActionText={`${T.CONFIRM_PURCHASE_FOR}${step.total}`}
        />
        <Button
          buttonType={BUTTON_TYPES.CONFIRMATION}
          text={`${T.CONFIRM}${step.total}`}
          disabled={step.isLoading}
          onPress={step.confirmPurchase}
          buttonTestId={Ids.CONFIRM}
        />
      </ActionSheet>
      {/* Opened afresh with the quantity in force, which the start cell may have shrunk. */}
      <QuantityActionSheet
        key={step.quantity}
        initialQuantity={step.quantity}
        show={step.isQuantityOpen}
        onClose={step.closeQuantity}
        onSubmit={step.handleQuantitySubmit}
        maxThreshold={params.kavrelType.max}
      />
      <KavrelOverlays
        isHelpOpen={step.isHelpOpen}
        onCloseHelp={step.closeHelp}
        isLoading={step.isLoading}
        isErrorVisible={step.isErrorVisible}
        errorBody={step.errorBody}
        onHideError={step.hideError}
      />
    </View>
  );
}

/**
 * The summary entry is spread last, so it would win over a shared style of the same name. The
 * constant may stand below the component because the function body reads it at render time, after
 * the module has been evaluated.
 */
const styles = { ...kavrelPrintStyles, ...StyleSheet.create({ summary: { gap: SPACING.MARGIN.SM } }) };
