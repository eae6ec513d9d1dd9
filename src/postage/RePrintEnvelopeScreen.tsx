/*
 * Shows a stored envelope print again, lets the user pick another size and output, and reprints
 * it. Size, output, preview address, loading and errors live in useRePrintEnvelope, while
 * addresses and weight are read from the stored print and do not change. A new size runs from the
 * picker back into the hook, and the type text, preview and dimensions follow it. The screen
 * renders that state and supplies the hook's two ways to navigate.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { Button, BUTTON_TYPES, CardV2, ColumnInsetStyles, Loader, SelectItem } from '../ui';
import {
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
import { useRePrintEnvelope } from './useRePrintEnvelope';

type Props = MainScreenProps<typeof RouteNames.REPRINT_ENVELOPE_SCREEN>;

export function RePrintEnvelopeScreen({ navigation, route }: Props) {
  const params = route.params;
  const details = params.print.print_details;
  const step = useRePrintEnvelope(params, {
    // handleSelection comes from the hook and is carried as a function in the route params, so the
    // picker reports its choice straight to the hook of this still mounted screen.
    chooseEnvelope: (selectedEnvelope, handleSelection) =>
      navigation.navigate(RouteNames.ENVELOPE_TYPE_SCREEN, { selectedEnvelope, handleSelection }),
    // replace drops this screen from the stack, so going back from the result skips the form.
    replaceWithSuccess: (result) => navigation.replace(RouteNames.REPRINT_ENVELOPE_SUCCESS_SCREEN, result),
  });
  // Gives onLayout a handle on the scroll view; it is null until the view is mounted, hence the
  // optional call.
  const scrollRef = useRef<ScrollView>(null);
  const envelopeText = Rules.envelopeText(step.envelope);

  // onLayout puts the list back at the top without animation each time the scroll view is laid
  // out. The envelope may be undefined when the stored size is unknown: the aspect ratio is then
  // undefined too, and the footer button stays disabled until a size is chosen. It is also
  // disabled while loading, which keeps a second press from starting another reprint.
  return (
    <View style={envelopeStyles.screen}>
      <EnvelopeOutputHeader output={step.output} onChange={step.setOutput} withIcons={false} />
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={envelopeStyles.content}
        onLayout={() => scrollRef.current?.scrollTo({ y: 0, animated: false })}
      >
        <CardV2>
          <SelectItem
            containerStyle={ColumnInsetStyles.none}
            dividerStyle={ColumnInsetStyles.none}
            label={T.TYPE}
            value={envelopeText}
            labelTextTestId={Ids.ENVELOPE_TYPE_LABEL}
            valueTextTestId={Ids.ENVELOPE_TYPE_VALUE}
            onPress={step.chooseEnvelope}
          />
        </CardV2>
        <EnvelopePreviewCard
          aspectRatio={step.envelope?.aspect_ratio}
          url={step.previewUrl}
          note={T.REPRINT_PREVIEW_NOTE}
          testPrintType={BUTTON_TYPES.TERTIARY.GHOST}
          onTestPrint={step.testPrint}
        />
        <EnvelopeSummaryCard
          shipTo={Rules.printAddressText(details.to_address)}
          weight={Rules.weightText(details.weight_ounces)}
          dimensions={Rules.dimensionsText(step.envelope)}
        />
        <EnvelopeSenderCard
          shipFrom={Rules.printAddressText(details.from_address)}
          returnAddress={Rules.printAddressText(details.return_address)}
        />
      </ScrollView>
      <EnvelopeFooter>
        <Button
          primary
          fullWidth
          text={step.buttonText}
          buttonTestId={Ids.PRINT_ENVELOPE}
          disabled={step.isLoading || step.envelope === undefined}
          onPress={step.handleReprint}
        />
      </EnvelopeFooter>
      <EnvelopeErrorModal isVisible={step.isErrorVisible} body={step.errorBody} onHide={step.hideError} />
      <Loader loading={step.isLoading} />
    </View>
  );
}
