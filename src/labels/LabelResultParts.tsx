/*
 * Draws the lower controls and the label preview of a result screen. Neither component holds
 * state: the busy flag, the error text and the preview address come in as props, and presses go
 * back out through the caller's callbacks. A screen therefore has to change its own state before
 * the loader, the modal or the picture changes.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  Button,
  COLORSV2,
  getTestId,
  HorizontalDivider,
  Icons,
  Loader,
  ModalAlertV2,
  SPACING,
  Texts,
} from '../ui';
import { LabelResultTestIds as Ids } from './LabelResultTestIds';
import { LabelResultTexts as T } from './LabelResultTexts';

// Parts shared by the result screens after a purchase and after a reprint.

interface ResultFooterProps {
  readonly isBusy: boolean;
  readonly onDone: () => void;
  /**
   * The modal stays up until the caller turns this false, which `onHideError` has to bring about.
   */
  readonly isErrorVisible: boolean;
  readonly errorText: string;
  readonly onHideError: () => void;
}

/** Done, the busy loader and the error modal of a result screen; shared with the reprint result. */
export function ResultFooter({ isBusy, onDone, isErrorVisible, errorText, onHideError }: ResultFooterProps) {
  return (
    <>
      <View style={styles.footer}>
        <HorizontalDivider />
        <Button
          primary
          fullWidth
          text={T.DONE}
          buttonTestId={Ids.DONE}
          disabled={isBusy}
          editable={isBusy}
          onPress={onDone}
        />
      </View>
      <Loader loading={isBusy} />
      <ModalAlertV2
        isVisible={isErrorVisible}
        icon={Icons.ErrorDiamond}
        title={T.ERROR_TITLE}
        body={errorText}
        mainButtonText={Texts.ok}
        onMainButtonPress={onHideError}
      />
    </>
  );
}

/** The label preview box with its buttons beside it; shared with the reprint result. */
export function LabelPreviewRow({
  preview,
  children,
}: {
  /**
   * While this is an empty string the bordered box is still drawn without an image, so the buttons
   * beside it do not shift when the picture arrives.
   */
  readonly preview: string;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.previewRow}>
      <View style={styles.previewBox} {...getTestId(Ids.LABEL_PREVIEW)}>
        {preview === '' ? null : (
          <Image
            source={{ uri: preview }}
            style={styles.previewImage}
            resizeMode="stretch"
            accessibilityLabel={T.SHIPPING_LABEL}
            {...getTestId(Ids.LABEL_PREVIEW_IMAGE)}
          />
        )}
      </View>
      <View style={styles.previewButtons}>{children}</View>
    </View>
  );
}

/**
 * Both columns grow equally up to their caps; beyond that the row stays centred.
 */
const PREVIEW_MAX_WIDTH = 200;
const BUTTONS_MAX_WIDTH = 184;
/**
 * Width over height: a box 200 wide is 300 high. The image is stretched to fill it, so a 760 x
 * 1198 cut is widened slightly.
 */
const PREVIEW_ASPECT_RATIO = 2 / 3;

const styles = StyleSheet.create({
  previewRow: { flexDirection: 'row', justifyContent: 'center', gap: SPACING.MARGIN.SM },
  previewBox: {
    flex: 1,
    maxWidth: PREVIEW_MAX_WIDTH,
    aspectRatio: PREVIEW_ASPECT_RATIO,
    borderWidth: 1,
    borderColor: COLORSV2.BORDER.LIGHT,
  },
  previewImage: { width: '100%', height: '100%' },
  previewButtons: { flex: 1, maxWidth: BUTTONS_MAX_WIDTH, gap: SPACING.MARGIN.SM },
  footer: { padding: SPACING.PADDING.MD, gap: SPACING.MARGIN.SM },
});
