/*
 * Lays out the drawer panel and the overlays that its entries open. State and actions come from
 * useDrawerContent: a press calls one of its actions, and the flags it returns decide which web
 * page, notice, confirmation or legal modal is visible. The focus count goes both to that hook and
 * to the account header, so each can react when the drawer's route gains focus again. Navigation
 * is left to the header and to the legal terms.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfiguration } from '../core/AppConfiguration';
import {
  COLORSV2,
  FONTSV2,
  getTestId,
  type IconComponent,
  Icons,
  ModalAlertV2,
  NoticeAlert,
  PressableMLV,
  SPACING,
  TextV2,
  Texts,
  WebViewModal,
} from '../ui';
import { HomeRules } from './HomeRules';
import { DrawerTestIds } from './HomeTestIds';
import { DrawerTexts } from './HomeTexts';
import { LegalTerms } from './LegalTerms';
import { useDrawerContent } from './useDrawerContent';
import { UserInfo } from './UserInfo';

interface Props extends DrawerContentComponentProps {
  /** Grows each time the drawer's route in the main stack gains focus. */
  readonly focusCount: number;
}

const ENTRY_ICON_SIZE = 24;
/**
 * Sign-out is a short line of text with little padding, so its touch area is widened: 50 + 50 =
 * 100 in width and 30 + 30 = 60 in height beyond the button itself.
 */
const SIGN_OUT_HIT_SLOP = Object.freeze({ top: 30, bottom: 30, left: 50, right: 50 });

// The drawer panel: the account header, the store, help and legal entries, sign-out and the version.
export function DrawerContent({ navigation, focusCount }: Props) {
  // One hook result feeds the entries and all the overlays below, so an overlay is opened or
  // closed by changing the hook's state and never by local state here.
  const drawer = useDrawerContent(focusCount);
  const version = HomeRules.versionLine(
    AppConfiguration.getAppVersionId(),
    AppConfiguration.getAppBuildNumber(),
  );

  // The overlays sit beside the entries and stay in the tree, each shown by its own flag. Sign-out
  // takes two steps: the button only asks, and drawer.signOut runs from the dialog's main button.
  // openStore returns a promise that the press handler drops with void, so nothing here waits for
  // it; a store error is shown through storeError. The system's request to close the legal modal
  // passes false to closeLegalTerms, whereas LegalTerms receives the function itself and chooses
  // its own argument.
  return (
    <SafeAreaView style={styles.panel}>
      <UserInfo navigation={navigation} focusCount={focusCount} />
      <View style={styles.entries}>
        <DrawerEntry
          Icon={Icons.ShoppingCart}
          text={DrawerTexts.STORE}
          testId={DrawerTestIds.STORE}
          onPress={() => void drawer.openStore()}
        />
        <DrawerEntry
          Icon={Icons.HelpCenter}
          text={DrawerTexts.HELP}
          testId={DrawerTestIds.HELP}
          onPress={drawer.openHelp}
        />
        <DrawerEntry
          Icon={Icons.Legal}
          text={DrawerTexts.LEGAL}
          testId={DrawerTestIds.LEGAL}
          onPress={drawer.openLegalTerms}
        />
      </View>
      <View style={styles.bottom}>
        <PressableMLV
          onPress={drawer.askToSignOut}
          hitSlop={SIGN_OUT_HIT_SLOP}
          hoverColor={COLORSV2.INDIGO._800}
          accessibilityRole="button"
          style={styles.signOut}
          {...getTestId(DrawerTestIds.SIGN_OUT)}
        >
          <EntryText>{DrawerTexts.SIGN_OUT}</EntryText>
        </PressableMLV>
        <TextV2
          fontType={FONTSV2.PARAGRAPH_TWO}
          fontColor={COLORSV2.WHITE}
          textTestId={DrawerTestIds.VERSION}
        >
          {version}
        </TextV2>
      </View>
      <WebViewModal
        visible={drawer.webPage.isVisible}
        url={drawer.webPage.url}
        onRequestClose={drawer.closeWebPage}
      />
      <NoticeAlert
        alert={drawer.storeError.alert}
        onClose={drawer.storeError.hideAlert}
        icon={Icons.ErrorDiamond}
      />
      <ModalAlertV2
        isVisible={drawer.isSignOutConfirmShown}
        title={DrawerTexts.SIGN_OUT_QUESTION}
        showTwoButtons
        secondaryButtonText={Texts.cancel}
        onSecondaryButtonPress={drawer.cancelSignOut}
        secondaryButtonAccessibilityLabel={DrawerTestIds.CONFIRM_CANCEL}
        mainButtonText={DrawerTexts.SIGN_OUT_CONFIRM}
        onMainButtonPress={drawer.signOut}
        mainButtonAccessibilityLabel={DrawerTestIds.CONFIRM_SIGN_OUT}
      />
      <Modal
        visible={drawer.isLegalTermsShown}
        animationType="slide"
        onRequestClose={() => drawer.closeLegalTerms(false)}
      >
        <LegalTerms
          parentReference={drawer.closeLegalTerms}
          navigation={(routeName) => navigation.navigate(routeName)}
          userInfo={false}
        />
      </Modal>
    </SafeAreaView>
  );
}

interface DrawerEntryProps {
  readonly Icon: IconComponent;
  readonly text: string;
  readonly testId: string;
  readonly onPress: () => void;
}

/**
 * The visible text doubles as the accessibility label, while the test id is put on the text
 * element inside the button.
 */
function DrawerEntry({ Icon, text, testId, onPress }: DrawerEntryProps) {
  return (
    <PressableMLV
      onPress={onPress}
      hoverColor={COLORSV2.INDIGO._800}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.entry}
    >
      <Icon width={ENTRY_ICON_SIZE} height={ENTRY_ICON_SIZE} color={COLORSV2.WHITE} />
      <EntryText testId={testId}>{text}</EntryText>
    </PressableMLV>
  );
}

/**
 * Shared by the entries and the sign-out button so that their lettering stays the same. Sign-out
 * passes no testId here because its pressable already carries one.
 */
function EntryText({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  return (
    <TextV2 fontType={FONTSV2.BUTTON} fontColor={COLORSV2.WHITE} textTestId={testId}>
      {children}
    </TextV2>
  );
}

/**
 * The automatic top margin on bottom takes up the free height and pushes sign-out and the version
 * to the panel's lower end. The radius of 20 equals PANEL_RADIUS in the drawer navigator, which
 * rounds the container around this panel; change both together, or the corners no longer match.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: COLORSV2.INDIGO._900,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  entries: { paddingHorizontal: SPACING.PADDING.SM },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.MARGIN.SM,
    padding: SPACING.PADDING.MD,
  },
  bottom: {
    marginTop: 'auto',
    padding: SPACING.PADDING.XL,
    gap: SPACING.MARGIN.SM,
    alignItems: 'flex-start',
  },
  signOut: { paddingVertical: SPACING.PADDING.XS },
});
