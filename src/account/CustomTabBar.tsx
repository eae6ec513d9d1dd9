/*
 * Draws the bottom bar with three equal items and hosts the Create menu and the billing notice.
 * History and Contacts navigate, while Create only opens the sheet, whose rows then lead to the
 * create routes through openCreateRoute. The highlighted item is worked out from the navigator's
 * state on each render, so the bar keeps no selection of its own.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '../core/RouteNames';
import { UtilsPendo } from '../core/UtilsPendo';
import {
  COLORSV2,
  FONTSV2,
  getNamedTestId,
  HorizontalDivider,
  type IconComponent,
  Icons,
  NoticeAlert,
  PressableMLV,
  SPACING,
  TextV2,
} from '../ui';
import { CreateMenuSheet, type CreateMenuSheetHandle } from './CreateMenuSheet';
import { HomeRules, type NavigationStateTree } from './HomeRules';
import { TabBarTestIds } from './HomeTestIds';
import { TabBarTexts } from './HomeTexts';
import { useBillingNotice } from './useBillingNotice';

const ICON_SIZE = 32;
/**
 * Used for both the slot and the selected line; the two must stay equal for the layout to hold
 * still.
 */
const SELECTED_DIVIDER_HEIGHT = 4;

// The bottom bar: History, Create (the Create menu, never a tab) and Contacts.
export function CustomTabBar({ state, navigation }: BottomTabBarProps) {
  const sheet = useRef<CreateMenuSheetHandle>(null);
  // The tab navigator's own state always focuses one of the two tabs.
  const selected = HomeRules.selectedTab(state as NavigationStateTree, 'History');
  const { notice, hideNotice } = useBillingNotice();

  // A row has already asked the sheet to close by the time this runs, so the close here is a
  // repeat on that path. The empty object gives the opened route an object as its params instead
  // of undefined.
  function openCreateRoute(routeName: string) {
    sheet.current?.close();
    navigation.navigate(routeName, {});
  }

  // The selection is compared with 'History' and 'ContactsTab', while the presses navigate by
  // RouteNames. A value equal to neither string would leave both tabs unhighlighted. Create passes
  // a fixed false because it opens a sheet and is never the current tab.
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <TabBarItem
        Icon={Icons.NavBarHistory}
        title={TabBarTexts.HISTORY}
        label={TabBarTestIds.HISTORY_LABEL}
        titleTestId={TabBarTestIds.HISTORY}
        isSelected={selected === 'History'}
        onPress={() => navigation.navigate(RouteNames.MY_PRINTS)}
      />
      <TabBarItem
        Icon={Icons.NavBarCreate}
        title={TabBarTexts.CREATE}
        label={TabBarTestIds.CREATE_LABEL}
        titleTestId={TabBarTestIds.CREATE}
        isSelected={false}
        onPress={() => sheet.current?.open()}
      />
      <TabBarItem
        Icon={Icons.NavBarContacts}
        title={TabBarTexts.CONTACTS}
        label={TabBarTestIds.CONTACTS_LABEL}
        titleTestId={TabBarTestIds.CONTACTS}
        isSelected={selected === 'ContactsTab'}
        onPress={() => {
          // Navigation comes first, so the tab change is already requested when the click is
          // tracked. The click is tracked on each press, even when Contacts is already selected.
          navigation.navigate(RouteNames.CONTACTS_TAB);
          UtilsPendo.trackContactsTabClicked();
        }}
      />
      <CreateMenuSheet
        ref={sheet}
        onCreateKavrel={() => openCreateRoute(RouteNames.CREATE_KAVREL_SCREEN)}
        onCreateShippingLabel={() => openCreateRoute(RouteNames.CREATE_SHIPPING_LABEL_SCREEN)}
        onCreateEnvelope={() => openCreateRoute(RouteNames.CREATE_ENVELOPE_SCREEN)}
      />
      <NoticeAlert alert={notice} onClose={hideNotice} icon={Icons.ErrorDiamond} />
    </View>
  );
}

interface TabBarItemProps {
  readonly Icon: IconComponent;
  readonly title: string;
  readonly label: string;
  readonly titleTestId: string;
  readonly isSelected: boolean;
  readonly onPress: () => void;
}

/**
 * One colour drives both the icon and the title, so they change together. The divider is drawn for
 * unselected items too, in its default style; selection makes it thicker and gives it the logo
 * colour. The aria-selected value tells assistive technology the same thing as the colour does.
 */
function TabBarItem({ Icon, title, label, titleTestId, isSelected, onPress }: TabBarItemProps) {
  const color = isSelected ? COLORSV2.TEXT.PRIMARY.DARK : COLORSV2.TEXT.SECONDARY;
  return (
    <View style={styles.item}>
      <View style={styles.dividerSlot}>
        <HorizontalDivider style={isSelected ? styles.selectedDivider : undefined} />
      </View>
      <PressableMLV
        onPress={onPress}
        accessibilityRole="tab"
        {...getNamedTestId(label, title)}
        aria-selected={isSelected}
        hoverColor={COLORSV2.WHITE}
        style={styles.press}
      >
        <Icon width={ICON_SIZE} height={ICON_SIZE} color={color} />
        <TextV2 fontType={FONTSV2.PARAGRAPH_TWO_BOLD} fontColor={color} textTestId={titleTestId}>
          {title}
        </TextV2>
      </PressableMLV>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: COLORSV2.WHITE },
  item: { flex: 1 },
  // As high as the selected line, so that the icon and title stay put when the selection moves.
  dividerSlot: { height: SELECTED_DIVIDER_HEIGHT },
  selectedDivider: { height: SELECTED_DIVIDER_HEIGHT, backgroundColor: COLORSV2.LOGO },
  press: { alignItems: 'center', paddingVertical: SPACING.PADDING.SM },
});
