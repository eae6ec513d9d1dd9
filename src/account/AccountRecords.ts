import type { PaymentAccountType } from '../core/Enums';

// Request and answer bodies of the account-access calls: security questions, account recovery,
// phone verification, funds, terms and the store page.

/** One question the service offers, kept in the service's order. */
export interface SecurityQuestion {
  readonly security_question: string;
  /** The service's identifier of the question; sent back unchanged. */
  readonly security_question_type: string;
}

/** The body of PUT /account/security_questions; answers go exactly as typed. */
export interface SecurityQuestionsRequest {
  readonly security_question1_type: string;
  readonly security_question1_value: string;
  readonly security_question2_type: string;
  readonly security_question2_value: string;
}

/** The answer of GET /auth/codewords/{username}. */
export interface CodewordQuestions {
  readonly Codeword1Question: string;
  readonly Codeword2Question: string;
}

export interface RecoverUsernameRequest {
  /** Whitespace removed. */
  readonly EmailAddress: string;
}

export interface StartPasswordResetRequest {
  readonly Username: string;
  readonly Codeword1: string;
  readonly Codeword2: string;
}

export interface FinishPasswordResetRequest {
  readonly Username: string;
  /** The temporary password the service e-mailed. */
  readonly Password: string;
  readonly NewPassword: string;
}

export type VerificationType = 'sms' | 'voice';

export interface StartVerificationRequest {
  /** Ten digits. */
  readonly phone: string;
  /** Empty for "sms"; null for a typed number without extension; left out when none is on file. */
  readonly extension?: string | null;
  readonly verification_type: VerificationType;
}

export interface FinishVerificationRequest {
  /** Exactly as typed. */
  readonly verification_code: string;
}

/** The body of POST /balance/add-funds. */
export interface AddFundsRequest {
  /** Dollars. */
  readonly amount: number;
  /** Lower case, such as "usd". */
  readonly currency: string;
}

export interface PaymentAccount {
  readonly PaymentAccountId: number;
  readonly PaymentAccountType: PaymentAccountType;
  /** The card kind, such as "Visa". */
  readonly AccountType?: string;
  /** The last digits of the account number. */
  readonly AccountNumberDisplayDigits?: string;
}

/** The answer of GET /payment/{customerId}. */
export interface PaymentAccountInfo {
  readonly ChargeCategoryUsingCorporationPaymentAccount?: { readonly Postage?: boolean };
  readonly ChargeCategoryUsingInvoicing?: { readonly IsPostageInvoiced?: boolean };
  readonly ChargeCategoryUsingOMAS?: { readonly IsPostageEnabled?: boolean };
  /** The payment account that pays for postage. */
  readonly PaymentAccountForChargeCategory?: { readonly Postage?: number };
  readonly PaymentAccounts?: readonly PaymentAccount[];
}

/** The answer of GET /misc/terms/{termType}. */
export interface Terms {
  /** The document as HTML text. */
  readonly Content: string;
}

/** The body of POST /user/terms, members in this order. */
export interface AcceptTermsRequest {
  readonly TermType: string;
  /** "YYYY-MM-DD". */
  readonly ViewedDate: string;
  readonly ViewedVersion: number;
  /** "YYYY-MM-DD". */
  readonly AcceptedDate: string;
  readonly AcceptedVersion: number;
  readonly IntegrationId: null;
}

/** The answer of GET /url for the store page. */
export interface StoreUrl {
  readonly url: string;
}
