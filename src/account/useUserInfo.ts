import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { nrAddScreenNameAttribute, nrCritical } from '../core/CrashReporter';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { DISPLAY_BALANCE_STORAGE_KEY, isIos, Util } from '../core/Util';
import { keyValueStore } from '../platform/keyValueStore';
import { type FundsNotice, HomeRules, NO_FUNDS_NOTICE } from './HomeRules';

export type UserInfoNavigation = Pick<StackNavigationProp<ParamListBase>, 'navigate'>;

export const UserInfoTimings = Object.freeze({
  // Android lets the screen that just closed finish before the notice opens.
  ANDROID_NOTICE_DELAY_MS: 500,
} as const);

const SCREEN_NAME = 'UserInfo';

// A plain read: a failed read must leave the notice as it is, which the wrapper's empty text would not.
async function readDisplayBalance(): Promise<{ readonly value: string | undefined } | undefined> {
  try {
    return { value: (await keyValueStore.getItem(DISPLAY_BALANCE_STORAGE_KEY)) ?? undefined };
  } catch (error) {
    nrCritical(error);
    return undefined;
  }
}

/**
 * The drawer's account header. `focusCount` grows each time the drawer's route gains focus; each
 * time, the notice of funds just added is read again.
 */
export function useUserInfo(navigation: UserInfoNavigation, focusCount: number) {
  const [fundsNotice, setFundsNotice] = useState<FundsNotice>(NO_FUNDS_NOTICE);
  const [isUnableToAddFundsShown, setIsUnableToAddFundsShown] = useState(false);

  useEffect(() => {
    Session.setIfTabOrIpadDevice();
  }, []);

  useEffect(() => {
    if (focusCount === 0) return undefined;
    let isLive = true;
    nrAddScreenNameAttribute(SCREEN_NAME);
    const read = () =>
      void readDisplayBalance().then((read) => {
        if (isLive && read) setFundsNotice((shown) => HomeRules.fundsNoticeAfterRead(read.value, shown));
      });
    if (isIos) {
      read();
      return () => {
        isLive = false;
      };
    }
    const timer = setTimeout(read, UserInfoTimings.ANDROID_NOTICE_DELAY_MS);
    return () => {
      isLive = false;
      clearTimeout(timer);
    };
  }, [focusCount]);

  function handleAddFunds() {
    if (Session.canUserCanAddFunds()) navigation.navigate(RouteNames.ADD_FUNDS, { message: '' });
    else setIsUnableToAddFundsShown(true);
  }

  function confirmFundsNotice() {
    setFundsNotice((shown) => ({ ...shown, isVisible: false }));
    void Util.removeAsyncStorageItem(DISPLAY_BALANCE_STORAGE_KEY);
  }

  return {
    fullName: Session.getUserFullName(),
    // The session's balance when the header is drawn.
    balance: HomeRules.balanceText(Session.getAccountBalance().amount_available),
    handleAddFunds,
    fundsNotice,
    confirmFundsNotice,
    isUnableToAddFundsShown,
    hideUnableToAddFunds: () => setIsUnableToAddFundsShown(false),
  };
}
