/*
 * Confirms an envelope reprint with its picture and recipient, and offers to print it once more.
 * The route params carry the stored print, the chosen size and the output; useEnvelopeResult turns
 * these into the reprint handler, the busy flag and the error state. Picture and footer share that
 * busy flag.
 */
import { ScrollView, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import type { RouteNames } from '../core/RouteNames';
import { HorizontalDivider, PrintSectionItemComponent } from '../ui';
import { envelopeStyles } from './EnvelopeOutputParts';
import { EnvelopeResultFooter, EnvelopeResultPicture } from './EnvelopeResultParts';
import { PrintEnvelopeRules as Rules } from './PrintEnvelopeRules';
import { PrintEnvelopeTestIds as Ids } from './PrintEnvelopeTestIds';
import { PrintEnvelopeTexts as T } from './PrintEnvelopeTexts';
import { useEnvelopeResult } from './useEnvelopeResult';

type Props = MainScreenProps<typeof RouteNames.REPRINT_ENVELOPE_SUCCESS_SCREEN>;

export function RePrintEnvelopeSuccessScreen({ navigation, route }: Props) {
  const params = route.params;
  const details = params.print.print_details;
  // The size comes from selectedEnvelope, not from the stored print, because the user may have
  // picked another one before reprinting. Printing again then uses the same size and output.
  const result = useEnvelopeResult({
    labelId: details.label_id,
    envelope: params.selectedEnvelope,
    output: params.displayedOption,
  });
  const recipient = Rules.printAddressText(details.to_address);

  // The divider and recipient row appear together or not at all. The trim makes a text of nothing
  // but spaces count as empty, so a print bought without a recipient gets no bare heading. Done
  // goes back one step, which is the screen below the form, as the form was replaced.
  return (
    <View style={envelopeStyles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={envelopeStyles.content}>
        <EnvelopeResultPicture
          successText={T.REPRINTED}
          imageUrl={params.imageUrl}
          aspectRatio={params.selectedEnvelope.aspect_ratio}
          fit="stretch"
          output={params.displayedOption}
          isBusy={result.isBusy}
          onReprint={result.handleReprint}
        />
        {recipient.trim() === '' ? null : (
          <>
            <HorizontalDivider />
            <PrintSectionItemComponent title={T.RECIPIENT} value={recipient} />
          </>
        )}
      </ScrollView>
      <EnvelopeResultFooter
        doneTestId={Ids.DONE}
        isBusy={result.isBusy}
        onDone={() => navigation.goBack()}
        isErrorVisible={result.isErrorVisible}
        errorBody={result.errorBody}
        onHideError={result.hideError}
      />
    </View>
  );
}
