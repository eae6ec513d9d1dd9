import { RouteNames } from '../core/RouteNames';
import { DrawerTexts } from './HomeTexts';

/** The bar item shown as selected; Create never is. */
export type SelectedTab = 'History' | 'ContactsTab';

/** A navigator state as far as the tab bar reads it. */
export interface NavigationStateTree {
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly state?: NavigationStateTree }[];
}

export interface FundsNotice {
  readonly isVisible: boolean;
  readonly text: string;
}

export const NO_FUNDS_NOTICE: FundsNotice = Object.freeze({ isVisible: false, text: '' });

const STORE_TRACKING = '&utm_source=mobile+app&utm_medium=left+nav&utm_campaign=molvane+store';
const CENTS_PER_DOLLAR = 100;

export class HomeRules {
  private constructor() {}

  /** Follows the focused routes down to the innermost; names other than the two tabs keep `previous`. */
  static selectedTab(state: NavigationStateTree | undefined, previous: SelectedTab): SelectedTab {
    let route = state?.routes[state.index ?? 0];
    while (route?.state) route = route.state.routes[route.state.index ?? 0];
    if (route?.name === RouteNames.MY_PRINTS) return 'History';
    if (route?.name === RouteNames.CONTACTS_TAB) return 'ContactsTab';
    return previous;
  }

  /** "$" and the amount with two decimals, without thousands separators; none for a missing amount. */
  static balanceText(amount: number | undefined): string | undefined {
    if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
    const cents = Math.round(amount * CENTS_PER_DOLLAR);
    return `${DrawerTexts.CURRENCY_SIGN}${(cents / CENTS_PER_DOLLAR).toFixed(2)}`;
  }

  static versionLine(version: string | undefined, buildNumber: string | undefined): string {
    return `${version ?? ''} (${buildNumber ?? ''})`;
  }

  /** The drawer's store link carries where it was opened from. */
  static storeUrlWithTracking(url: string): string {
    return url + STORE_TRACKING;
  }

  /** The store address of a GET /url answer; none when the answer holds no text. */
  static storeUrlOf(data: unknown): string | undefined {
    if (typeof data !== 'object' || data === null) return undefined;
    const url = (data as { url?: unknown }).url;
    return typeof url === 'string' && url !== '' ? url : undefined;
  }

  /**
   * The notice after reading "display_balance": nothing stored leaves it as it was; an empty text or
   * "0" hides it.
   */
  static fundsNoticeAfterRead(stored: string | undefined, current: FundsNotice): FundsNotice {
    if (stored === undefined) return current;
    return { text: stored, isVisible: stored !== '' && stored !== '0' };
  }
}
