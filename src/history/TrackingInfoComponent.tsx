/*
 * Shows a tracking number in a titled section, with an optional carrier logo before it and an
 * optional copy button after it. The caller's props choose the parts: a press handler turns the
 * number into a link, an empty or absent carrier drops the logo, and hideCopy removes the button.
 * Copying runs through handleCopy, which reports to the user and the caller only once the
 * clipboard write has succeeded.
 */
import { StyleSheet, View } from 'react-native';

import { nrCritical } from '../core/CrashReporter';
import { LabelResultTestIds as Ids } from '../labels/LabelResultTestIds';
import { LabelResultTexts as T } from '../labels/LabelResultTexts';
import { copyText } from '../platform/clipboard';
import { showShortToast } from '../platform/toast';
import { CarrierLogoComponent } from '../rates/CarrierLogoComponent';
import { COLORSV2, FONTSV2, IconButton, Icons, PressableMLV, SectionItem, SPACING, TextV2 } from '../ui';

const COPY_ICON_SIZE = 21;

export interface TrackingInfoComponentProps {
  readonly carrier?: string;
  readonly trackingNumber: string;
  /** Given: the number is link-coloured and pressable. */
  readonly onPress?: () => void;
  /** Runs after the number is copied and "Copied" shows. */
  readonly onCopyPress?: () => void;
  readonly hideCopy?: boolean;
}

/** The tracking number of a print, with the carrier's logo and a copy button. */
export function TrackingInfoComponent({
  carrier,
  trackingNumber,
  onPress,
  onCopyPress,
  hideCopy = false,
}: TrackingInfoComponentProps) {
  // The order matters: the toast and onCopyPress both come after the awaited write, so neither can
  // announce a copy that did not happen. A rejected write is reported to nrCritical and ends here,
  // so the promise dropped by the button's void does not reject because of the clipboard.
  async function handleCopy() {
    try {
      await copyText(trackingNumber);
    } catch (error) {
      nrCritical(error);
      return;
    }
    showShortToast(T.COPIED);
    onCopyPress?.();
  }

  // Built once and placed in either branch below. Its colour tests the same onPress as the wrapper
  // does, so link colour and pressability stay in step.
  const number = (
    <TextV2
      fontType={FONTSV2.PARAGRAPH_ONE_BOLD}
      fontColor={onPress ? COLORSV2.TEXT.LINK : COLORSV2.TEXT.PRIMARY.DARK}
      textTestId={Ids.TRACKING_NUMBER}
    >
      {trackingNumber}
    </TextV2>
  );
  return (
    <SectionItem title={T.TRACKING_NUMBER} style={styles.section}>
      <View style={styles.row}>
        {carrier ? <CarrierLogoComponent carrier={carrier} /> : null}
        <View style={styles.number}>
          {onPress ? (
            <PressableMLV onPress={onPress} accessibilityLabel={trackingNumber} role="link">
              {number}
            </PressableMLV>
          ) : (
            number
          )}
        </View>
        {hideCopy ? null : (
          <IconButton accessibilityLabel={T.COPY} testId={Ids.COPY} onPress={() => void handleCopy()}>
            <Icons.CopyIcon
              width={COPY_ICON_SIZE}
              height={COPY_ICON_SIZE}
              color={COLORSV2.TEXT.PRIMARY.DARK}
            />
          </IconButton>
        )}
      </View>
    </SectionItem>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: SPACING.PADDING.SM, gap: SPACING.MARGIN.XS },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.MARGIN.XS },
  number: { flex: 1 },
});
