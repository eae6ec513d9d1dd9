/*
 * Draws a schematic envelope out of plain views, without an image file. Each include flag adds or
 * removes one block, and since the blocks are placed absolutely, removing one does not move the
 * others.
 */
import { StyleSheet, View } from 'react-native';

import { COLORSV2 } from '../ui';
import type { IncludeFlags } from './CreateEnvelopeRules';

// The envelope face with an overlay for each part that is printed; the overlays follow the switches.
const ASPECT_RATIO = 9.5 / 4.125;

/**
 * The drawing is hidden from screen readers, which takes two props: accessibilityElementsHidden
 * works on iOS and importantForAccessibility on Android.
 */
export function EnvelopePicture({ include }: { readonly include: IncludeFlags }) {
  return (
    <View style={styles.frame}>
      <View
        style={styles.envelope}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.flapLine} />
        {include.returnAddress ? (
          <View style={[styles.block, styles.returnAddress]}>
            <Lines count={3} />
          </View>
        ) : null}
        {include.postage ? <View style={[styles.block, styles.postage]} /> : null}
        {include.deliveryAddress ? (
          <View style={[styles.block, styles.deliveryAddress]}>
            <Lines count={3} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Returns a fragment so that the lines are direct children of the block, whose space-evenly
 * spreads them over its height. The index can serve as key because the lines are identical.
 */
function Lines({ count }: { readonly count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.line} />
      ))}
    </>
  );
}

/**
 * Percentages keep the blocks in proportion at any width: an envelope 330 wide is about 143 high.
 * The upper blocks end at 38% and 46% of the height and the delivery address starts at 52%, so
 * they do not overlap.
 */
const styles = StyleSheet.create({
  frame: { padding: 16, alignItems: 'center' },
  envelope: {
    width: '100%',
    aspectRatio: ASPECT_RATIO,
    backgroundColor: COLORSV2.WHITE,
    borderWidth: 2,
    borderColor: COLORSV2.GREY._300,
    borderRadius: 4,
  },
  flapLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '8%',
    height: 1,
    backgroundColor: COLORSV2.GREY._100,
  },
  block: { position: 'absolute', justifyContent: 'space-evenly', padding: 4 },
  returnAddress: { left: '4%', top: '12%', width: '30%', height: '26%' },
  postage: { right: '4%', top: '12%', width: '18%', height: '34%', backgroundColor: COLORSV2.INDIGO._100 },
  deliveryAddress: { left: '36%', top: '52%', width: '36%', height: '30%' },
  line: { height: 4, borderRadius: 2, backgroundColor: COLORSV2.GREY._300 },
});
