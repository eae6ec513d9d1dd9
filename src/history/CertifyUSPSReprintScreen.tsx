/*
 * Shows the reprint certification and hands control back to the caller through a callback in the
 * route parameters. Two local flags drive the screen: one is flipped by the checkbox row and
 * enables the Certify button, the other opens and closes the fraud notice. The screen does not
 * navigate by itself, so leaving it after certifying is up to the callback.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainScreenProps } from '../app/ParamLists';
import type { RouteNames } from '../core/RouteNames';
import { Texts } from '../core/Texts';
import {
  Button,
  CheckboxMLV,
  COLORSV2,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  Icons,
  LinkButton,
  NoticeAlert,
  PressableMLV,
  SPACING,
  TextV2,
} from '../ui';
import { PrintStatusTestIds as Ids, PrintStatusTexts as T } from './PrintStatusTestIds';

type Props = MainScreenProps<typeof RouteNames.CERTIFY_USPS_REPRINT_SCREEN>;

const ICON_SIZE = 24;
// A finger's reach, whatever the sentence's length.
const CHECK_ROW_MIN_HEIGHT = 44;

// Before a USPS reprint the user certifies that the first print was never used; the caller moves on.
export function CertifyUSPSReprintScreen({ route }: Props) {
  // Starts unticked and lives in this component alone, so a newly mounted screen asks for the
  // certification again.
  const [isCertified, setIsCertified] = useState(false);
  const [isFraudInfoShown, setIsFraudInfoShown] = useState(false);
  // The parameters or the callback may be absent; the optional call in the button then makes a
  // press do nothing instead of throwing.
  const onCertify = route.params?.onCertify;

  // The footer sits outside the scroll view, so the button stays in place while long text scrolls.
  // The row owns the press and the checked state for accessibility, and the box inside it merely
  // mirrors the flag. The toggle computes from the previous value, so quick taps in a row do not
  // work from a stale one.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.notice}>
          <View style={styles.noticeHeading}>
            <Icons.InfoCircleBlack width={ICON_SIZE} height={ICON_SIZE} color={COLORSV2.TEXT.PRIMARY.DARK} />
            <TextV2 fontType={FONTSV2.PARAGRAPH_TWO_BOLD}>{T.CERTIFY_HEADING}</TextV2>
          </View>
          <TextV2 fontType={FONTSV2.PARAGRAPH_TWO}>{T.CERTIFY_BODY}</TextV2>
          <LinkButton
            title={T.FRAUD_INFO}
            testId={Ids.FRAUD_INFO}
            hideRightIcon
            onPress={() => setIsFraudInfoShown(true)}
          />
        </View>
        <View style={styles.grow} />
        {/* The box and its sentence are one checkbox: a tap on either ticks it, and it is read as one. */}
        <PressableMLV
          readOnly
          onPress={() => setIsCertified((checked) => !checked)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isCertified }}
          accessibilityLabel={T.CERTIFY_CHECK}
          style={styles.checkRow}
          {...getTestId(Ids.CHECKBOX)}
        >
          <CheckboxMLV checked={isCertified} drawnOnly />
          <TextV2
            fontType={FONTSV2.PARAGRAPH_TWO}
            fontColor={COLORSV2.TEXT.SECONDARY}
            style={styles.checkText}
          >
            {T.CERTIFY_CHECK}
          </TextV2>
        </PressableMLV>
      </ScrollView>
      <HorizontalDivider />
      <View style={styles.footer}>
        <Button
          primary
          fullWidth
          text={T.CERTIFY}
          buttonTestId={Ids.CERTIFY}
          disabled={!isCertified}
          onPress={() => onCertify?.()}
        />
      </View>
      <NoticeAlert
        alert={{
          isVisible: isFraudInfoShown,
          title: T.FRAUD_TITLE,
          body: Texts.certifyUSPSReprint_FraudInfo,
        }}
        testIds={{ ok: Ids.FRAUD_NOTICE_OK }}
        onClose={() => setIsFraudInfoShown(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The content grows to at least the height of the scroll view, and the empty growing view takes up
 * the spare room, which pushes the checkbox row to the bottom when the text is short. The row has
 * a minimum height rather than a fixed one, so a sentence that wraps can make it taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  content: { flexGrow: 1, padding: SPACING.PADDING.LG, gap: SPACING.MARGIN.SM },
  notice: {
    backgroundColor: COLORSV2.YELLOW._050,
    borderRadius: SPACING.RADIUS.SM,
    padding: SPACING.PADDING.LG,
    gap: SPACING.MARGIN.XS,
  },
  noticeHeading: { flexDirection: 'row', alignItems: 'center', gap: SPACING.MARGIN.XS },
  grow: { flexGrow: 1 },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING.MARGIN.XS,
    minHeight: CHECK_ROW_MIN_HEIGHT,
    paddingVertical: SPACING.PADDING.SM,
  },
  checkText: { flex: 1 },
  footer: { padding: SPACING.PADDING.LG },
});
