/*
 * Draws the content of a popup: a close button, a title and two rows that each lead to a legal
 * page. It keeps no state of its own and never hides itself. Both ways out report to the owner
 * through `parentReference`, with false from the close button and true from a row, and a row then
 * also navigates. The owner therefore decides what is visible.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import {
  COLORSV2,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  Icons,
  PressableMLV,
  SPACING,
  TextV2,
  Texts,
} from '../ui';
import { DrawerTestIds, LegalTermsTexts } from './HomeTestIds';

export interface LegalTermsProps {
  /** true when a row opened a page and the popup should come back once the drawer shows again. */
  readonly parentReference: (reopen: boolean) => void;
  readonly navigation: (routeName: string) => void;
  /** Not read. */
  readonly userInfo: boolean;
}

const SCREEN_NAME = 'LegalTerms';
const ICON_SIZE = 24;
const TITLE_SIZE_TABLET = 24;
const TITLE_SIZE_PHONE = 18;
/**
 * Extends the touch area by 10 on each side, so the 24 by 24 close button reacts to presses within
 * 44 by 44.
 */
const CLOSE_HIT_SLOP = 10;

// The Legal Terms popup's content: the two legal pages.
export function LegalTerms({ parentReference, navigation }: LegalTermsProps) {
  useEffect(() => {
    // The empty dependency list makes this run once per mount, so a re-render does not report the
    // screen name again.
    nrAddScreenNameAttribute(SCREEN_NAME);
  }, []);

  function open(routeName: string) {
    // The owner is told to reopen the popup before the route changes, so its note is already in
    // place when the new page takes over.
    parentReference(true);
    navigation(routeName);
  }

  // The line height follows the size: 24 gives 33.6 on a tablet, 18 gives 25.2 on a phone.
  const titleSize = Session.getIsTablet() ? TITLE_SIZE_TABLET : TITLE_SIZE_PHONE;
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <PressableMLV
          onPress={() => parentReference(false)}
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={LegalTermsTexts.CLOSE}
          style={styles.close}
          {...getTestId(DrawerTestIds.LEGAL_CLOSE)}
        >
          <Icons.LegalTermClose width={ICON_SIZE} height={ICON_SIZE} />
        </PressableMLV>
        <TextV2
          fontType={FONTSV2.HEADING_FOUR}
          style={[styles.title, { fontSize: titleSize, lineHeight: titleSize * 1.4 }]}
          accessibilityRole="header"
        >
          {Texts.legalTerms}
        </TextV2>
        <View style={styles.closeBalance} />
      </View>
      <LegalRow
        text={Texts.termsAndConditions}
        testId={DrawerTestIds.TERMS}
        onPress={() => open(RouteNames.TERMS_AND_CONDITIONS)}
      />
      <HorizontalDivider />
      <LegalRow
        text={Texts.privacyPolicy}
        testId={DrawerTestIds.PRIVACY}
        onPress={() => open(RouteNames.PRIVACY_POLICY)}
      />
    </SafeAreaView>
  );
}

interface LegalRowProps {
  readonly text: string;
  readonly testId: string;
  readonly onPress: () => void;
}

/**
 * The test id sits on the text, not on the pressable; a press fired on the text still reaches the
 * row's handler.
 */
function LegalRow({ text, testId, onPress }: LegalRowProps) {
  return (
    <PressableMLV onPress={onPress} accessibilityRole="button" style={styles.row}>
      <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={testId} style={styles.rowText}>
        {text.toUpperCase()}
      </TextV2>
      <Icons.LegalArrowRight width={ICON_SIZE} height={ICON_SIZE} />
    </PressableMLV>
  );
}

/**
 * `closeBalance` is as wide as the close button, so the title, which takes the space between them,
 * is centred on the whole header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACING.PADDING.LG,
    backgroundColor: COLORSV2.WHITE,
  },
  close: { width: ICON_SIZE, height: ICON_SIZE },
  closeBalance: { width: ICON_SIZE },
  title: { flex: 1, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.PADDING.LG,
    paddingVertical: SPACING.PADDING.XL,
    backgroundColor: COLORSV2.WHITE,
  },
  rowText: { flex: 1 },
});
