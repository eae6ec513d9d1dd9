/*
 * Holds the security questions form's logic as static functions without state, so it can be tested
 * without a screen. The service's answer is first narrowed to a list of questions; that list then
 * decides what each picker offers and, on saving, turns the chosen texts back into identifiers.
 * Validation gives one text per control, with the empty string for a pass, and hasErrors reduces
 * those texts to a single yes or no.
 */
import type { CommunicationResult } from '../core/CommunicationResult';
import { SignedOutTexts } from '../core/SignedOutTexts';
import type { SecurityQuestion, SecurityQuestionsRequest } from './AccountRecords';

/** Answer lengths in UTF-16 code units, as typed (not trimmed). */
export const SecurityAnswerLimits = Object.freeze({ MIN_LENGTH: 2, MAX_LENGTH: 32 } as const);

/**
 * The form as the user left it. The questions are held by their display text, not their
 * identifier, and the empty string means nothing is chosen.
 */
export interface SecurityQuestionsChoice {
  readonly firstQuestion: string;
  readonly secondQuestion: string;
  readonly firstAnswer: string;
  readonly secondAnswer: string;
}

/** One error text per control; the empty text where the control passes. */
export interface SecurityQuestionsErrors {
  readonly firstQuestion: string;
  readonly secondQuestion: string;
  readonly firstAnswer: string;
  readonly secondAnswer: string;
}

/**
 * Frozen because it is one shared object: a write to it would otherwise show up wherever it is
 * used.
 */
export const NO_SECURITY_QUESTIONS_ERRORS: SecurityQuestionsErrors = Object.freeze({
  firstQuestion: '',
  secondQuestion: '',
  firstAnswer: '',
  secondAnswer: '',
});

/**
 * Checks the two fields at run time, since the body arrives untyped. The null test is needed
 * because typeof null is 'object'. Empty strings pass.
 */
function isSecurityQuestion(value: unknown): value is SecurityQuestion {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.security_question === 'string' && typeof entry.security_question_type === 'string';
}

export class SecurityQuestionsRules {
  /**
   * Keeps the class from being instantiated; it only groups static functions.
   */
  private constructor() {}

  /** The service's list in its order; a body that is no list gives none, malformed entries are left out. */
  static parseQuestions(data: unknown): readonly SecurityQuestion[] {
    return Array.isArray(data) ? data.filter(isSecurityQuestion) : [];
  }

  /** What one picker offers: every question but the one the other picker holds. */
  static offeredQuestions(questions: readonly SecurityQuestion[], otherChoice: string): string[] {
    // Compares by text. The test for an empty choice keeps a question with an empty text from
    // being dropped while the other picker is still unset.
    return questions
      .map((question) => question.security_question)
      .filter((text) => otherChoice === '' || text !== otherChoice);
  }

  static questionError(choice: string): string {
    return choice === '' ? SignedOutTexts.securityQuestionRequired : '';
  }

  /**
   * The empty answer is tested first because it is also below the minimum and would otherwise get
   * the "too short" text. Lengths 2 to 32 pass, both ends included.
   */
  static answerError(answer: string): string {
    if (answer.length === 0) return SignedOutTexts.securityAnswerValidation1;
    if (answer.length < SecurityAnswerLimits.MIN_LENGTH) return SignedOutTexts.securityAnswerValidation2;
    if (answer.length > SecurityAnswerLimits.MAX_LENGTH) return SignedOutTexts.securityAnswerValidation3;
    return '';
  }

  /**
   * Runs all four checks without stopping at the first failure, so the user sees every message at
   * once.
   */
  static check(choice: SecurityQuestionsChoice): SecurityQuestionsErrors {
    return {
      firstQuestion: SecurityQuestionsRules.questionError(choice.firstQuestion),
      secondQuestion: SecurityQuestionsRules.questionError(choice.secondQuestion),
      firstAnswer: SecurityQuestionsRules.answerError(choice.firstAnswer),
      secondAnswer: SecurityQuestionsRules.answerError(choice.secondAnswer),
    };
  }

  static hasErrors(errors: SecurityQuestionsErrors): boolean {
    return Object.values(errors).some((text) => text !== '');
  }

  /** The service gets the identifiers of the chosen questions, never their texts. */
  static buildRequest(
    questions: readonly SecurityQuestion[],
    choice: SecurityQuestionsChoice,
  ): SecurityQuestionsRequest {
    // Finds the first question with this text. A text that is not in the list gives an empty
    // identifier instead of throwing, so the choice should come from the same list.
    const typeOf = (text: string) =>
      questions.find((question) => question.security_question === text)?.security_question_type ?? '';
    return {
      security_question1_type: typeOf(choice.firstQuestion),
      security_question1_value: choice.firstAnswer,
      security_question2_type: typeOf(choice.secondQuestion),
      security_question2_value: choice.secondAnswer,
    };
  }

  static errorTitle(result: CommunicationResult): string {
    return result.status;
  }

  /**
   * A missing part becomes empty text, so "undefined" does not appear in the modal. Description
   * 'Refused' with code 31 gives 'Refused', a line break, then 'Error Code: 31'.
   */
  static errorBody(result: CommunicationResult): string {
    return `${result.ErrorDescription ?? ''}\nError Code: ${result.ErrorCode ?? ''}`;
  }
}
