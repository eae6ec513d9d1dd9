import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { Session } from '../core/Session';
import { UtilsPendo } from '../core/UtilsPendo';
import type { GenericPickerScreenParams } from '../ui';
import type { SecurityQuestion } from './AccountRecords';
import { RouteNames } from '../core/RouteNames';
import {
  NO_SECURITY_QUESTIONS_ERRORS,
  SecurityQuestionsRules,
  type SecurityQuestionsErrors,
} from './SecurityQuestionsRules';

export type SecurityQuestionsNavigation = Pick<
  StackNavigationProp<ParamListBase>,
  'navigate' | 'addListener'
>;

export type QuestionSlot = 'first' | 'second';

export interface SecurityQuestionsModal {
  readonly isVisible: boolean;
  readonly title: string;
  readonly body: string;
}

const SCREEN_NAME = 'SecurityQuestions';
const CLOSED_MODAL: SecurityQuestionsModal = Object.freeze({ isVisible: false, title: '', body: '' });

/** The gate an account without security questions passes before it may enter the app. */
export function useSecurityQuestions(navigation: SecurityQuestionsNavigation) {
  const [questions, setQuestions] = useState<readonly SecurityQuestion[]>([]);
  const [firstQuestion, setFirstQuestion] = useState('');
  const [secondQuestion, setSecondQuestion] = useState('');
  const [firstAnswer, setFirstAnswer] = useState('');
  const [secondAnswer, setSecondAnswer] = useState('');
  const [errors, setErrors] = useState<SecurityQuestionsErrors>(NO_SECURITY_QUESTIONS_ERRORS);
  const [isLoading, setIsLoading] = useState(true);
  const [modal, setModal] = useState<SecurityQuestionsModal>(CLOSED_MODAL);
  const isMounted = useRef(false);

  function showError(result: CommunicationResult) {
    setModal({
      isVisible: true,
      title: SecurityQuestionsRules.errorTitle(result),
      body: SecurityQuestionsRules.errorBody(result),
    });
  }

  useEffect(() => {
    isMounted.current = true;
    nrAddScreenNameAttribute(SCREEN_NAME);
    void APICommunication.getSecurityQuestions((result) => {
      if (!isMounted.current) return;
      setIsLoading(false);
      if (APICommunication.isSuccessful(result))
        setQuestions(SecurityQuestionsRules.parseQuestions(result.data));
      else showError(result);
    });
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Leaving the gate without entering the app must not leave live tokens on a device that looks
  // signed out. A stack swap after a successful save unmounts the screen without this event.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        void Session.logOutUser();
      }),
    [navigation],
  );

  function clearError(control: keyof SecurityQuestionsErrors) {
    setErrors((shown) => ({ ...shown, [control]: '' }));
  }

  function openQuestionPicker(slot: QuestionSlot) {
    const isFirst = slot === 'first';
    const params: GenericPickerScreenParams = {
      items: SecurityQuestionsRules.offeredQuestions(questions, isFirst ? secondQuestion : firstQuestion),
      selectedItem: isFirst ? firstQuestion : secondQuestion,
      onItemSelected: (text) => {
        (isFirst ? setFirstQuestion : setSecondQuestion)(text);
        clearError(isFirst ? 'firstQuestion' : 'secondQuestion');
      },
    };
    navigation.navigate(RouteNames.GENERIC_PICKER_SCREEN, params);
  }

  function handleSave() {
    const choice = { firstQuestion, secondQuestion, firstAnswer, secondAnswer };
    const found = SecurityQuestionsRules.check(choice);
    setErrors(found);
    if (SecurityQuestionsRules.hasErrors(found)) return;
    setIsLoading(true);
    void APICommunication.setSecurityQuestions(
      SecurityQuestionsRules.buildRequest(questions, choice),
      (result) => {
        if (!isMounted.current) return;
        setIsLoading(false);
        if (APICommunication.isSuccessful(result)) {
          Session.resetAuthenticationStatus(true);
          UtilsPendo.trackOrvelSecurityQuestions(true);
          return;
        }
        showError(result);
        UtilsPendo.trackOrvelSecurityQuestions(false, result.ErrorCode, result.ErrorDescription);
      },
    );
  }

  return {
    firstQuestion,
    secondQuestion,
    firstAnswer,
    secondAnswer,
    setFirstAnswer,
    setSecondAnswer,
    errors,
    clearError,
    openQuestionPicker,
    handleSave,
    isLoading,
    modal,
    // The texts stay while the modal fades out.
    closeModal: () => setModal((shown) => ({ ...shown, isVisible: false })),
  };
}
