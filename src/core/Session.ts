import { Platform } from 'react-native';

import type { ShipFromContact } from '../addresses/ShipFromContact';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import {
  EMPTY_ACCOUNT_BALANCE,
  EMPTY_ACCOUNT_INFO,
  hasAccountCapability,
  type AccountBalance,
  type AccountInfo,
} from './AccountInfo';
import { Auth0Communication } from './Auth0Communication';
import type { CommunicationResult } from './CommunicationResult';
import { Constants } from './baseConstants';
import { nrCritical } from './CrashReporter';
import { PurchaseOutcomes } from './PurchaseOutcomes';
import { AccountCapability, AsyncStorageKeys, CommunicationStatus, LOGIN_STATUS } from './Enums';
import { DeviceStorage, DeviceStorageKeys } from './DeviceStorage';
import { deviceHeight, deviceWidth, isIos } from './platformValues';
import { timeAfterSeconds } from './util/time';
import { UtilsLaunchDarkly } from './UtilsLaunchDarkly';
import { UtilsPendo } from './UtilsPendo';

// Below this height-to-width ratio a non-iOS window counts as a tablet.
const TABLET_MAX_ASPECT_RATIO = 1.6;

/** The navigation root's switch: true starts loading the account, false shows the signed-out stack. */
export type ResetAuthenticationStatus = (isAuthenticated: boolean) => void;

const doNothing: ResetAuthenticationStatus = () => undefined;

export class Session {
  private constructor() {}

  private static accountInfo: AccountInfo = EMPTY_ACCOUNT_INFO;
  private static accountBalance: AccountBalance = EMPTY_ACCOUNT_BALANCE;
  private static shipFromContacts: readonly ShipFromContact[] = [];
  private static isTablet = false;
  private static auth0AccessToken = '';
  private static auth0RefreshToken = '';
  private static loggedinUsername = '';
  private static auth0AccessTokenExpiryTime: Date | undefined;
  private static authenticationStatusSwitch: ResetAuthenticationStatus = doNothing;
  private static signInErrorHook: (result: CommunicationResult) => void = () => undefined;
  private static refreshInFlight:
    { readonly refreshToken: string; readonly result: Promise<CommunicationResult> } | undefined;

  /**
   * Restores the user kept on the device. Only a provider that refuses the refresh token ends the stored
   * sign-in; one that cannot be reached leaves the user name and the token for the next start.
   */
  static async init(resetAuthenticationStatus: ResetAuthenticationStatus): Promise<LOGIN_STATUS> {
    Session.authenticationStatusSwitch = resetAuthenticationStatus;
    const username = await DeviceStorage.getItem(AsyncStorageKeys.LOGGEDIN_USERNAME);
    if (username) Session.auth0RefreshToken = await Session.readStoredRefreshToken();
    if (!username || Session.auth0RefreshToken === '') {
      // A session that ended without a sign-out (a closed tab, a reload on the web) leaves nothing of its
      // user on the device.
      await Session.clearDeviceValues();
      return LOGIN_STATUS.LOGIN_REQUIRED;
    }
    const refreshToken = Session.auth0RefreshToken;
    const refresh = await Session.refreshAccessToken();
    if (refresh.status === CommunicationStatus.Success) return LOGIN_STATUS.AUTHENTICATED;
    if (refresh.status === CommunicationStatus.Failure) await Session.forgetRefusedSignIn(refreshToken);
    return LOGIN_STATUS.LOGIN_REQUIRED;
  }

  // The provider has refused the token for good: no later start can restore it.
  private static async forgetRefusedSignIn(refreshToken: string): Promise<void> {
    // A sign-in that came meanwhile owns the device's sign-in now.
    if (Session.auth0RefreshToken !== refreshToken) return;
    Session.auth0RefreshToken = '';
    Session.auth0AccessToken = '';
    Session.auth0AccessTokenExpiryTime = undefined;
    await Session.clearAuth0Credentials();
    if (Session.auth0RefreshToken === '') await DeviceStorage.removeItem(AsyncStorageKeys.LOGGEDIN_USERNAME);
  }

  /** The navigation root's switch, as `init` stored it; nothing happens before that. */
  static resetAuthenticationStatus(isAuthenticated: boolean): void {
    Session.authenticationStatusSwitch(isAuthenticated);
  }

  /** Set by the sign-in screen at each submit; nothing in the app calls it. */
  static get forceSignInError(): (result: CommunicationResult) => void {
    return Session.signInErrorHook;
  }

  static set forceSignInError(hook: (result: CommunicationResult) => void) {
    Session.signInErrorHook = hook;
  }

  static async refreshAuth0AccessToken(): Promise<LOGIN_STATUS> {
    const result = await Session.refreshAccessToken();
    return result.status === CommunicationStatus.Success
      ? LOGIN_STATUS.AUTHENTICATED
      : LOGIN_STATUS.LOGIN_REQUIRED;
  }

  /** The bearer token for one call; the empty text when no signed-in user can be served. */
  static async getApiAccessToken(): Promise<string> {
    const result = await Session.getApiAccessTokenResult();
    return result.data ?? '';
  }

  /**
   * The bearer token for one call as a result: "Success" with the token; "SignedOut" when nobody is
   * signed in or the provider refused the refresh; "NetworkError" when the refresh could not reach the
   * provider, which leaves the session as it was.
   */
  static async getApiAccessTokenResult(): Promise<CommunicationResult<string>> {
    const current = Session.currentApiAccessTokenResult();
    if (current !== undefined) return current;
    const refresh = await Session.refreshAccessToken();
    if (refresh.status === CommunicationStatus.NetworkError) {
      return {
        status: CommunicationStatus.NetworkError,
        ErrorCode: Constants.NETWORK_ERROR_CODE,
        ErrorDescription: refresh.ErrorDescription,
      };
    }
    if (refresh.status !== CommunicationStatus.Success) return { status: CommunicationStatus.SignedOut };
    return Session.tokenResult();
  }

  /**
   * The token result when no refresh is due, so that a call with a live token waits for nothing;
   * absent once the token has expired.
   */
  static currentApiAccessTokenResult(): CommunicationResult<string> | undefined {
    const expiry = Session.auth0AccessTokenExpiryTime;
    // No margin: a token serves up to its exact expiry instant.
    if (expiry !== undefined && expiry.getTime() <= Date.now()) return undefined;
    return Session.tokenResult();
  }

  private static tokenResult(): CommunicationResult<string> {
    return Session.auth0AccessToken === ''
      ? { status: CommunicationStatus.SignedOut }
      : { status: CommunicationStatus.Success, data: Session.auth0AccessToken };
  }

  static storeUserTokens(
    username: string,
    accessToken: string,
    refreshToken: string,
    accessTokenExpiryTimeinSeconds: number,
  ): void {
    void Session.writeStoredRefreshToken(refreshToken);
    void DeviceStorage.setItem(AsyncStorageKeys.LOGGEDIN_USERNAME, username);
    Session.auth0AccessToken = accessToken;
    Session.auth0RefreshToken = refreshToken;
    Session.loggedinUsername = username;
    Session.auth0AccessTokenExpiryTime = timeAfterSeconds(accessTokenExpiryTimeinSeconds);
  }

  /** Signs in; the navigation root starts loading the account before the completion runs. */
  static async authenticateUser(
    username: string,
    password: string,
    completion: (result: CommunicationResult) => void,
  ): Promise<void> {
    // The grant goes out at once, beside the leftover's revoke; nothing new is stored before that ends.
    const revoked = Session.revokeTokens();
    const granted = Auth0Communication.authenticateUser(username, password);
    await revoked;
    const result = await granted;
    if (result.status !== CommunicationStatus.Success || result.data === undefined) {
      completion(result);
      return;
    }
    const tokens = result.data;
    Session.storeUserTokens(
      username,
      tokens.accessToken,
      tokens.refreshToken,
      tokens.accessTokenExpiryTimeinSeconds,
    );
    Session.resetAuthenticationStatus(true);
    completion({ status: CommunicationStatus.Success });
  }

  /** Every step runs, whatever an earlier one met: the user always ends up signed out. */
  static async logOutUser(): Promise<void> {
    // One user's flag value never carries over to the next.
    Session.guarded(() => UtilsLaunchDarkly.reset());
    if (Session.auth0RefreshToken !== '')
      void Auth0Communication.revokeRefreshToken(Session.auth0RefreshToken);
    await Session.clearAuth0Credentials();
    await Session.clearDeviceValues();
    Session.guarded(() => Session.resetAuthenticationStatus(false));
    Session.clearSessionData();
    Session.guarded(() => UtilsPendo.endSession());
  }

  /**
   * Empties the key-value store but for the carrier choice, which belongs to the device, and the open
   * purchase keys, which are kept per user so that a purchase whose answer was lost is never charged twice.
   */
  private static async clearDeviceValues(): Promise<void> {
    const selectedCarrier = await DeviceStorage.getItem(AsyncStorageKeys.USER_SELECTED_CARRIER);
    const purchaseKeys = await DeviceStorage.getItem(DeviceStorageKeys.PURCHASE_KEYS);
    try {
      await keyValueStore.clear();
    } catch (error) {
      nrCritical(error);
    }
    if (selectedCarrier) await DeviceStorage.setItem(AsyncStorageKeys.USER_SELECTED_CARRIER, selectedCarrier);
    if (purchaseKeys) await DeviceStorage.setItem(DeviceStorageKeys.PURCHASE_KEYS, purchaseKeys);
  }

  private static guarded(step: () => void): void {
    try {
      step();
    } catch (error) {
      nrCritical(error);
    }
  }

  /**
   * Ends the tokens without a sign-out: the refresh token (in memory, or else kept on the device) is
   * revoked and forgotten with the access token. Before anyone signs in, so a leftover never outlives its
   * user.
   */
  static async revokeTokens(): Promise<void> {
    const leftover = Session.auth0RefreshToken || (await Session.readStoredRefreshToken());
    if (leftover === '') return;
    void Auth0Communication.revokeRefreshToken(leftover);
    Session.auth0RefreshToken = '';
    Session.auth0AccessToken = '';
    Session.auth0AccessTokenExpiryTime = undefined;
    await Session.clearAuth0Credentials();
  }

  static async clearAuth0Credentials(): Promise<void> {
    try {
      await secureStore.deleteSecureItem(AsyncStorageKeys.REFRESH_TOKEN);
    } catch (error) {
      nrCritical(error);
    }
  }

  static clearSessionData(): void {
    Session.auth0AccessToken = '';
    Session.auth0RefreshToken = '';
    Session.loggedinUsername = '';
    Session.auth0AccessTokenExpiryTime = undefined;
    Session.accountInfo = EMPTY_ACCOUNT_INFO;
    Session.accountBalance = EMPTY_ACCOUNT_BALANCE;
    Session.shipFromContacts = [];
    PurchaseOutcomes.clear();
  }

  static setAccountInfo(accountInfo: AccountInfo): void {
    Session.accountInfo = accountInfo;
    Session.setIfTabOrIpadDevice();
  }

  static getAccountInfo(): AccountInfo {
    return Session.accountInfo;
  }

  static setAccountBalance(accountBalance: AccountBalance): void {
    Session.accountBalance = accountBalance;
  }

  static getAccountBalance(): AccountBalance {
    return Session.accountBalance;
  }

  static setShipFromContacts(shipFromContacts: readonly ShipFromContact[]): void {
    Session.shipFromContacts = shipFromContacts;
  }

  static getShipFromContacts(): readonly ShipFromContact[] {
    return Session.shipFromContacts;
  }

  static setIfTabOrIpadDevice(): boolean {
    Session.isTablet = isIos
      ? Platform.OS === 'ios' && Platform.isPad
      : deviceHeight / deviceWidth < TABLET_MAX_ASPECT_RATIO;
    return Session.isTablet;
  }

  static getIsTablet(): boolean {
    return Session.isTablet;
  }

  static canUserCanAddFunds(): boolean {
    return hasAccountCapability(Session.accountInfo, AccountCapability.ADD_FUNDS);
  }

  static isUserEnabledForIntlJemSinglePiece(): boolean {
    return hasAccountCapability(Session.accountInfo, AccountCapability.INTL_JEM_SINGLE_PIECE);
  }

  static getBrand(): string {
    return Constants.BRAND;
  }

  static getUserFullName(): string {
    return Session.accountInfo.customer_details?.address?.name ?? '';
  }

  static getCustomerId(): number | undefined {
    return Session.accountInfo.customer_id;
  }

  static getVerificationPhoneNumber(): string {
    return Session.accountInfo.customer_details?.verification_phone_number ?? '';
  }

  static getAddressPhoneNumber(): string {
    return Session.accountInfo.customer_details?.address?.phone ?? '';
  }

  static getVerificationPhoneNumberExtension(): string | undefined {
    return Session.accountInfo.customer_details?.verification_phone_extension;
  }

  // Callers that find the token expired together share one refresh of the same refresh token.
  private static refreshAccessToken(): Promise<CommunicationResult> {
    const refreshToken = Session.auth0RefreshToken;
    if (refreshToken === '') return Promise.resolve({ status: CommunicationStatus.SignedOut });
    const inFlight = Session.refreshInFlight;
    if (inFlight !== undefined && inFlight.refreshToken === refreshToken) return inFlight.result;
    const result = Session.runRefresh(refreshToken).finally(() => {
      if (Session.refreshInFlight?.refreshToken === refreshToken) Session.refreshInFlight = undefined;
    });
    Session.refreshInFlight = { refreshToken, result };
    return result;
  }

  private static async runRefresh(refreshToken: string): Promise<CommunicationResult> {
    const result = await Auth0Communication.refreshAccessToken(refreshToken);
    // A sign-out while the refresh was under way: its token must not bring the session back.
    if (Session.auth0RefreshToken !== refreshToken) return { status: CommunicationStatus.SignedOut };
    if (result.status === CommunicationStatus.Success && result.data !== undefined) {
      Session.auth0AccessToken = result.data.accessToken;
      Session.auth0AccessTokenExpiryTime = timeAfterSeconds(result.data.accessTokenExpiryTimeinSeconds);
    }
    return result;
  }

  private static async readStoredRefreshToken(): Promise<string> {
    try {
      return (await secureStore.getSecureItem(AsyncStorageKeys.REFRESH_TOKEN)) ?? '';
    } catch (error) {
      nrCritical(error);
      return '';
    }
  }

  private static async writeStoredRefreshToken(refreshToken: string): Promise<void> {
    try {
      await secureStore.setSecureItem(AsyncStorageKeys.REFRESH_TOKEN, refreshToken);
    } catch (error) {
      nrCritical(error);
    }
  }
}
