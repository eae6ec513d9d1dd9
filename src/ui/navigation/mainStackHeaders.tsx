/*
 * Builds the title and buttons of stack headers from a route and its navigation object. Most of
 * the exported functions either are an options callback or return one, so the stack supplies
 * `route` and `navigation` when it resolves the options. The buttons close over those two and read
 * parameters through `paramOf`, which leaves checking the value to its caller. Sharing state is
 * not kept here: it comes in as a record from outside.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { DISPLAY_BALANCE_STORAGE_KEY, Util } from '../../core/Util';
import { COLORSV2 } from '../ColorsV2';
import { IconButton } from '../IconButton';
import { Icons } from '../Icons';
import { SPACING } from '../Spacing';
import { normalize } from '../normalize';
import { headerLeft } from './headerLeft';
import { HeaderLeftTestIds, HeaderTexts, MainStackHeaderTestIds } from './headerTestIds';
import { RouteNames } from '../../core/RouteNames';
import type { RouteOptionsArgs } from './StackRoute';
import { noBorderHeaderStyle } from './stackHeaderOptions';

/** The insurance terms' Share button: one busy flag for the whole stack. */
export interface InsuranceTermsShare {
  readonly isSharing: boolean;
  /**
   * Not called while `isSharing` is true, because the button is then disabled.
   */
  readonly startSharing: () => void;
}

export { MainStackHeaderTestIds } from './headerTestIds';

const ICON_SIZE = 24;
const HIT_SLOP = 10;
const BUSY_OPACITY = 0.5;
/**
 * The legal back button has a hit slop of 0, so these insets, scaled by `normalize`, make up its
 * touch area around the icon.
 */
const LEGAL_BACK_VERTICAL_INSET = 14;
const LEGAL_BACK_HORIZONTAL_INSET = 23;

type Navigation = StackNavigationProp<ParamListBase>;

/** A route parameter as its opener passed it; absent when the route has none. */
export function paramOf(route: RouteProp<ParamListBase>, name: string): unknown {
  const params = route.params as Readonly<Record<string, unknown>> | undefined;
  // A route opened without parameters has `params` undefined; the optional access then gives
  // undefined instead of throwing.
  return params?.[name];
}

/** Back to the history tab under the drawer; the screens above the drawer close. */
export function returnToHistory(navigation: Navigation, newLabelId: unknown): void {
  // The target is nested: the drawer, its home screen, then the history tab. Only an undefined id
  // is left out; any other value, null included, is passed on as `newLabelId`.
  navigation.popTo(RouteNames.DRAWER_NAVIGATION, {
    screen: RouteNames.HOME,
    params: {
      screen: RouteNames.MY_PRINTS,
      params: newLabelId === undefined ? {} : { newLabelId },
    },
  });
}

/** The left button of a purchase success screen, given where its route keeps the new print's id. */
export function returnToHistoryOptions(
  title: string,
  labelIdOf: (route: RouteProp<ParamListBase>) => unknown,
): (args: RouteOptionsArgs) => StackNavigationOptions {
  return ({ navigation, route }) => ({
    title,
    // `labelIdOf` runs at the press, not when the options are built. The stack's own back action
    // is not used, so this button goes to the history, not to the previous screen.
    headerLeft: () => headerLeft({ onPress: () => returnToHistory(navigation, labelIdOf(route)) }),
  });
}

export function legalPageOptions(title: string): (args: RouteOptionsArgs) => StackNavigationOptions {
  return ({ navigation }) => ({
    title,
    headerLeft: () => (
      <IconButton
        accessibilityLabel={HeaderTexts.BACK}
        onPress={() => {
          // Going back comes first and the removal is not awaited, so storage never delays the
          // navigation.
          navigation.goBack();
          // The funds-added notice is not shown again after a legal page.
          void Util.removeAsyncStorageItem(DISPLAY_BALANCE_STORAGE_KEY);
        }}
        hitSlop={0}
        testId={HeaderLeftTestIds.BACK}
        style={styles.legalBack}
      >
        <Icons.BackBotton width={ICON_SIZE} height={ICON_SIZE} />
      </IconButton>
    ),
  });
}

export function insuranceTermsOptions(
  share: InsuranceTermsShare,
): (args: RouteOptionsArgs) => StackNavigationOptions {
  return ({ route }) => {
    // The parameter is of unknown type, so only a string goes into the title: 'UPS' gives 'UPS
    // Terms', while a number or a missing value adds no name.
    const providerName = paramOf(route, 'insuranceProviderName');
    return {
      title: `${typeof providerName === 'string' ? providerName : ''} Terms`,
      // The button reads the `share` record given to this call. A changed busy flag shows only
      // once the options are built again with the new record.
      headerRight: () => (
        <IconButton
          accessibilityLabel={HeaderTexts.SHARE}
          onPress={share.startSharing}
          disabled={share.isSharing}
          hitSlop={HIT_SLOP}
          testId={MainStackHeaderTestIds.SHARE}
          style={[styles.rightButton, share.isSharing ? styles.busy : undefined]}
        >
          <Icons.Share width={ICON_SIZE} height={ICON_SIZE} />
        </IconButton>
      ),
    };
  };
}

export function extraServicesOptions({ navigation, route }: RouteOptionsArgs): StackNavigationOptions {
  return {
    title: 'Extra Services',
    // The glossary gets the `advancedOptions` this route was opened with, undefined if there were
    // none.
    headerRight: () => (
      <IconButton
        accessibilityLabel={HeaderTexts.EXTRA_SERVICES_HELP}
        onPress={() =>
          navigation.navigate(RouteNames.EXTRA_SERVICES_GLOSSARY, {
            advancedOptions: paramOf(route, 'advancedOptions'),
          })
        }
        hitSlop={HIT_SLOP}
        testId={MainStackHeaderTestIds.EXTRA_SERVICES_HELP}
        style={styles.rightButton}
      >
        <Icons.QuestionCircle width={ICON_SIZE} height={ICON_SIZE} color={COLORSV2.TEXT.SECONDARY} />
      </IconButton>
    ),
  };
}

export function editCustomsItemOptions({ route }: RouteOptionsArgs): StackNavigationOptions {
  // Only undefined means a new item; a null `customsItem` still gives 'Edit Item'.
  return { title: paramOf(route, 'customsItem') === undefined ? 'Add Item' : 'Edit Item' };
}

/** A header without its bottom line, with the shared back button drawn to match. */
export function noBorderHeaderOptions(title: string): StackNavigationOptions {
  return {
    title,
    headerStyle: noBorderHeaderStyle(COLORSV2.BORDER.LIGHT),
    // The spread keeps the stack's `onPress`; `hideBorder` comes after it so that nothing in
    // `props` can override it.
    headerLeft: (props) => headerLeft({ ...props, hideBorder: true }),
  };
}

const styles = StyleSheet.create({
  legalBack: {
    paddingVertical: normalize(LEGAL_BACK_VERTICAL_INSET),
    paddingHorizontal: normalize(LEGAL_BACK_HORIZONTAL_INSET),
  },
  rightButton: { marginRight: SPACING.MARGIN.SM, marginLeft: SPACING.MARGIN.XS },
  busy: { opacity: BUSY_OPACITY },
});
