/*
 * Draws the top of the status card from the texts that PrintStatusHeaderRules derives, adding no
 * wording of its own. The tone in that result picks the status colour.
 */
import { StyleSheet, View } from 'react-native';

import { COLORSV2, FONTSV2, TextV2 } from '../ui';
import type { LabelRefund, TrackingDetail } from './LabelDetails';
import type { PrintRecord } from './PrintRecord';
import { PrintStatusHeaderRules, type StatusTone } from './PrintStatusHeaderRules';
import { PrintStatusTestIds as Ids } from './PrintStatusTestIds';

export interface PrintStatusHeaderComponentProps {
  readonly print: PrintRecord;
  readonly tracking?: TrackingDetail;
  readonly refundDetail?: LabelRefund;
}

/**
 * Keyed by the whole StatusTone union, so a new tone does not compile until it has a colour here.
 */
const TONE_COLORS: Readonly<Record<StatusTone, string>> = Object.freeze({
  exception: COLORSV2.RED._600,
  refund: COLORSV2.GREEN._600,
  plain: COLORSV2.BLUE._600,
});

/** Where the print stands: an optional title, the status in its colour and a sentence about it. */
export function PrintStatusHeaderComponent({
  print,
  tracking,
  refundDetail,
}: PrintStatusHeaderComponentProps) {
  // No zone is passed, so dates come out in DEVICE_ZONE. A missing title or sentence is left out,
  // whereas the status line is drawn even when its text is empty.
  const texts = PrintStatusHeaderRules.texts(print, tracking, refundDetail);
  return (
    <View accessible={false} style={styles.header}>
      {texts.title ? (
        <TextV2 fontType={FONTSV2.HEADING_FOUR} textTestId={Ids.HEADER_TITLE}>
          {texts.title}
        </TextV2>
      ) : null}
      <TextV2
        fontType={FONTSV2.DISPLAY_THREE}
        fontColor={TONE_COLORS[texts.tone]}
        textTestId={Ids.HEADER_STATUS}
      >
        {texts.statusText}
      </TextV2>
      {texts.sentence ? (
        <TextV2 fontType={FONTSV2.PARAGRAPH_TWO_BOLD} textTestId={Ids.HEADER_SENTENCE}>
          {texts.sentence}
        </TextV2>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 2 },
});
