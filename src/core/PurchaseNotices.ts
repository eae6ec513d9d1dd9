import { flashMessages } from '../platform/flashMessages';
import { PrintHistoryOpener } from './PrintHistoryOpener';
import { Texts } from './Texts';

/** Long enough to be read: these say where money may have gone. */
export const PURCHASE_NOTICE_MS = 6000;

/** What the person is told of a purchase whose outcome is unknown, or that ended after its screen had gone. */
export const PurchaseNotices = Object.freeze({
  notConfirmed(): void {
    flashMessages.show({
      title: Texts.purchaseNotConfirmedTitle,
      description: Texts.purchaseNotConfirmed,
      kind: 'danger',
      icon: 'warning',
      durationMs: PURCHASE_NOTICE_MS,
    });
  },

  /** A print bought after its screen had gone: a tap on the notice opens the print history. */
  printMadeAway(): void {
    flashMessages.show({
      title: Texts.purchaseMadeAwayTitle,
      description: Texts.purchaseMadeAway,
      kind: 'success',
      icon: 'success',
      durationMs: PURCHASE_NOTICE_MS,
      onPress: PrintHistoryOpener.get(),
    });
  },

  /** Funds added after their screen had gone. */
  fundsAddedAway(description: string): void {
    flashMessages.show({
      title: Texts.purchaseMadeAwayTitle,
      description,
      kind: 'success',
      icon: 'success',
      durationMs: PURCHASE_NOTICE_MS,
    });
  },

  failedAway(message: string): void {
    flashMessages.show({
      title: Texts.purchaseFailedAwayTitle,
      description: `${Texts.purchaseFailedAway}${message}`,
      kind: 'danger',
      icon: 'warning',
      durationMs: PURCHASE_NOTICE_MS,
    });
  },
});
