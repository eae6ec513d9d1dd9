import type { AccountBalance } from '../core/AccountInfo';
import { AddFundsConstants, Constants } from '../core/Constants';
import { PaymentAccountType } from '../core/Enums';
import { Texts } from '../ui/Texts';
import type { PaymentAccountInfo } from './AccountRecords';

export const CURRENCY_SYMBOL = Constants.CURRENCY_SYMBOL[Constants.DOMESTIC_COUNTRY_CURRENCY_CODE] ?? '';
export const ADD_FUNDS_CURRENCY = Constants.DOMESTIC_COUNTRY_CURRENCY_CODE.toLowerCase();

/** The "Other" field carries its own "$ " prefix. */
export const OTHER_AMOUNT_PREFIX = '$ ';
export const EMPTY_OTHER_AMOUNT = '$ 0.00';

const CENTS = 100;
const MAX_DECIMALS = 2;
// From the first point on, at most the point and two digits.
const MAX_POINT_TAIL = 3;

export const AddFundsTexts = Object.freeze({
  MIN_AMOUNT_PREFIX: 'Amount must be at least ',
  BALANCE_CAP_PREFIX: 'Your balance cannot exceed ',
  ADD_PREFIX: 'Add ',
  PAYMENT_METHOD_TITLE: 'Payment Method',
  LABEL_COST: 'Label Cost',
  AMOUNT_CAPTION: 'Amount',
} as const);

export interface FormattedAmount {
  readonly text: string;
  readonly isValid: boolean;
}

export interface PaymentMethodText {
  readonly text: string;
  /** Only a named card or checking account can be pressed (to say it cannot be changed here). */
  readonly isActive: boolean;
}

export class AddFundsRules {
  private constructor() {}

  /** The number to add: a chip's value, or what "Other" holds (empty reads 0, nonsense NaN). */
  static amountOf(selectedKey: number, otherText: string): number {
    if (selectedKey !== AddFundsConstants.OTHER_OPTION_KEY) {
      const chip = AddFundsConstants.POSSIBLE_AMOUNTS.find((option) => option.key === selectedKey);
      return Number(chip?.value ?? Number.NaN);
    }
    const typed = otherText.replace(/^\$/, '').trim();
    return typed === '' ? 0 : Number(typed);
  }

  /** "$" and the amount with two decimals, rounded to whole cents. */
  static amountLabel(amount: number): string {
    return `${CURRENCY_SYMBOL}${(Math.round(amount * CENTS) / CENTS).toFixed(MAX_DECIMALS)}`;
  }

  /** The amount error; the empty text when the top-up may go ahead. */
  static validate(amount: number, balance: AccountBalance): string {
    if (amount < AddFundsConstants.MIN_AMOUNT) {
      return `${AddFundsTexts.MIN_AMOUNT_PREFIX}${CURRENCY_SYMBOL}${AddFundsConstants.MIN_AMOUNT}`;
    }
    if (Number.isNaN(amount)) return Texts.validAmount;
    const cap = balance.max_balance_amount_allowed;
    // Without a known cap the service judges; compared in whole cents, so exactly the room left passes.
    if (cap === undefined) return '';
    const room = Math.round(cap * CENTS) - Math.round((balance.amount_available ?? 0) * CENTS);
    return Math.round(amount * CENTS) > room
      ? `${AddFundsTexts.BALANCE_CAP_PREFIX}${CURRENCY_SYMBOL}${cap}`
      : '';
  }

  /** A change of the "Other" text is taken unless it would hold a second point or a third decimal. */
  static acceptedInput(previous: string, next: string): string {
    if (!next.includes('.')) return next;
    const kept = next.replace(/[^0-9.]/g, '');
    const afterPoint = kept.slice(kept.indexOf('.') + 1);
    if (afterPoint.includes('.')) return previous;
    return afterPoint.length <= MAX_DECIMALS ? next : previous;
  }

  /** The "Other" text tidied when the field is left (or, from "$ 0.00", entered). */
  static formatOnBlur(text: string): FormattedAmount {
    const trimmed = text.trim();
    if (trimmed === '' || trimmed === '$') return { text: EMPTY_OTHER_AMOUNT, isValid: false };
    const point = text.indexOf('.');
    // A text with two points is no amount: it is never read as the one its first point gives.
    if (point >= 0 && text.indexOf('.', point + 1) >= 0) return { text, isValid: false };
    if (point >= 0 && text.length - point > MAX_POINT_TAIL && text !== EMPTY_OTHER_AMOUNT) {
      const number = Number.parseFloat(text.slice(1));
      return { text: OTHER_AMOUNT_PREFIX + number.toFixed(MAX_DECIMALS), isValid: true };
    }
    if (point < 0) return { text: `${text}.00`, isValid: true };
    if (point === text.length - 1) return { text: `${text}00`, isValid: true };
    return { text, isValid: true };
  }

  static formatOnFocus(text: string): FormattedAmount {
    return text === EMPTY_OTHER_AMOUNT
      ? { text: OTHER_AMOUNT_PREFIX, isValid: true }
      : AddFundsRules.formatOnBlur(text);
  }

  /** The payment answer as read; anything but a record reads as an account with nothing set. */
  static readPaymentAccountInfo(data: unknown): PaymentAccountInfo {
    return typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as PaymentAccountInfo)
      : {};
  }

  static paymentMethodText(info: PaymentAccountInfo | undefined): PaymentMethodText {
    const none = { text: '', isActive: false };
    if (!info) return none;
    if (info.ChargeCategoryUsingCorporationPaymentAccount?.Postage) {
      return { text: AddFundsConstants.ADMINISTRATOR_SET, isActive: false };
    }
    if (info.ChargeCategoryUsingInvoicing?.IsPostageInvoiced)
      return { text: AddFundsConstants.INVOICE, isActive: false };
    if (info.ChargeCategoryUsingOMAS?.IsPostageEnabled) {
      return { text: AddFundsConstants.ADMINISTRATOR_SET, isActive: false };
    }
    const postageAccountId = info.PaymentAccountForChargeCategory?.Postage;
    if (!postageAccountId) return none;
    const accounts = (info.PaymentAccounts ?? []).filter(
      (account) => account.PaymentAccountId === postageAccountId,
    );
    const card = accounts.find((account) => account.PaymentAccountType === PaymentAccountType.CREDIT_CARD);
    if (card)
      return { text: `${card.AccountType ?? ''}...${card.AccountNumberDisplayDigits ?? ''}`, isActive: true };
    const checking = accounts.find((account) => account.PaymentAccountType === PaymentAccountType.CHECKING);
    if (checking) {
      return {
        text: `${AddFundsConstants.CHECKING}...${checking.AccountNumberDisplayDigits ?? ''}`,
        isActive: true,
      };
    }
    return none;
  }

  /** "Label Cost" shows only a cost that says something. */
  static shownLabelCost(labelCost: string | number | undefined): string | undefined {
    if (labelCost === undefined || labelCost === '' || labelCost === 0) return undefined;
    return String(labelCost);
  }
}
