/*
 * Draws a bordered indigo box with an info mark on the left and a column of text on the right,
 * filled either by the caller's children or by a title and subtitle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { FONTSV2 } from './FontsV2';
import { InfoMark } from './icons/kitMarks';
import { SPACING } from './Spacing';
import { TextV2 } from './TextV2';

const SYMBOL_SIZE = 16;
/**
 * Taller than the mark, which is centred in it: (24 - 16) / 2 leaves 4 units above and below, so
 * the mark stays near the top however tall the text grows.
 */
const SYMBOL_COLUMN_HEIGHT = 24;

export interface InfoCardProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly children?: ReactNode;
}

/**
 * The fallback uses ??, so only null or undefined children bring back the title and subtitle. A
 * child of false, as a failed && condition gives, leaves the text column empty.
 */
export function InfoCard({ title = 'title', subtitle = 'subtitle', children }: InfoCardProps) {
  return (
    <View style={styles.outer}>
      <View style={styles.box}>
        <View style={styles.symbolColumn}>
          <InfoMark width={SYMBOL_SIZE} height={SYMBOL_SIZE} color={COLORSV2.INDIGO._600} />
        </View>
        <View style={styles.textColumn}>
          {children ?? (
            <>
              <TextV2 fontType={FONTSV2.LABEL} fontColor={COLORSV2.INDIGO._600}>
                {title}
              </TextV2>
              <TextV2 fontType={FONTSV2.PARAGRAPH_TWO}>{subtitle}</TextV2>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  box: {
    flexDirection: 'row',
    gap: SPACING.MARGIN.XS,
    backgroundColor: COLORSV2.INDIGO._050,
    borderWidth: 1,
    borderColor: COLORSV2.INDIGO._600,
    borderRadius: SPACING.RADIUS.XS,
    padding: SPACING.PADDING.MD,
    overflow: 'hidden',
  },
  symbolColumn: { height: SYMBOL_COLUMN_HEIGHT, justifyContent: 'center' },
  textColumn: { flex: 1, gap: SPACING.MARGIN.XS },
});
