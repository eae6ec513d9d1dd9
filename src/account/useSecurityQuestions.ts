import { useCallback, useEffect, useMemo, useState } from 'react';

import type { AuthScreenProps } from '../app/ParamLists';
import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { useServiceCall } from '../core/useServiceCall';
import { UtilsPendo } from '../core/UtilsPendo';
import { type GenericPickerScreenParams } from '../ui/GenericPickerScreen';
import { useAlert } from '../ui/useAlert';
import type { SecurityQuestionsRequest } from './AccountRecords';
import {
  NO_SECURITY_QUESTIONS_ERRORS,
  SecurityQuestionsRules,
  type SecurityQuestionsErrors,
} from './SecurityQuestionsRules';

export type SecurityQuestionsNavigation = Pick<
  AuthScreenProps<typeof RouteNames.SECURITY_QUESTIONS>['navigation'],
  'navigate' | 'addListener'
>;

export type QuestionSlot = 'first' | 'second';

const SCREEN_NAME = 'SecurityQuestions';

function loadQuestions(): Promise<CommunicationResult> {
  return new Promise((resolve) => {
    void APICommunication.getSecurityQuestions(resolve);
  });
}

function saveQuestions(request: SecurityQuestionsRequest): Promise<CommunicationResult> {
  return new Promise((resolve) => {
    void APICommunication.setSecurityQuestions(request, resolve);
  });
}

/** The gate an account without security questions passes before it may enter the app. */
export function useSecurityQuestions(navigation: SecurityQuestionsNavigation) {
  const offered = useServiceCall(loadQuestions);
  const saving = useServiceCall(saveQuestions);
  const questions = useMemo(() => SecurityQuestionsRules.parseQuestions(offered.data), [offered.data]);
  const [firstQuestion, setFirstQuestion] = useState('');
  const [secondQuestion, setSecondQuestion] = useState('');
  const [firstAnswer, setFirstAnswer] = useState('');
  const [secondAnswer, setSecondAnswer] = useState('');
  const [errors, setErrors] = useState<SecurityQuestionsErrors>(NO_SECURITY_QUESTIONS_ERRORS);
  const { alert: modal, showAlert, hideAlert: closeModal } = useAlert();
  const isLoading = offered.status === 'loading' || saving.status === 'loading';
  const { run: runLoad } = offered;

  const showError = useCallback(
    (result: CommunicationResult) =>
      showAlert(SecurityQuestionsRules.errorTitle(result), SecurityQuestionsRules.errorBody(result)),
    [showAlert],
  );

  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
    void runLoad().then((result) => {
      if (result && !APICommunication.isSuccessful(result)) showError(result);
    });
  }, [runLoad, showError]);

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

  async function handleSave() {
    const choice = { firstQuestion, secondQuestion, firstAnswer, secondAnswer };
    const found = SecurityQuestionsRules.check(choice);
    setErrors(found);
    if (SecurityQuestionsRules.hasErrors(found)) return;
    const result = await saving.run(SecurityQuestionsRules.buildRequest(questions, choice));
    if (!result) return;
    if (APICommunication.isSuccessful(result)) {
      Session.resetAuthenticationStatus(true);
      UtilsPendo.trackOrvelSecurityQuestions(true);
      return;
    }
    showError(result);
    UtilsPendo.trackOrvelSecurityQuestions(false, result.ErrorCode, result.ErrorDescription);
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
    handleSave: () => void handleSave(),
    isLoading,
    modal,
    closeModal,
  };
}
