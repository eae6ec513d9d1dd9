import { useEffect, useState } from 'react';

import { SignInCatalogue } from '../account/SignInCatalogue';

import type { ShipFromContact } from '../addresses/ShipFromContact';
import { splashScreen } from '../platform/splashScreen';
import { type AlertState, useAlert } from '../ui/useAlert';
import { SignedOutTexts } from '../core/SignedOutTexts';
import { readAccountBalance, readAccountInfo, type AccountInfo } from '../core/AccountInfo';
import { Analytics } from '../core/Analytics';
import { APICommunication } from '../core/APICommunication';
import { storeCarrierServices } from '../core/CarrierServices';
import type { CommunicationResult } from '../core/CommunicationResult';
import { storeContacts, type Contact } from '../core/Contact';
import { Constants, ShipAddressConstants } from '../core/baseConstants';
import { nrAddScreenNameAttribute, nrAddUserId, nrCritical } from '../core/CrashReporter';
import { LOGIN_STATUS } from '../core/Enums';
import { Session } from '../core/Session';
import { DeviceStorage } from '../core/DeviceStorage';
import { UtilsBilling } from '../core/UtilsBilling';
import { UtilsLaunchDarkly } from '../core/UtilsLaunchDarkly';
import { UtilsPendo } from '../core/UtilsPendo';
import { loadSignedInChunk, preloadSignedIn } from './signedInChunk';
import { claimDeviceValues } from './userDeviceValues';

export const NavigationRootLimits = Object.freeze({
  /** Between the root's decision and hiding the launch screen. */
  SPLASH_HIDE_DELAY_MS: 20,
} as const);

export const NavigationRootTexts = Object.freeze({
  LOAD_SCREEN_NAME: 'Load User Details',
  ERROR_FALLBACK: 'An error occurred',
} as const);

const NO_USER_ID_TEXT = '0';

export interface NavigationRootState {
  /** True once the catalogue has arrived for the signed-in user. */
  readonly isSignedIn: boolean;
  readonly isAccountLocked: boolean;
  readonly isLoading: boolean;
  readonly errorModal: AlertState;
  readonly hideErrorModal: () => void;
}

interface NavigationRootView {
  setLoading(isLoading: boolean): void;
  setSignedIn(isSignedIn: boolean): void;
  setAccountLocked(isAccountLocked: boolean): void;
  showError(body: string): void;
}

/** A load started by the session restore at launch, or by a sign-in or saved security questions. */
type LoadOrigin = 'restore' | 'signIn';

function idText(id: number | undefined): string | undefined {
  return typeof id === 'number' ? String(id) : undefined;
}

function errorText(result: CommunicationResult | undefined): string {
  const description = result?.ErrorDescription;
  return description ? String(description) : NavigationRootTexts.ERROR_FALLBACK;
}

function storedUserId(text: string | undefined): number {
  const id = Number(text);
  return text && Number.isFinite(id) ? id : 0;
}

function isSecurityQuestionsGate(result: CommunicationResult): boolean {
  return result.ErrorCode === Constants.SECURITY_QUESTIONS_AND_ANSWERS_ERROR_CODE;
}

function contactsOf(answer: unknown): Contact[] | undefined {
  const contacts =
    typeof answer === 'object' && answer !== null ? (answer as { Contacts?: unknown }).Contacts : undefined;
  return Array.isArray(contacts) ? (contacts as Contact[]) : undefined;
}

/**
 * The account load behind the root. Every switch of the session starts a new load; answers that belong
 * to an earlier one are dropped, so a late answer never brings back a stack the user has left.
 */
class NavigationRootLoader {
  private loadNumber = 0;
  private origin: LoadOrigin = 'restore';
  private isDisposed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly view: NavigationRootView) {}

  /** The switch the session keeps; every call after the restore comes from a sign-in or a sign-out. */
  readonly resetAuthenticationStatus = (isAuthenticated: boolean): void => {
    this.start(isAuthenticated, 'signIn');
  };

  async initUserStack(): Promise<void> {
    const loadBefore = this.loadNumber;
    const status = await Session.init(this.resetAuthenticationStatus);
    // A sign-in that came first owns the screen.
    if (this.isDisposed || this.loadNumber !== loadBefore) return;
    // A restore that failed keeps what the session left on the device: the next start tries again.
    this.start(status === LOGIN_STATUS.AUTHENTICATED, 'restore');
  }

  dispose(): void {
    this.isDisposed = true;
    this.loadNumber += 1;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private start(isAuthenticated: boolean, origin: LoadOrigin): void {
    if (this.isDisposed) return;
    this.loadNumber += 1;
    this.origin = origin;
    const load = this.loadNumber;
    if (!isAuthenticated) {
      this.view.setLoading(false);
      this.view.setSignedIn(false);
      this.hideSplashLater();
      return;
    }
    // A sign-in's own catalogue answer is asked for after this point; anything older is not this load's.
    SignInCatalogue.forget();
    this.view.setLoading(true);
    void APICommunication.getAccountInfo((result) => this.handleGetAccountInfoResponse(load, origin, result));
  }

  private isCurrent(load: number): boolean {
    return !this.isDisposed && load === this.loadNumber;
  }

  private handleGetAccountInfoResponse(load: number, origin: LoadOrigin, result: CommunicationResult): void {
    if (!this.isCurrent(load)) return;
    if (!APICommunication.isSuccessful(result)) {
      this.view.showError(errorText(result));
      this.start(false, origin);
      return;
    }
    const account = readAccountInfo(result.data);
    Session.setAccountInfo(account);
    this.view.setAccountLocked(UtilsBilling.isAccountLocked(account));
    // The balance is asked for first: the reports below run while it is on its way.
    void APICommunication.getAccountBalance((balance) =>
      this.handleGetAccountBalanceResponse(load, origin, balance),
    );
    void UtilsLaunchDarkly.initLaunchDarkly(account);
    Analytics.identifyUser(idText(account.user_id) ?? '');
    nrAddUserId(idText(account.user_id) ?? NO_USER_ID_TEXT);
    this.initPendoAccount(account);
  }

  private initPendoAccount(account: AccountInfo): void {
    UtilsPendo.startSession(account);
  }

  private async handleGetAccountBalanceResponse(
    load: number,
    origin: LoadOrigin,
    result: CommunicationResult,
  ): Promise<void> {
    if (!this.isCurrent(load)) return;
    this.view.setLoading(true);
    if (!APICommunication.isSuccessful(result)) {
      this.start(false, origin);
      // At a restore no sign-in screen leads to the security questions: the user is signed out fully.
      if (origin === 'restore' && isSecurityQuestionsGate(result)) void Session.logOutUser();
      return;
    }
    Session.setAccountBalance(readAccountBalance(result.data));
    await this.checkShipAddressesCleansing(load);
  }

  private async checkShipAddressesCleansing(load: number): Promise<void> {
    await claimDeviceValues(Session.getAccountInfo().user_id ?? 0);
    if (!this.isCurrent(load)) return;
    const stored = await DeviceStorage.getItem(
      ShipAddressConstants.CLEANSE_FROM_ADDRESSES_USERID_ASYNC_STORAGE_KEY,
    );
    if (!this.isCurrent(load)) return;
    const userId = Session.getAccountInfo().user_id ?? 0;
    if (!(userId > 0 && userId !== storedUserId(stored))) {
      this.getCarrierServices(load);
      return;
    }
    APICommunication.getShipFromContacts((result) => {
      if (!this.isCurrent(load)) return;
      const contacts = result.data;
      if (APICommunication.isSuccessful(result) && Array.isArray(contacts) && contacts.length > 0)
        return this.cleanseAndSaveAddresses(load, contacts as ShipFromContact[]);
      this.getCarrierServices(load);
    });
  }

  // Every write waits for the "still current?" check: a superseded load (a sign-out, another user)
  // must not put this user's values on the device after they were cleared.
  private async cleanseAndSaveAddresses(load: number, contacts: readonly ShipFromContact[]): Promise<void> {
    const userId = Session.getAccountInfo().user_id ?? 0;
    try {
      // The check runs once per user and device: its code comes with the signed-in chunk.
      const { ShipAddressValidation } = await loadSignedInChunk();
      const cleansed = await ShipAddressValidation.cleanseAddresses(contacts);
      // One after the other: the service gets each contact once the previous save has ended.
      for (const contact of cleansed ?? []) {
        if (!this.isCurrent(load)) return;
        await APICommunication.updateShipFromContact(contact);
      }
      if (!this.isCurrent(load)) return;
      if (userId > 0)
        await DeviceStorage.setItem(
          ShipAddressConstants.CLEANSE_FROM_ADDRESSES_USERID_ASYNC_STORAGE_KEY,
          String(userId),
        );
    } catch (error) {
      nrCritical(error);
    }
    if (!this.isCurrent(load)) return;

    // The device copy of the address book is a convenience: without it the load goes on unreported.
    const answer = await APICommunication.getContacts().catch((failure: CommunicationResult) => failure);
    if (!this.isCurrent(load)) return;
    const book = APICommunication.isSuccessful(answer) ? contactsOf(answer.data) : undefined;
    if (book !== undefined) await storeContacts(book);
    if (!this.isCurrent(load)) return;
    this.getCarrierServices(load);
  }

  private getCarrierServices(load: number): void {
    // After a sign-in the sign-in screen has asked already and shows a failure itself.
    const asked = SignInCatalogue.take();
    if (asked) {
      void asked.then((result) => this.handleGetCarrierServicesResponse(load, result, false));
      return;
    }
    void APICommunication.getCarrierServices((result) =>
      this.handleGetCarrierServicesResponse(load, result, true),
    );
  }

  private handleGetCarrierServicesResponse(
    load: number,
    result: CommunicationResult,
    isFailureShown: boolean,
  ): void {
    if (!this.isCurrent(load)) return;
    if (!APICommunication.isSuccessful(result)) {
      if (isFailureShown) this.view.showError(errorText(result));
      // The account, the flag client and the guides session already started stay as they are.
      this.start(false, this.origin);
      return;
    }
    // The copy is written in the background.
    void storeCarrierServices(result.data);
    // The chosen stack shows once its code has run (at once when it ran before the press). Drawn sooner, it
    // would flash a loader for each level of nested screens whose code had not run yet.
    // A chunk that cannot be fetched is left to the stack's own load, which shows it with a retry.
    void preloadSignedIn()
      .catch(() => undefined)
      .then(() => {
        if (!this.isCurrent(load)) return;
        this.hideSplashLater();
        this.view.setLoading(false);
        this.view.setSignedIn(true);
      });
  }

  private hideSplashLater(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      try {
        splashScreen.hide();
      } catch (error) {
        nrCritical(error);
      }
    }, NavigationRootLimits.SPLASH_HIDE_DELAY_MS);
    this.timers.add(timer);
  }
}

/** Restores the session at launch and loads the account whenever the session is established. */
export function useNavigationRoot(): NavigationRootState {
  const [isSignedIn, setSignedIn] = useState(false);
  const [isAccountLocked, setAccountLocked] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const { alert: errorModal, showAlert, hideAlert } = useAlert();

  useEffect(() => {
    const current = new NavigationRootLoader({
      setLoading,
      setSignedIn,
      setAccountLocked,
      showError: (body) => showAlert(SignedOutTexts.error, body),
    });
    nrAddScreenNameAttribute(NavigationRootTexts.LOAD_SCREEN_NAME);
    void current.initUserStack();
    return () => current.dispose();
  }, [showAlert]);

  return {
    isSignedIn,
    isAccountLocked,
    isLoading,
    errorModal,
    hideErrorModal: hideAlert,
  };
}
