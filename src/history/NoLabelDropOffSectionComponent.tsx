import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PDFUtility } from '../labels/PDFUtility';
import { LabelResultTestIds as Ids } from '../labels/LabelResultTestIds';
import { LabelResultTexts as T } from '../labels/LabelResultTexts';
import { Button, BUTTON_TYPES, COLORSV2, FONTSV2, getTestId, Loader, SPACING, TextV2 } from '../ui';

export const NoLabelDropOffResponseStatus = Object.freeze({
  LOADING: 'LOADING',
  EXPIRED: 'EXPIRED',
  TIMEOUT: 'TIMEOUT',
  ERROR: 'ERROR',
  SUCCESS: 'SUCCESS',
} as const);
export type NoLabelDropOffStatus =
  (typeof NoLabelDropOffResponseStatus)[keyof typeof NoLabelDropOffResponseStatus];

const QR_WIDTH = 271;
const QR_HEIGHT = 223;

export interface NoLabelDropOffSectionComponentProps {
  readonly status: NoLabelDropOffStatus;
  readonly carrier: string;
  readonly labelUrl: string;
  readonly heading?: string;
  readonly originZip?: string;
  readonly handleReload?: () => void;
}

/** The drop-off code of a no-label print: its QR picture, an export button and what to do with it. */
export function NoLabelDropOffSectionComponent({
  status,
  labelUrl,
  heading,
  handleReload,
}: NoLabelDropOffSectionComponentProps) {
  const [isExporting, setIsExporting] = useState(false);
  if (status !== NoLabelDropOffResponseStatus.SUCCESS) return null;
  if (labelUrl === '') {
    return (
      <View style={styles.section} {...getTestId(Ids.DROP_OFF_SECTION)}>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD}>{T.QR_CODE_ERROR}</TextV2>
        <Button
          buttonType={BUTTON_TYPES.TERTIARY.WHITE}
          text={T.TAP_TO_RETRY}
          buttonTestId={Ids.RELOAD_QR_CODE}
          onPress={handleReload}
        />
      </View>
    );
  }
  return (
    <View style={styles.section} {...getTestId(Ids.DROP_OFF_SECTION)}>
      <Image
        source={{ uri: labelUrl }}
        style={styles.code}
        resizeMode="contain"
        accessibilityLabel={T.QR_CODE}
        {...getTestId(Ids.QR_CODE)}
      />
      <Button
        buttonType={BUTTON_TYPES.TERTIARY.WHITE}
        text={T.EXPORT_QR_CODE}
        buttonTestId={Ids.EXPORT_QR_CODE}
        disabled={isExporting}
        onPress={() => {
          setIsExporting(true);
          PDFUtility.downloadPDFWithoutOverlay(labelUrl, false, '', () => setIsExporting(false));
        }}
      />
      {heading ? (
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} fontColor={COLORSV2.TEXT.SECONDARY}>
          {heading}
        </TextV2>
      ) : null}
      <Loader loading={isExporting} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', gap: SPACING.MARGIN.SM, padding: SPACING.PADDING.MD },
  code: { width: QR_WIDTH, height: QR_HEIGHT },
});
