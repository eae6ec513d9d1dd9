/*
 * Draws a scrolling area with the success bar, the sheet picture beside the button that repeats
 * the output, and the caller's children, above a footer with Done that stays in place while the
 * rest scrolls. The layout keeps no state of its own: texts and flags come in as props, and each
 * tap goes back through a callback. KavrelOverlays gets no onCloseHelp from here, so these screens
 * have no help page.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button, BUTTON_TYPES, COLORSV2, getTestId, HorizontalDivider, SPACING, SuccessBar } from '../ui';
import { KavrelPrintTestIds as Ids, reprintButtonTestId } from './KavrelPrintTestIds';
import { KavrelOverlays } from './KavrelSheetCard';
import { KavrelPrintTexts as T } from './KavrelPrintTexts';
import { PrintKavrelRules as Rules } from './PrintKavrelRules';

export interface KavrelResultLayoutProps {
  readonly successText: string;
  /**
   * An empty string leaves the bordered box without an Image; the box keeps its size because the
   * ratio is set on the box, not on the picture.
   */
  readonly imageUrl: string;
  readonly displayedOption: number;
  /**
   * While true it disables the output button, feeds that button's test id and shows the loader;
   * Done is not disabled by it.
   */
  readonly isBusy: boolean;
  readonly onReprint: () => void;
  readonly doneTestId: string;
  readonly onDone: () => void;
  readonly isErrorVisible: boolean;
  readonly errorBody: string;
  /**
   * Nothing here clears isErrorVisible, so the caller has to do it in this callback or the alert
   * stays up.
   */
  readonly onHideError: () => void;
  readonly children?: ReactNode;
}

/** The frame both Kavrel result screens share: the success bar, the sheet, the output again and Done. */
export function KavrelResultLayout(props: KavrelResultLayoutProps) {
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SuccessBar text={props.successText} />
        <View style={styles.previewRow}>
          <View style={styles.preview} {...getTestId(Ids.LABEL_PREVIEW)}>
            {props.imageUrl === '' ? null : (
              <Image
                source={{ uri: props.imageUrl }}
                style={styles.image}
                resizeMode="cover"
                accessibilityLabel={T.SHEET_PICTURE}
              />
            )}
          </View>
          <View style={styles.button}>
            <Button
              buttonType={BUTTON_TYPES.TERTIARY.WHITE}
              text={Rules.outputAgainText(props.displayedOption)}
              buttonTestId={reprintButtonTestId(props.isBusy)}
              disabled={props.isBusy}
              onPress={props.onReprint}
            />
          </View>
        </View>
        {props.children}
      </ScrollView>
      <View style={styles.footer}>
        <HorizontalDivider />
        <Button primary fullWidth text={T.DONE} buttonTestId={props.doneTestId} onPress={props.onDone} />
      </View>
      <KavrelOverlays
        isLoading={props.isBusy}
        isErrorVisible={props.isErrorVisible}
        errorBody={props.errorBody}
        onHideError={props.onHideError}
      />
    </View>
  );
}

/**
 * At the ratio of 17 to 22 a box about 232 wide is 300 high, so the cap matters only for wider
 * boxes.
 */
const PREVIEW_MAX_HEIGHT = 300;
/**
 * Picture and button both have flex 1 and split the row evenly until the button's half would pass
 * this width.
 */
const BUTTON_MAX_WIDTH = 184;

/**
 * The image fills its box with resizeMode cover, so a picture whose ratio differs from the box is
 * cropped, not squeezed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.SURFACE.CONTAINER },
  content: { padding: SPACING.PADDING.LG, gap: SPACING.MARGIN.SM },
  previewRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.MARGIN.SM },
  preview: {
    flex: 1,
    maxHeight: PREVIEW_MAX_HEIGHT,
    aspectRatio: 17 / 22,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORSV2.BORDER.LIGHT,
  },
  image: { width: '100%', height: '100%' },
  button: { flex: 1, maxWidth: BUTTON_MAX_WIDTH },
  footer: { padding: SPACING.PADDING.LG, gap: SPACING.MARGIN.SM },
});
