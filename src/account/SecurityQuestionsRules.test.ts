/*
 * Checks the security question rules as pure functions, without a screen or a server. The tables
 * cover answer lengths, the questions on offer and the parsing of the service's answer, and the
 * remaining tests cover the request, the combined check and the texts of the error modal.
 */
import { CommunicationStatus } from '../core/Enums';
import { Texts } from '../ui/Texts';
import type { SecurityQuestion } from './AccountRecords';
import { SecurityQuestionsRules } from './SecurityQuestionsRules';

/**
 * Every text and type differs, so an expected type points to exactly one question.
 */
const QUESTIONS: readonly SecurityQuestion[] = [
  { security_question: 'First pet?', security_question_type: 'FirstPetName' },
  { security_question: 'Birth city?', security_question_type: 'BirthCity' },
  { security_question: 'First car?', security_question_type: 'FirstCarMake' },
];

// Walks both limits: 1 is too short, 2 and 32 pass, 33 is too long. Sixteen emoji make 32 units,
// and the added x makes 33.
test.each([
  ['', Texts.securityAnswerValidation1],
  ['a', Texts.securityAnswerValidation2],
  ['ab', ''],
  ['x'.repeat(32), ''],
  ['x'.repeat(33), Texts.securityAnswerValidation3],
  // Lengths count UTF-16 code units: one emoji is two.
  ['😀', ''],
  ['😀'.repeat(16) + 'x', Texts.securityAnswerValidation3],
  // Nothing is trimmed: trailing blanks count.
  ['a ', ''],
])('answer %j gives %j', (answer, error) => {
  expect(SecurityQuestionsRules.answerError(answer)).toBe(error);
});

// A choice that is not in the list removes nothing, just as the empty choice does.
test.each([
  ['', ['First pet?', 'Birth city?', 'First car?']],
  ['Birth city?', ['First pet?', 'First car?']],
  ['Not offered', ['First pet?', 'Birth city?', 'First car?']],
])('with %j chosen in the other picker, one picker offers %j', (otherChoice, offered) => {
  expect(SecurityQuestionsRules.offeredQuestions(QUESTIONS, otherChoice)).toEqual(offered);
});

test('a list of one question leaves the other picker nothing once it is chosen', () => {
  expect(SecurityQuestionsRules.offeredQuestions(QUESTIONS.slice(0, 1), 'First pet?')).toEqual([]);
});

// The questions are chosen as third and first, so types assigned by list position instead of by
// text would fail here.
test('the request carries the chosen identifiers and the answers exactly as typed', () => {
  expect(
    SecurityQuestionsRules.buildRequest(QUESTIONS, {
      firstQuestion: 'First car?',
      secondQuestion: 'First pet?',
      firstAnswer: 'Same answer ',
      secondAnswer: 'Same answer ',
    }),
  ).toEqual({
    security_question1_type: 'FirstCarMake',
    security_question1_value: 'Same answer ',
    security_question2_type: 'FirstPetName',
    security_question2_value: 'Same answer ',
  });
});

// Mixes two failing and two passing controls, so a check that stopped at the first error would
// miss the short second answer.
test('every control is checked at once', () => {
  const errors = SecurityQuestionsRules.check({
    firstQuestion: '',
    secondQuestion: 'Birth city?',
    firstAnswer: 'ok',
    secondAnswer: 'x',
  });
  expect(errors).toEqual({
    firstQuestion: Texts.securityQuestionRequired,
    secondQuestion: '',
    firstAnswer: '',
    secondAnswer: Texts.securityAnswerValidation2,
  });
  expect(SecurityQuestionsRules.hasErrors(errors)).toBe(true);
});

// Covers a missing body, an object wrapped around the list, and a list in which an entry without a
// type and a number are dropped while the order of the rest is kept.
test.each([
  [undefined, []],
  [{ questions: QUESTIONS }, []],
  [
    [QUESTIONS[0], { security_question: 'No type' }, 7, QUESTIONS[1]],
    [QUESTIONS[0], QUESTIONS[1]],
  ],
])('the answer body %j gives the list %j', (data, list) => {
  expect(SecurityQuestionsRules.parseQuestions(data)).toEqual(list);
});

test('the error modal names the status, the description and the code', () => {
  // The title comes from the status value itself, so the text 'Failure' is what the enum member
  // holds.
  const result = { status: CommunicationStatus.Failure, ErrorCode: 31, ErrorDescription: 'Refused' };
  expect(SecurityQuestionsRules.errorTitle(result)).toBe('Failure');
  expect(SecurityQuestionsRules.errorBody(result)).toBe('Refused\nError Code: 31');
});
