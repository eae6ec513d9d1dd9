/*
 * Drives a print's status card: it works out the reprint offer, opens the refund and tracking
 * screens and leads a confirmed reprint to its screen. A reprint goes from the warning through
 * confirmReprint to runReprintGate, which puts a certification screen in between when the rules
 * call for it. A refund reports back through handleRefundSucess, which shows a notice after a
 * delay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { Util } from '../core/Util';
import { UtilsLaunchDarkly } from '../core/UtilsLaunchDarkly';
import type { PrintStatusComponentProps } from './PrintStatusComponent';
import { PrintStatusRules } from './PrintStatusRules';

/** The card shows its refund notice this long after the refund screen has gone back. */
export const REFUND_NOTICE_DELAY_MS = 1000;

// The status card's notices and the reprint gate with its one-time USPS certification.
export function usePrintStatus({ navigation, print, labelDetails }: PrintStatusComponentProps) {
  const [isRefundNoticeShown, setIsRefundNoticeShown] = useState(false);
  const [isReprintWarningShown, setIsReprintWarningShown] = useState(false);
  const [isHelpShown, setIsHelpShown] = useState(false);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read at unmount, so the timer cleared is the latest one, and the notice is not set
  // on a card that has gone.
  useEffect(() => () => clearTimeout(noticeTimer.current), []);

  const details = print.print_details;
  // The feature flag, the account and the time are read at each render, so the offer follows them
  // without state of its own.
  const reprintOffer = PrintStatusRules.reprintOffer({
    details,
    labelDetails,
    featureOn: PrintStatusRules.isReprintFeatureOn(
      UtilsLaunchDarkly.getReprintFromHistoryValue(),
      Session.getAccountInfo(),
    ),
    now: new Date(),
  });

  const handleRefundSucess = useCallback(() => {
    // Keeps a single timer: successes at 0 ms and 600 ms show one notice, at 1600 ms.
    clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(() => setIsRefundNoticeShown(true), REFUND_NOTICE_DELAY_MS);
  }, []);

  const openRefund = useCallback(() => {
    navigation.navigate(RouteNames.REQUEST_REFUND, {
      prints: [{ ...print }],
      onRefundSucess: handleRefundSucess,
    });
  }, [handleRefundSucess, navigation, print]);

  const runReprintGate = useCallback(async () => {
    if (!labelDetails) return;
    const route = PrintStatusRules.reprintRoute(details);
    // The envelope and Kavrel reprint screens take the same record as the label reprint.
    const params = { print, labelDetails };
    const certificationDue = await Util.getAsyncStorageItemAsBoolean(
      Util.ASYNC_STORAGE_KEY_SHOW_USPS_CERTIFY_SCREEN,
      true,
    );
    if (!PrintStatusRules.needsCertification(details, certificationDue)) {
      navigation.navigate(route, params);
      return;
    }
    // The flag is saved on certifying and not on opening, so leaving this screen early does not
    // count as certified. Using replace takes the certification screen off the stack, so going
    // back from the reprint does not land on it.
    navigation.navigate(RouteNames.CERTIFY_USPS_REPRINT_SCREEN, {
      onCertify: () => {
        void Util.setAsyncStorageItemAsBoolean(Util.ASYNC_STORAGE_KEY_SHOW_USPS_CERTIFY_SCREEN, false);
        navigation.replace(route, params);
      },
    });
  }, [details, labelDetails, navigation, print]);

  const confirmReprint = useCallback(() => {
    setIsReprintWarningShown(false);
    void runReprintGate();
  }, [runReprintGate]);

  return {
    reprintOffer,
    isRefundNoticeShown,
    isReprintWarningShown,
    isHelpShown,
    openRefund,
    handleRefundSucess,
    showReprintWarning: () => setIsReprintWarningShown(true),
    cancelReprint: () => setIsReprintWarningShown(false),
    confirmReprint,
    showHelp: () => setIsHelpShown(true),
    hideHelp: () => setIsHelpShown(false),
    hideRefundNotice: () => setIsRefundNoticeShown(false),
    openTracking: (trackingDetail: PrintStatusComponentProps['tracking']) =>
      navigation.navigate(RouteNames.TRACKING_UPDATES, { print, trackingDetail }),
  };
}
