import type { RouteNames } from '../core/RouteNames';
import type { PendingRouteParams } from '../ui/navigation';
import type { CodewordQuestions } from './AccountRecords';

// The routes of this feature and what each is opened with.
export type AccountParamList = {
  [RouteNames.ADD_FUNDS]: AddFundsRouteParams;
  [RouteNames.STORE]: undefined;
  [RouteNames.TERMS_AND_CONDITIONS]: undefined;
  [RouteNames.PRIVACY_POLICY]: undefined;
  [RouteNames.PHONE_VERIFICATION]: PhoneVerificationParams;
  [RouteNames.ENTER_CODE]: EnterCodeParams;
  [RouteNames.USER_INFO]: undefined;
  [RouteNames.MOCK_SCREEN]: PendingRouteParams;
  [RouteNames.MOCK_SCREEN_2]: PendingRouteParams;
};

export interface ForgotPasswordVerificationParams {
  readonly questions: CodewordQuestions;
  readonly username: string;
}

export interface ResetPasswordParams {
  readonly username: string;
}

/** A refused top-up or purchase runs again through `triggerBack` once the phone is verified. */
export interface PhoneVerificationParams {
  readonly newNumber?: string;
  readonly triggerBack?: () => void;
  /** The number the last code went to, handed back by "Resend Code". */
  readonly contactNumber?: string;
}

export interface EnterCodeParams {
  readonly newNumber: string;
  readonly existingphoneNumber: string;
  readonly triggerBack?: () => void;
}

export interface AddFundsRouteParams {
  readonly message: string;
  /** Shown as given; the envelope screen passes a number. */
  readonly labelCost?: string | number;
  readonly callback?: () => void;
}
