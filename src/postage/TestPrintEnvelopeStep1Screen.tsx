/*
 * Shows a sample picture of the chosen envelope and lets the user make a test print or skip the
 * step. The sample's address, the loading and error states and the skip dialog's state come from
 * useTestPrintEnvelopeStep1, so the screen draws that state and hands presses back to the hook.
 * The order arrives as the route's params and also sets the proportions of the preview. Skipping
 * takes two presses: the first button opens the dialog, and the dialog's main button confirms.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import {
  CheckboxMLV,
  FONTSV2,
  getTestId,
  InfoCard,
  Loader,
  ModalAlertV2,
  SPACING,
  Texts,
  TextV2,
} from '../ui';
import {
  EnvelopeErrorModal,
  EnvelopePreviewBox,
  envelopeStyles,
  EnvelopeTwoButtons,
  GuideSentence,
} from './EnvelopeOutputParts';
import { PrintEnvelopeTestIds as Ids } from './PrintEnvelopeTestIds';
import { PrintEnvelopeTexts as T } from './PrintEnvelopeTexts';
import { useTestPrintEnvelopeStep1 } from './useTestPrintEnvelope';

type Props = MainScreenProps<typeof RouteNames.TEST_PRINT_ENVELOPE_STEP_1_SCREEN>;

export function TestPrintEnvelopeStep1Screen({ navigation, route }: Props) {
  const order = route.params;
  const step = useTestPrintEnvelopeStep1(order, {
    // Both exits replace this screen instead of pushing onto it, so going back from the next
    // screen does not land on this step again. The hook decides which exit is taken and with which
    // params.
    toReview: (params) => navigation.replace(RouteNames.TEST_PRINT_ENVELOPE_STEP_2_SCREEN, params),
    toPrint: (params) => navigation.replace(RouteNames.PRINT_ENVELOPE_SCREEN, params),
  });

  // The two buttons sit outside the ScrollView, so they stay in view however long the content
  // above them grows.
  return (
    <View style={envelopeStyles.screen}>
      <ScrollView contentContainerStyle={envelopeStyles.content}>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE}>{T.STEP_1_INTRO}</TextV2>
        <EnvelopePreviewBox
          aspectRatio={order.selectedEnvelope.aspect_ratio}
          url={step.sampleUrl}
          boxTestId={Ids.SAMPLE_BOX}
          imageTestId={Ids.SAMPLE_IMAGE}
        />
        <InfoCard>
          <GuideSentence before={T.CHECK_OUT_OUR} after={T.FOR_INSTRUCTIONS} />
        </InfoCard>
      </ScrollView>
      <EnvelopeTwoButtons
        firstText={T.SKIP_STEP}
        onFirst={step.openSkip}
        secondText={T.TEST_PRINT}
        onSecond={step.createTestPrint}
      />
      <ModalAlertV2
        isVisible={step.isSkipOpen}
        title={T.SKIP_TITLE}
        showTwoButtons
        mainButtonText={Texts.ok}
        onMainButtonPress={step.confirmSkip}
        secondaryButtonText={Texts.cancel}
        onSecondaryButtonPress={step.cancelSkip}
      >
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} style={styles.centred}>
          {T.SKIP_BODY}
        </TextV2>
        <View style={styles.checkRow}>
          <CheckboxMLV
            checked={step.isDontShowTicked}
            onPress={step.toggleDontShow}
            accessibilityLabel={T.DONT_SHOW_AGAIN}
            {...getTestId(Ids.SKIP_CHECKBOX)}
          />
          <TextV2 fontType={FONTSV2.PARAGRAPH_TWO}>{T.DONT_SHOW_AGAIN}</TextV2>
        </View>
      </ModalAlertV2>
      <EnvelopeErrorModal isVisible={step.isErrorVisible} body={step.errorBody} onHide={step.hideError} />
      <Loader loading={step.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.PADDING.SM,
    marginTop: SPACING.PADDING.LG,
  },
});
