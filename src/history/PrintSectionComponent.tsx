import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, COLORSV2, FONTSV2, getTestId, HorizontalDivider, normalize, SPACING, TextV2 } from '../ui';
import { PrintSectionItemStyles } from '../ui/PrintSectionItemComponent';

const BAND_HEIGHT = 8;

export interface PrintSectionComponentProps {
  readonly title?: string;
  readonly children?: ReactNode;
  /** The last section: no grey band below it. */
  readonly withoutBorder?: boolean;
  readonly testId?: string;
}

/** One section of a print's details: a white card, its title over a divider, and a grey band below. */
export function PrintSectionComponent({
  title,
  children,
  withoutBorder,
  testId,
}: PrintSectionComponentProps) {
  return (
    <View {...getTestId(testId)}>
      <View style={PrintSectionItemStyles.printSection}>
        {title ? (
          <>
            <TextV2 fontType={FONTSV2.LABEL} fontColor={COLORSV2.TEXT.SECONDARY}>
              {title}
            </TextV2>
            <HorizontalDivider style={styles.titleDivider} />
          </>
        ) : null}
        {children}
      </View>
      {withoutBorder ? null : <View style={styles.band} />}
    </View>
  );
}

const styles = StyleSheet.create({
  titleDivider: { marginBottom: SPACING.PADDING.LG },
  band: { height: normalize(BAND_HEIGHT), backgroundColor: COLORS.WhiteSmoke },
});
