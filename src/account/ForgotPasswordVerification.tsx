/*
 * Second step of the password recovery: shows the account's two security questions and collects an
 * answer to each. The questions and the username arrive as route params, and the hook keeps
 * answers and errors by slot. Once it reports success, only the username goes on to the reset
 * screen.
 */
import type { AuthScreenProps } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { SignedOutTexts } from '../core/SignedOutTexts';
import { CheckedField } from './CheckedField';
import { RecoveryFormLayout } from './RecoveryFormLayout';
import { ForgotPasswordVerificationTestIds as Ids } from './RecoveryTestIds';
import { type AnswerSlot, useForgotPasswordVerification } from './useForgotPasswordVerification';

type Props = AuthScreenProps<typeof RouteNames.FORGOT_PASSWORD_VERIFICATION>;

/**
 * Keyed by the same slot names as the hook's answers and errors, so one slot value selects
 * everything a field needs.
 */
const SLOT_IDS = Object.freeze({
  first: { label: Ids.QUESTION_1, input: Ids.ANSWER_1, error: Ids.ANSWER_1_ERROR },
  second: { label: Ids.QUESTION_2, input: Ids.ANSWER_2, error: Ids.ANSWER_2_ERROR },
} as const);

export function ForgotPasswordVerification({ navigation, route }: Props) {
  const { questions, username } = route.params;
  const form = useForgotPasswordVerification(username, () =>
    navigation.navigate(RouteNames.RESET_PASSWORD, { username }),
  );

  // A plain function that returns an element, not a component. A component declared here would be
  // a new type on each render, which would remount the input and lose its focus while typing.
  function answerField(slot: AnswerSlot, question: string) {
    return (
      <CheckedField
        key={slot}
        label={question}
        value={form.answers[slot]}
        onChangeText={(text) => form.setAnswer(slot, text)}
        autoCorrect={false}
        error={form.errors[slot]}
        onFocus={() => form.clearError(slot)}
        onBlur={() => form.checkAnswer(slot)}
        labelTestId={SLOT_IDS[slot].label}
        inputTestId={SLOT_IDS[slot].input}
        inputErrorTextTestId={SLOT_IDS[slot].error}
      />
    );
  }

  // Codeword1Question belongs to the slot 'first' and Codeword2Question to 'second'; swapping them
  // would store each answer under the wrong question.
  return (
    <RecoveryFormLayout
      description={SignedOutTexts.accountSecurityQuestionsMsg}
      descriptionTestId={Ids.DESCRIPTION}
      buttonText={SignedOutTexts.continueBtn}
      buttonTestId={Ids.CONTINUE}
      canSubmit={form.canContinue}
      onSubmit={() => void form.handleContinue()}
      isLoading={form.isLoading}
      alert={form.alert}
      onAlertClose={form.hideAlert}
      modalButtonTestId={Ids.MODAL_OK}
    >
      {answerField('first', questions.Codeword1Question)}
      {answerField('second', questions.Codeword2Question)}
    </RecoveryFormLayout>
  );
}
