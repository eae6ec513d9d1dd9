/*
 * Draws the two blocks around a result: the turned envelope picture with its reprint button, and
 * the footer with Done, the error modal and the loader. Both take their texts, flags and callbacks
 * from the caller; the only state kept here is the measured size of the picture box. The box is
 * laid out first, its size comes back through the layout event, and the image is drawn on the
 * render after that. The caller's busy flag goes to both blocks, so that neither button can be
 * pressed during a request.
 */
import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import {
  Button,
  BUTTON_TYPES,
  COLORSV2,
  getTestId,
  HorizontalDivider,
  Loader,
  SPACING,
  SuccessBar,
} from '../ui';
import { EnvelopeErrorModal } from './EnvelopeOutputParts';
import { PrintEnvelopeRules as Rules } from './PrintEnvelopeRules';
import { PrintEnvelopeTestIds as Ids, resultReprintTestId } from './PrintEnvelopeTestIds';
import { PrintEnvelopeTexts as T } from './PrintEnvelopeTexts';

// Parts shared by the purchase result and the reprint result.

const PICTURE_MAX_HEIGHT = 170;
const BUTTON_MAX_WIDTH = 184;

interface PictureRowProps {
  readonly successText: string;
  readonly imageUrl: string;
  /**
   * Long side divided by short side. The box uses the inverse because it stands upright; a ratio
   * of 0 or NaN falls back to 1 and gives a square box.
   */
  readonly aspectRatio: number;
  /** The purchase result fits the picture whole; the reprint result stretches it. */
  readonly fit: 'contain' | 'stretch';
  /**
   * Only chooses the button's text through the rules; what a press does is up to onReprint.
   */
  readonly output: number;
  readonly isBusy: boolean;
  readonly onReprint: () => void;
}

/** The success bar, then the landscape envelope turned upright in its box, with the reprint beside it. */
export function EnvelopeResultPicture({
  successText,
  imageUrl,
  aspectRatio,
  fit,
  output,
  isBusy,
  onReprint,
}: PictureRowProps) {
  // A width of 0 means not yet measured. The image waits for the real size, since its own width
  // and height are the box's swapped.
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  // For a ratio of 9.5 / 4.125 the box is 170 high and about 74 wide. The image is laid out 170
  // wide and 74 high, at left -48 and top 48, so both share one centre and the turn by 270 degrees
  // makes it cover the box exactly.
  return (
    <>
      <SuccessBar text={successText} />
      <View style={styles.row}>
        <View
          style={[styles.pictureBox, { aspectRatio: 1 / (aspectRatio || 1) }]}
          onLayout={onLayout}
          {...getTestId(Ids.LABEL_PREVIEW)}
        >
          {imageUrl === '' || box.width === 0 ? null : (
            <Image
              source={{ uri: imageUrl }}
              resizeMode={fit}
              accessibilityLabel={T.ENVELOPE_PICTURE}
              style={{
                position: 'absolute',
                width: box.height,
                height: box.width,
                left: (box.width - box.height) / 2,
                top: (box.height - box.width) / 2,
                transform: [{ rotate: '270deg' }],
              }}
              {...getTestId(Ids.LABEL_PREVIEW_IMAGE)}
            />
          )}
        </View>
        <View style={styles.buttons}>
          <Button
            buttonType={BUTTON_TYPES.TERTIARY.WHITE}
            text={Rules.resultButtonText(output)}
            buttonTestId={resultReprintTestId(isBusy)}
            disabled={isBusy}
            onPress={onReprint}
          />
        </View>
      </View>
    </>
  );
}

interface FooterProps {
  readonly doneTestId: string;
  readonly isBusy: boolean;
  readonly onDone: () => void;
  readonly isErrorVisible: boolean;
  readonly errorBody: string;
  readonly onHideError: () => void;
}

/**
 * The modal and the loader stay in the tree and follow their flags. The caller owns the error's
 * visibility, so onHideError has to clear it there.
 */
export function EnvelopeResultFooter({
  doneTestId,
  isBusy,
  onDone,
  isErrorVisible,
  errorBody,
  onHideError,
}: FooterProps) {
  return (
    <>
      <View style={styles.footer}>
        <HorizontalDivider />
        <Button
          primary
          fullWidth
          text={T.DONE}
          buttonTestId={doneTestId}
          disabled={isBusy}
          onPress={onDone}
        />
      </View>
      <EnvelopeErrorModal isVisible={isErrorVisible} body={errorBody} onHide={onHideError} />
      <Loader loading={isBusy} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACING.MARGIN.SM },
  pictureBox: {
    height: PICTURE_MAX_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORSV2.BORDER.MEDIUM,
    overflow: 'hidden',
  },
  buttons: { flex: 1, maxWidth: BUTTON_MAX_WIDTH },
  footer: { padding: SPACING.PADDING.LG, gap: SPACING.PADDING.SM },
});
