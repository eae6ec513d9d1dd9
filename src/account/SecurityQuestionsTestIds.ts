// The security-questions screen's test ids; free of React Native so the browser tests can import them.
export const SecurityQuestionsTestIds = Object.freeze({
  DESCRIPTION: 'answerSecurityQuestionsLabel',
  FIRST_QUESTION: 'securityQuestion1Picker',
  FIRST_ANSWER: 'answer1Input',
  FIRST_ANSWER_ERROR: 'answer1RequiredError',
  SECOND_QUESTION: 'securityQuestion2Picker',
  SECOND_ANSWER: 'answer2Input',
  SECOND_ANSWER_ERROR: 'answer2RequiredError',
  SAVE: 'continueBtn',
} as const);
