/*
 * Runs a Kavrel result screen. Mounting requests the feedback prompt and, if a back callback
 * exists at that moment, takes over the hardware back key until unmount. A reprint sends the label
 * id with the sheet's position, serial number and layout, turns the answer into a sheet link and
 * passes that to the output. The busy flag stays on until the output reports back or the request
 * fails.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { Constants } from '../core/Constants';
import type { NumericId } from '../core/endpoints/EndpointCall';
import { CommunicationStatus } from '../core/Enums';
import { useServiceCall } from '../core/useServiceCall';
import { UtilsUserFeedback } from '../core/UtilsUserFeedback';
import { reprintKavrelResult } from './kavrelCalls';
import { outputKavrelSheet } from './kavrelOutput';
import { PrintKavrelRules as Rules } from './PrintKavrelRules';
import type { KavrelSheetOutput } from './routeParams';

/**
 * A result screen: the feedback counters on opening, the same sheet output again, and (after a purchase)
 * the back key that leaves for the history.
 */
export function useKavrelResult(labelId: NumericId, sheet: KavrelSheetOutput, onBackKey?: () => void) {
  const [isBusy, setIsBusy] = useState(false);
  const [isErrorVisible, setIsErrorVisible] = useState(false);
  const [errorBody, setErrorBody] = useState(Constants.UNKNOWN_ERROR);
  const reprint = useServiceCall(reprintKavrelResult);
  // The listener is registered once but reads this ref, so it calls the callback of the latest
  // render.
  const backRef = useRef(onBackKey);
  useEffect(() => {
    backRef.current = onBackKey;
  });

  useEffect(() => {
    void UtilsUserFeedback.showUserFeedbackIfConditionsAreMet();
    if (!backRef.current) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      backRef.current?.();
      return true;
    });
    return () => back.remove();
    // Opening runs once.
  }, []);

  async function reprintKavrel() {
    setIsBusy(true);
    const result = await reprint.run(
      labelId,
      sheet.row,
      sheet.col,
      sheet.serialNumber,
      sheet.kavrelType.layout,
    );
    if (!result) return;
    // A failed status and a success that yields no sheet link share one error path.
    const url = result.status === CommunicationStatus.Success ? Rules.sheetUrl(result.data) : '';
    if (url === '') {
      setIsBusy(false);
      if (result.ErrorDescription) setErrorBody(result.ErrorDescription);
      setIsErrorVisible(true);
      return;
    }
    // Nothing is awaited here: the flag is cleared by whichever callback the output calls, the
    // finished one or the failed one.
    outputKavrelSheet(
      url,
      sheet.displayedOption,
      () => setIsBusy(false),
      () => setIsBusy(false),
    );
  }

  return {
    isBusy,
    isErrorVisible,
    errorBody,
    reprintKavrel: () => void reprintKavrel(),
    hideError: () => setIsErrorVisible(false),
  };
}
