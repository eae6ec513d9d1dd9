/*
 * Shows the outcome of an envelope purchase: its picture, the recipient and the cost. What it
 * displays comes from the route params handed over by the print step, while useEnvelopeResult
 * supplies reprinting, the busy flag and the error state. Picture and footer share that busy flag.
 */
import { ScrollView, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import type { RouteNames } from '../core/RouteNames';
import { CardV2, ColumnInsetStyles, HorizontalDivider, PrintSectionItemComponent } from '../ui';
import { returnToHistory } from '../ui/navigation';
import { EnvelopeCostSummary, envelopeStyles } from './EnvelopeOutputParts';
import { EnvelopeResultFooter, EnvelopeResultPicture } from './EnvelopeResultParts';
import { PrintEnvelopeRules as Rules } from './PrintEnvelopeRules';
import { PrintEnvelopeTestIds as Ids } from './PrintEnvelopeTestIds';
import { PrintEnvelopeTexts as T } from './PrintEnvelopeTexts';
import { useEnvelopeResult } from './useEnvelopeResult';

type Props = MainScreenProps<typeof RouteNames.PRINT_ENVELOPE_SUCCESS_SCREEN>;

/**
 * The cost summary takes the shipment cost and output from the params, so it shows the values
 * passed on at purchase.
 */
export function PrintEnvelopeSuccessScreen({ navigation, route }: Props) {
  const params = route.params;
  // One way out for both the Done button and the hardware back key, so the two cannot lead to
  // different places; the label id goes along to the history.
  const leave = () => returnToHistory(navigation, params.labelId);
  // The hook gets the label id, envelope and output it needs for a reprint, and handles the
  // hardware back key through leave.
  const result = useEnvelopeResult({
    labelId: params.labelId,
    envelope: params.selectedEnvelope,
    output: params.displayedOption,
    onHardwareBack: leave,
  });

  return (
    <View style={envelopeStyles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={envelopeStyles.content}>
        <EnvelopeResultPicture
          successText={T.CREATED}
          imageUrl={params.imageUrl}
          aspectRatio={params.selectedEnvelope.aspect_ratio}
          fit="contain"
          output={params.displayedOption}
          isBusy={result.isBusy}
          onReprint={result.handleReprint}
        />
        <HorizontalDivider />
        <PrintSectionItemComponent title={T.RECIPIENT} value={Rules.recipientText(params.shipToContact)} />
        <CardV2 title={T.COST_SUMMARY} titleContainerStyle={ColumnInsetStyles.none} noBorder>
          <HorizontalDivider />
          <EnvelopeCostSummary
            ounce={params.ounce}
            shipmentCost={params.shipmentCost}
            output={params.displayedOption}
            advancedOptions={params.advancedOptions}
          />
        </CardV2>
      </ScrollView>
      <EnvelopeResultFooter
        doneTestId={Ids.PRINT_ENVELOPE}
        isBusy={result.isBusy}
        onDone={leave}
        isErrorVisible={result.isErrorVisible}
        errorBody={result.errorBody}
        onHideError={result.hideError}
      />
    </View>
  );
}
