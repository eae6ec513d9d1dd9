/*
 * Turns app actions into calls on the guides service. Events pass through one private sender that
 * catches and reports failures, while starting and ending a session call the service directly, so
 * an error there reaches the caller. The environment name is shared state, copied from
 * AppConfiguration by initEnvironment; that has to run once the configuration is set and before
 * the first event that carries it. The values for a session are worked out from the account by a
 * method that sends nothing, and startSession then hands them over.
 */
import { guides, type GuidePayload } from '../platform/guides';
import type { EnvelopeType } from '../postage/EnvelopeRecords';
import type { AccountInfo } from './AccountInfo';
import { AppConfiguration } from './AppConfiguration';
import { nrCritical } from './CrashReporter';
import type { PrintOption } from './Enums';

/** The names under which the app's events reach the guides service. */
export const GuideEventName = Object.freeze({
  SCREEN: 'screen',
  API_CALL: 'api_call',
  API_CALL_CREATE_LABEL: 'api_call_create_label',
  API_CALL_CREATE_ENVELOPE: 'api_call_create_envelope',
  API_CALL_CREATE_KAVREL: 'api_call_create_kavrel',
  NAV_TAB_CONTACTS_CLICKED: 'nav_tab_contacts_clicked',
  FEATURE_SEND_TO_CONTACT: 'feature_send_to_contact',
  MODAL_POPUP_MULTIPLE_ADDRESSES: 'modal_popup_multiple_addresses',
  SHOW_GUIDE_CONTACTS_FEEDBACK: 'show_guide_contacts_feedback',
  SHOW_GUIDE_TEST: 'show_guide_test',
  IN_APP_RATING_MODAL_SHOWN: 'in_app_rating_modal_shown',
  ORVEL_SECURITY_QUESTIONS: 'orvel_security_questions',
} as const);

/** The payload of "api_call", one per call through the API client's request routine. */
export type ApiCallEvent = {
  readonly url: string;
  /**
   * Filled in by the caller: trackApiCall passes the event on as it is and does not add the
   * environment held by UtilsPendo.
   */
  readonly env: string;
  readonly method: string;
  readonly success: boolean;
  readonly errorCode: number;
  readonly error: string;
};

/**
 * Every field is optional because each is read from a part of the account that may be absent; such
 * a field is then undefined, not an empty string.
 */
export type GuideVisitorData = {
  readonly email?: string;
  readonly full_name?: string;
  readonly username?: string;
  readonly lastBuildVersion?: string;
};

/**
 * corpID, rateSetType and isSAS are required and fall back to a text when the account lacks them.
 * name and planID have no fallback and may be undefined.
 */
export type GuideAccountData = {
  readonly name?: string;
  readonly corpID: string;
  readonly rateSetType: string;
  /**
   * A text and not a boolean: 'true' when the account has an account_id other than 0, otherwise
   * 'false'.
   */
  readonly isSAS: 'true' | 'false';
  readonly planID?: number | string;
};

/**
 * The four arguments of guides.startSession, kept together so they can be worked out without
 * starting a session.
 */
export interface GuideSessionValues {
  readonly visitorId: string;
  readonly accountId: string;
  readonly visitorData: GuideVisitorData;
  readonly accountData: GuideAccountData;
}

/** The kind of mail chosen on the contact details screen. */
export type GuideMailingType = 'NONE' | 'SHIPPING_LABEL' | 'ENVELOPE' | 'KAVREL';
export type MultipleAddressButton = 'continue' | 'edit' | 'cancel';
/**
 * These texts go out unchanged as calling_screen, so altering one alters the value the service
 * receives.
 */
export type MultipleAddressCallingScreen = 'ShipToAdress' | 'ContactDetails';

/**
 * Turns an absent id into an empty string. The test is on the type, so an id of 0 becomes '0';
 * corpID is handled differently, where 0 becomes ''.
 */
function idText(value: number | undefined): string {
  return typeof value === 'number' ? String(value) : '';
}

export class UtilsPendo {
  private constructor() {}

  /**
   * Empty until initEnvironment runs. Events sent before that carry env as '' and are not held
   * back.
   */
  private static env = '';

  static get environment(): string {
    return UtilsPendo.env;
  }

  /**
   * Takes a copy, so a later change of the configuration shows up in events only after another
   * call. An environment that is null or undefined is stored as ''.
   */
  static initEnvironment(): void {
    UtilsPendo.env = AppConfiguration.getEnvironment() ?? '';
  }

  /** The ids and records the guides session starts with, for the loaded account. */
  static getGuideSessionValues(
    account: AccountInfo,
    lastBuildVersion: string | undefined,
  ): GuideSessionValues {
    // The chains below use optional access throughout, so an account without customer, meter or
    // plan details still gives a complete result and does not throw.
    const details = account.customer_details;
    return {
      visitorId: idText(account.user_id),
      accountId: idText(account.customer_id),
      visitorData: {
        email: details?.email,
        full_name: details?.address?.name,
        username: details?.username,
        lastBuildVersion,
      },
      accountData: {
        name: account.meter_details?.meter_address?.name,
        corpID: account.corporation_id ? String(account.corporation_id) : '',
        rateSetType: account.internal_account_details?.rateset_type ?? '',
        isSAS: account.account_id ? 'true' : 'false',
        planID: account.plan_details?.plan_id,
      },
    };
  }

  /**
   * Does not go through send, so an exception from the guides service reaches the caller, as it
   * does in endSession.
   */
  static startSession(account: AccountInfo): void {
    const values = UtilsPendo.getGuideSessionValues(account, AppConfiguration.getAppVersionId());
    guides.startSession(values.visitorId, values.accountId, values.visitorData, values.accountData);
  }

  static endSession(): void {
    guides.endSession();
  }

  static trackScreenEvent(name: string): void {
    UtilsPendo.send(GuideEventName.SCREEN, { name });
  }

  static trackApiCall(event: ApiCallEvent): void {
    UtilsPendo.send(GuideEventName.API_CALL, event);
  }

  /**
   * The defaults 0 and '' stand for no error, so a successful call can leave both out. An
   * undefined carrier or service stays in the payload as a key.
   */
  static trackApiCallCreateShippingLabel(
    success: boolean,
    printOption: PrintOption,
    carrier: string | undefined,
    service: string | undefined,
    errorCode = 0,
    error = '',
  ): void {
    UtilsPendo.send(GuideEventName.API_CALL_CREATE_LABEL, {
      success,
      env: UtilsPendo.env,
      printOption,
      carrier,
      service,
      errorCode,
      error,
    });
  }

  /**
   * Takes the whole envelope type but reports just its name and server code.
   */
  static trackApiCallCreateEnvelope(
    success: boolean,
    printOption: PrintOption,
    envelopeType: EnvelopeType,
    errorCode = 0,
    error = '',
  ): void {
    UtilsPendo.send(GuideEventName.API_CALL_CREATE_ENVELOPE, {
      success,
      env: UtilsPendo.env,
      printOption,
      envelopeType: envelopeType.name,
      envelopeServerCode: envelopeType.server_code,
      errorCode,
      error,
    });
  }

  static trackApiCallCreateKavrel(
    success: boolean,
    printOption: PrintOption,
    carrier: string | undefined,
    service: string | undefined,
    prefix: string,
    calculateByWeight: boolean,
    quantity: number,
    errorCode = 0,
    error = '',
  ): void {
    UtilsPendo.send(GuideEventName.API_CALL_CREATE_KAVREL, {
      success,
      env: UtilsPendo.env,
      printOption,
      carrier,
      service,
      prefix,
      calculateByWeight,
      quantity,
      errorCode,
      error,
    });
  }

  static trackContactsTabClicked(): void {
    UtilsPendo.send(GuideEventName.NAV_TAB_CONTACTS_CLICKED, { env: UtilsPendo.env });
  }

  static trackFeatureSendToContact(
    success: boolean,
    mailingType: GuideMailingType,
    errorCode = 0,
    error = '',
  ): void {
    UtilsPendo.send(GuideEventName.FEATURE_SEND_TO_CONTACT, {
      env: UtilsPendo.env,
      success,
      mailingType,
      errorCode,
      error,
    });
  }

  /**
   * The parameter names double as payload keys through the shorthand below, so renaming a
   * parameter renames the field that is sent.
   */
  static trackModalPopupMultipleAddress(
    button_pressed: MultipleAddressButton,
    calling_screen: MultipleAddressCallingScreen,
  ): void {
    UtilsPendo.send(GuideEventName.MODAL_POPUP_MULTIPLE_ADDRESSES, {
      env: UtilsPendo.env,
      button_pressed,
      calling_screen,
    });
  }

  /**
   * Sends an event like the track methods do; nothing in this class opens a guide.
   */
  static showContactsFeedbackGuide(): void {
    UtilsPendo.send(GuideEventName.SHOW_GUIDE_CONTACTS_FEEDBACK, { env: UtilsPendo.env });
  }

  static showTestGuide(): void {
    UtilsPendo.send(GuideEventName.SHOW_GUIDE_TEST, { env: UtilsPendo.env });
  }

  static trackInAppRatingModalShown(success: boolean, error = ''): void {
    UtilsPendo.send(GuideEventName.IN_APP_RATING_MODAL_SHOWN, { env: UtilsPendo.env, success, error });
  }

  /** After the security questions were saved, or failed to save. */
  static trackOrvelSecurityQuestions(success: boolean, errorCode?: number, errorDescription?: string): void {
    // On success both error fields are sent as '', even if the caller passed values. On failure
    // they are passed as given, so an omitted code stays undefined. This payload has no env field.
    UtilsPendo.send(GuideEventName.ORVEL_SECURITY_QUESTIONS, {
      success,
      error_code: success ? '' : errorCode,
      error_description: success ? '' : errorDescription,
    });
  }

  // A guide event never gets in the way of what the user just did, a purchase above all.
  private static send(eventName: string, payload: GuidePayload): void {
    // Tracking methods call this in the middle of user actions, so an exception from track is
    // reported and swallowed here; the caller gets no sign that the event was lost.
    try {
      guides.track(eventName, payload);
    } catch (error) {
      nrCritical(error);
    }
  }
}
