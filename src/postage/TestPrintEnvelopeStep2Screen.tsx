/*
 * Shows a drawing of a correctly printed sample to compare with the paper, then offers another
 * sample print or the move to the real print. The order from the route's params supplies the
 * sample's address for a retry and goes on to the print screen unchanged. While useSamplePrint
 * reports a print in progress, the loader is shown.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { COLORSV2, Loader } from '../ui';
import { EnvelopePicture } from './EnvelopePicture';
import { envelopeStyles, EnvelopeTwoButtons, GuideSentence } from './EnvelopeOutputParts';
import { PrintEnvelopeTexts as T } from './PrintEnvelopeTexts';
import { useSamplePrint } from './useTestPrintEnvelope';

type Props = MainScreenProps<typeof RouteNames.TEST_PRINT_ENVELOPE_STEP_2_SCREEN>;

// The drawing of a correctly printed sample is 351 by 157.
const SAMPLE_ASPECT_RATIO = 351 / 157;
/**
 * Kept outside the component so that each render passes EnvelopePicture the same object.
 */
const ALL_PIECES = Object.freeze({ postage: true, deliveryAddress: true, returnAddress: true });

export function TestPrintEnvelopeStep2Screen({ navigation, route }: Props) {
  const order = route.params;
  const { isPrinting, printSample } = useSamplePrint();

  // The box is one accessible image with one label, so a screen reader announces the drawing as a
  // whole instead of its parts.
  return (
    <View style={envelopeStyles.screen}>
      <ScrollView contentContainerStyle={envelopeStyles.content}>
        <GuideSentence before={T.STEP_2_INTRO} after={T.AND_TRY_AGAIN} />
        <View
          style={styles.sampleBox}
          accessible
          accessibilityRole="image"
          accessibilityLabel={T.SAMPLE_PICTURE}
        >
          <EnvelopePicture include={ALL_PIECES} />
        </View>
      </ScrollView>
      <EnvelopeTwoButtons
        firstText={T.TRY_AGAIN}
        onFirst={() => printSample(order.sampleEnvelopeImageUrl ?? '')}
        secondText={T.READY_TO_PRINT}
        onSecond={() => navigation.replace(RouteNames.PRINT_ENVELOPE_SCREEN, order)}
      />
      <Loader loading={isPrinting} />
    </View>
  );
}

/**
 * The box takes the full width and gets its height from the ratio: 702 wide gives 314 high.
 */
const styles = StyleSheet.create({
  sampleBox: {
    width: '100%',
    aspectRatio: SAMPLE_ASPECT_RATIO,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORSV2.BORDER.MEDIUM,
    justifyContent: 'center',
  },
});
