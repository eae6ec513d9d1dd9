/*
 * Lays out the last step before an envelope is bought: output choice, mail date, preview, summary,
 * sender and the button that leads to payment. State and actions come from usePrintEnvelope; the
 * screen passes it the order and two navigation callbacks and binds what it returns to the
 * controls. A purchase takes two presses, since the footer button merely opens a sheet and the
 * button inside that sheet confirms. The sheet reports the end of its closing to the hook
 * separately from the request to close.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { Util } from '../core/Util';
import { DatePicker } from '../rates/DatePicker';
import {
  ActionSheet,
  Button,
  BUTTON_TYPES,
  CardV2,
  ColumnInsetStyles,
  getTestId,
  Loader,
  ResultAlert,
  SelectItem,
} from '../ui';
import {
  EnvelopeCostSummary,
  EnvelopeErrorModal,
  EnvelopeFooter,
  EnvelopeOutputHeader,
  EnvelopePreviewCard,
  EnvelopeSenderCard,
  envelopeStyles,
  EnvelopeSummaryCard,
} from './EnvelopeOutputParts';
import { PrintEnvelopeRules as Rules } from './PrintEnvelopeRules';
import { PrintEnvelopeTestIds as Ids } from './PrintEnvelopeTestIds';
import { PrintEnvelopeTexts as T } from './PrintEnvelopeTexts';
import { usePrintEnvelope } from './usePrintEnvelope';

type Props = MainScreenProps<typeof RouteNames.PRINT_ENVELOPE_SCREEN>;

/**
 * Sets the last selectable mail date: 7 x 24 x 60 x 60 x 1000 = 604,800,000 ms after the moment
 * held in now.
 */
const MAIL_DATE_DAYS_AHEAD = 7;
const CARRIER = 'usps';

export function PrintEnvelopeScreen({ navigation, route }: Props) {
  const order = route.params;
  // Add funds is opened with navigate, so this screen stays mounted beneath it and the callback
  // can reach it. The result uses replace, which takes this screen off the stack, so going back
  // does not return to an order already bought.
  const step = usePrintEnvelope(order, {
    openAddFunds: (labelCost, message, callback) =>
      navigation.navigate(RouteNames.ADD_FUNDS, { labelCost, message, callback }),
    replaceWithSuccess: (params) => navigation.replace(RouteNames.PRINT_ENVELOPE_SUCCESS_SCREEN, params),
  });
  // The initializer runs once per mount, so the date picker's range stays the same across renders.
  const [now] = useState(() => new Date());
  // Used by onLayout to put the content back at the top, without animation, whenever the scroll
  // view is laid out.
  const scrollRef = useRef<ScrollView>(null);
  const envelope = order.selectedEnvelope;

  // Phone and Email are overwritten with undefined in a copy of the sender contact, which keeps
  // them out of the address shown while the order keeps its values. Both purchase buttons are
  // disabled while isLoading is set, so a running request cannot be joined by another press.
  return (
    <View style={envelopeStyles.screen}>
      <EnvelopeOutputHeader output={step.output} onChange={step.setOutput} />
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={envelopeStyles.content}
        onLayout={() => scrollRef.current?.scrollTo({ y: 0, animated: false })}
      >
        <CardV2>
          <SelectItem
            containerStyle={ColumnInsetStyles.none}
            dividerStyle={ColumnInsetStyles.none}
            label={T.MAIL_DATE}
            value={step.shipDate}
            onPress={step.openDatePicker}
            {...getTestId(Ids.MAIL_DATE_ROW)}
          />
        </CardV2>
        <EnvelopePreviewCard
          aspectRatio={envelope.aspect_ratio}
          url={step.previewUrl}
          testPrintType={BUTTON_TYPES.SECONDARY}
          onTestPrint={step.testPrint}
        />
        <EnvelopeSummaryCard
          shipTo={Rules.recipientText(order.shipToContact)}
          weight={Rules.weightText(order.ounce)}
          dimensions={Rules.dimensionsText(envelope)}
        >
          <EnvelopeCostSummary
            ounce={order.ounce}
            shipmentCost={step.shipmentCost}
            output={step.output}
            advancedOptions={order.advancedOptions}
          />
        </EnvelopeSummaryCard>
        <EnvelopeSenderCard
          shipFrom={Util.formateShipAddress({
            ...order.shipFromContact,
            Phone: undefined,
            Email: undefined,
          })}
          returnAddress={Util.formateShipReturnAddress(order.shipFromContact)}
        />
      </ScrollView>
      <EnvelopeFooter>
        <Button
          primary
          fullWidth
          text={step.buttonText}
          buttonTestId={Ids.PRINT_ENVELOPE}
          disabled={step.isLoading}
          onPress={step.openConfirmSheet}
        />
      </EnvelopeFooter>
      <ActionSheet
        open={step.isConfirmOpen}
        showLoader={false}
        onClose={step.closeConfirmSheet}
        onCloseComplete={step.handleConfirmSheetClosed}
      >
        <ResultAlert
          status="pay-success"
          statusText={`${Rules.outputName(step.output)}${T.ENVELOPE}`}
          statusActionText={`${T.CONFIRM_PURCHASE_FOR}${step.totalText}`}
        />
        <Button
          buttonType={BUTTON_TYPES.CONFIRMATION}
          text={`${T.CONFIRM}${step.totalText}`}
          buttonTestId={Ids.CONFIRM_PRINT_ENVELOPE}
          disabled={step.isLoading}
          onPress={step.confirmPurchase}
        />
      </ActionSheet>
      <DatePicker
        visible={step.isDatePickerOpen}
        selectionType="date"
        selectedDate={Rules.mailDateValue(step.shipDate)}
        minDate={now}
        maxDate={new Date(now.getTime() + MAIL_DATE_DAYS_AHEAD * 24 * 60 * 60 * 1000)}
        carrier={CARRIER}
        now={now}
        onSelect={(selection) => step.handleDateSelect(selection.date)}
        onRequestClose={step.closeDatePicker}
      />
      <EnvelopeErrorModal isVisible={step.isErrorVisible} body={step.errorBody} onHide={step.hideError} />
      <Loader loading={step.isLoading} />
    </View>
  );
}
