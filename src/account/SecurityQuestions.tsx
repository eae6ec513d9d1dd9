/*
 * Renders the form in which a user picks two security questions and answers them, with a loader
 * and a notice on top. Choices, answers, error texts, the modal and the save all come from the
 * useSecurityQuestions hook; the component binds them to controls and passes events back. The one
 * thing it holds itself is which answer field has the focus. Error texts flow down as plain
 * strings, where the empty string means that the control has nothing to report.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '../platform/keyboardAwareScrollView';

import { Button } from '../ui/Button';
import { COLORSV2 } from '../ui/ColorsV2';
import { HorizontalDivider } from '../ui/HorizontalDivider';
import { ErrorDiamond } from '../ui/icons/signedOutIcons';
import { Loader } from '../ui/Loader';
import { NoticeAlert } from '../ui/NoticeAlert';
import { SelectItem } from '../ui/SelectItem';
import { SPACING } from '../ui/Spacing';
import { TextInputSubComponent } from '../ui/TextInputSubComponent';
import { TextV2 } from '../ui/TextV2';
import { SignedOutTexts } from '../core/SignedOutTexts';
import { getTestId } from '../ui/getTestId';
import { SecurityQuestionsTestIds } from './SecurityQuestionsTestIds';
import { useSecurityQuestions, type SecurityQuestionsNavigation } from './useSecurityQuestions';

export { SecurityQuestionsTestIds } from './SecurityQuestionsTestIds';

/**
 * The component does not navigate itself; it hands this object to the hook, whose type says what
 * is needed of it.
 */
interface Props {
  readonly navigation: SecurityQuestionsNavigation;
}

export function SecurityQuestions({ navigation }: Props) {
  const gate = useSecurityQuestions(navigation);
  // One value serves both fields, so they cannot both be drawn as focused; undefined means neither
  // is.
  const [focusedAnswer, setFocusedAnswer] = useState<'first' | 'second' | undefined>(undefined);

  // The save button sits outside the scroll view and so stays in view while the form scrolls. With
  // keyboardShouldPersistTaps set to "handled", a tap on a picker while the keyboard is open
  // reaches the picker instead of merely closing the keyboard.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextV2
          fontColor={COLORSV2.TEXT.SECONDARY}
          style={styles.description}
          textTestId={SecurityQuestionsTestIds.DESCRIPTION}
        >
          {SignedOutTexts.accountSecurityQuestionsMsg}
        </TextV2>
        <QuestionPicker
          label={SignedOutTexts.securityQuestion1st}
          choice={gate.firstQuestion}
          error={gate.errors.firstQuestion}
          testId={SecurityQuestionsTestIds.FIRST_QUESTION}
          onPress={() => gate.openQuestionPicker('first')}
        />
        <View style={styles.answer}>
          <TextInputSubComponent
            label={SignedOutTexts.securityAnswer1st}
            value={gate.firstAnswer}
            onChangeText={gate.setFirstAnswer}
            isFocused={focusedAnswer === 'first'}
            handleFocus={() => {
              setFocusedAnswer('first');
              // Removes only this field's message, so the errors on the other three controls stay
              // readable while the user corrects this one.
              gate.clearError('firstAnswer');
            }}
            handleBlur={() => setFocusedAnswer(undefined)}
            errortext={gate.errors.firstAnswer}
            autoCorrect={false}
            inputTestId={SecurityQuestionsTestIds.FIRST_ANSWER}
            inputErrorTextTestId={SecurityQuestionsTestIds.FIRST_ANSWER_ERROR}
          />
        </View>
        <QuestionPicker
          label={SignedOutTexts.securityQuestion2nd}
          choice={gate.secondQuestion}
          error={gate.errors.secondQuestion}
          testId={SecurityQuestionsTestIds.SECOND_QUESTION}
          onPress={() => gate.openQuestionPicker('second')}
        />
        <View style={styles.answer}>
          <TextInputSubComponent
            label={SignedOutTexts.securityAnswer2nd}
            value={gate.secondAnswer}
            onChangeText={gate.setSecondAnswer}
            isFocused={focusedAnswer === 'second'}
            handleFocus={() => {
              setFocusedAnswer('second');
              // The key must name the second answer, matching the value and error bound to this
              // field; another key would clear a different control's message.
              gate.clearError('secondAnswer');
            }}
            handleBlur={() => setFocusedAnswer(undefined)}
            errortext={gate.errors.secondAnswer}
            autoCorrect={false}
            inputTestId={SecurityQuestionsTestIds.SECOND_ANSWER}
            inputErrorTextTestId={SecurityQuestionsTestIds.SECOND_ANSWER_ERROR}
          />
        </View>
      </KeyboardAwareScrollView>
      <HorizontalDivider />
      <Button
        primary
        fullWidth
        text={SignedOutTexts.save}
        onPress={gate.handleSave}
        buttonTestId={SecurityQuestionsTestIds.SAVE}
        style={styles.save}
      />
      <Loader loading={gate.isLoading} />
      <NoticeAlert alert={gate.modal} onClose={gate.closeModal} icon={ErrorDiamond} />
    </View>
  );
}

export default SecurityQuestions;

/**
 * What differs between the two pickers. An empty choice means that no question has been picked
 * yet.
 */
interface QuestionPickerProps {
  readonly label: string;
  readonly choice: string;
  /**
   * Carries both the text and the flag: any non-empty string turns the error state on.
   */
  readonly error: string;
  readonly testId: string;
  readonly onPress: () => void;
}

/**
 * Shows the current choice and reports presses, nothing more. Opening the list and storing the
 * picked question happen in the hook, so the new value comes back through the choice prop.
 */
function QuestionPicker({ label, choice, error, testId, onPress }: QuestionPickerProps) {
  return (
    <SelectItem
      label={label}
      value={choice}
      bottomUnderline
      bottomError
      error={error !== ''}
      errorMessage={error}
      onPress={onPress}
      {...getTestId(testId)}
    />
  );
}

/**
 * The scroll content has vertical padding only; the description, the answers and the button each
 * set their own side margin, while the pickers get none from here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  content: { paddingVertical: SPACING.PADDING.LG },
  description: {
    textAlign: 'center',
    marginHorizontal: SPACING.MARGIN.SM,
    marginBottom: SPACING.MARGIN.SM,
  },
  answer: { marginHorizontal: SPACING.MARGIN.SM },
  save: { margin: SPACING.MARGIN.SM },
});
