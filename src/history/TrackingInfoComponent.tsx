import { StyleSheet, View } from 'react-native';

import { nrCritical } from '../core/CrashReporter';
import { LabelResultTestIds as Ids } from '../labels/LabelResultTestIds';
import { LabelResultTexts as T } from '../labels/LabelResultTexts';
import { copyText } from '../platform/clipboard';
import { showShortToast } from '../platform/toast';
import { CarrierLogoComponent } from '../rates/CarrierLogoComponent';
import { Button, BUTTON_TYPES, COLORSV2, FONTSV2, PressableMLV, SPACING, TextV2 } from '../ui';

export interface TrackingInfoComponentProps {
  readonly carrier?: string;
  readonly trackingNumber: string;
  /** Given: the number is link-coloured and pressable. */
  readonly onPress?: () => void;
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
    <View style={styles.section}>
      <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} fontColor={COLORSV2.TEXT.SECONDARY}>
        {T.TRACKING_NUMBER}
      </TextV2>
      <View style={styles.row}>
        {carrier ? <CarrierLogoComponent carrier={carrier} /> : null}
        <View style={styles.number}>
          {onPress ? (
            <PressableMLV onPress={onPress} accessibilityLabel={trackingNumber}>
              {number}
            </PressableMLV>
          ) : (
            number
          )}
        </View>
        {hideCopy ? null : (
          <Button
            buttonType={BUTTON_TYPES.TERTIARY.WHITE}
            text={T.COPY}
            buttonTestId={Ids.COPY}
            onPress={() => void handleCopy()}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: SPACING.PADDING.MD, gap: SPACING.MARGIN.XS },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.MARGIN.SM },
  number: { flex: 1 },
});
