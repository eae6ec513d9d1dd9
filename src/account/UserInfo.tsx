/*
 * Draws what useUserInfo returns and sends presses back to it, keeping no state of its own.
 * UserInfo takes its focus count from whoever renders it, so the same header can sit inside
 * another panel or, through UserInfoRoute, stand as a screen that does its own counting.
 */
import { StyleSheet, View } from 'react-native';

import {
  COLORSV2,
  FONTSV2,
  getTestId,
  Icons,
  ModalAlertV2,
  PressableMLV,
  SPACING,
  TextV2,
  Texts,
} from '../ui';
import { DrawerTestIds } from './HomeTestIds';
import { DrawerTexts } from './HomeTexts';
import { useFocusCount } from './useFocusCount';
import { type UserInfoNavigation, useUserInfo } from './useUserInfo';

/**
 * Both values go straight to useUserInfo; the header itself reads neither.
 */
interface Props {
  readonly navigation: UserInfoNavigation;
  /** Grows each time the drawer's route gains focus. */
  readonly focusCount: number;
}

const LOGO_SIZE = 48;
/**
 * Serves as width and height, with half of it as the corner radius: 40 gives a radius of 20, a
 * full circle.
 */
const PLUS_BUTTON_SIZE = 40;
/**
 * The icon is centred in the button, so 32 within 40 leaves 4 free on each side.
 */
const PLUS_ICON_SIZE = 32;
const PLUS_ICON_COLOR = '#158ADB';

// The drawer's account header: who is signed in, the balance with the way to add funds, and the
// notice that funds were just added.
export function UserInfo({ navigation, focusCount }: Props) {
  // An undefined balance leaves out the whole card, and with it the way to add funds. Any other
  // value draws the card, even an empty string.
  const info = useUserInfo(navigation, focusCount);
  // Both alerts stay mounted and are switched by isVisible. The notice's title is joined on each
  // render, hidden or not, so its text has to be a string at all times; an undefined one would be
  // spelled out in the title.
  return (
    <View style={styles.header}>
      <View style={styles.nameRow}>
        <View {...getTestId(DrawerTestIds.LOGO)}>
          <Icons.M_logo width={LOGO_SIZE} height={LOGO_SIZE} />
        </View>
        <TextV2
          fontType={FONTSV2.HEADING_FOUR}
          fontColor={COLORSV2.WHITE}
          textTestId={DrawerTestIds.USER_FULL_NAME}
          style={styles.name}
        >
          {info.fullName}
        </TextV2>
      </View>
      {info.balance === undefined ? null : (
        <PressableMLV
          onPress={info.handleAddFunds}
          accessibilityRole="button"
          hoverColor={COLORSV2.INDIGO._800}
          style={styles.balanceCard}
          {...getTestId(DrawerTestIds.ADD_FUNDS)}
        >
          <View style={styles.balanceColumn}>
            <TextV2
              fontType={FONTSV2.PARAGRAPH_ONE}
              fontColor={COLORSV2.WHITE}
              textTestId={DrawerTestIds.BALANCE_LABEL}
            >
              {DrawerTexts.BALANCE}
            </TextV2>
            <TextV2
              fontType={FONTSV2.HEADING_TWO}
              fontColor={COLORSV2.WHITE}
              textTestId={DrawerTestIds.BALANCE}
            >
              {info.balance}
            </TextV2>
          </View>
          <View style={styles.plusButton}>
            <Icons.PlusIconV2 width={PLUS_ICON_SIZE} height={PLUS_ICON_SIZE} color={PLUS_ICON_COLOR} />
          </View>
        </PressableMLV>
      )}
      <ModalAlertV2
        isVisible={info.isUnableToAddFundsShown}
        icon={Icons.ErrorDiamond}
        title={Texts.unableToAddFundErrorTitle}
        body={Texts.unableToAddFundErrorBody}
        mainButtonText={Texts.ok}
        onMainButtonPress={info.hideUnableToAddFunds}
      />
      <ModalAlertV2
        isVisible={info.fundsNotice.isVisible}
        icon={Icons.ChechmarkRoundedV2}
        title={info.fundsNotice.text + Texts.selectedAmountText}
        mainButtonText={Texts.ok}
        mainButtonAccessibilityLabel={DrawerTestIds.FUNDS_ADDED_OK}
        onMainButtonPress={info.confirmFundsNotice}
      />
    </View>
  );
}

/** The header as the main stack's own route, which nothing opens. */
export function UserInfoRoute({ navigation }: { readonly navigation: UserInfoNavigation }) {
  // A route has no parent here to count its focus, so it counts for itself and passes the number
  // down.
  const focusCount = useFocusCount();
  return (
    <View style={styles.route}>
      <UserInfo navigation={navigation} focusCount={focusCount} />
    </View>
  );
}

/**
 * The name and the balance column take the width left over in their rows, which pushes the plus
 * button to the far edge. The header sets no background of its own and its text is white, so
 * whatever holds it must be dark, as the route style is.
 */
const styles = StyleSheet.create({
  header: { gap: SPACING.MARGIN.MD, padding: SPACING.PADDING.LG },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.MARGIN.SM },
  name: { flex: 1 },
  balanceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACING.PADDING.MD,
    borderRadius: SPACING.RADIUS.SM,
    borderWidth: 1,
    borderColor: COLORSV2.BORDER.MEDIUM,
    backgroundColor: COLORSV2.INDIGO._900,
  },
  balanceColumn: { flex: 1 },
  plusButton: {
    width: PLUS_BUTTON_SIZE,
    height: PLUS_BUTTON_SIZE,
    borderRadius: PLUS_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORSV2.WHITE,
  },
  route: { flex: 1, backgroundColor: COLORSV2.INDIGO._900 },
});
