/*
 * Runs an envelope result screen. Mounting requests the feedback prompt and, when a back callback
 * was passed, claims the hardware back key until unmount. A reprint fetches the envelope by label
 * id and type, then hands its image to the chosen output. The busy flag spans both steps, while a
 * failed fetch ends in an error body and a visible flag.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { Constants } from '../core/Constants';
import { CommunicationStatus } from '../core/Enums';
import { useServiceCall } from '../core/useServiceCall';
import { UtilsUserFeedback } from '../core/UtilsUserFeedback';
import { outputEnvelope, reprintEnvelope } from './envelopeCalls';
import type { EnvelopeType } from './EnvelopeRecords';
import { PrintEnvelopeRules as Rules } from './PrintEnvelopeRules';

interface EnvelopeResultArgs {
  readonly labelId: number;
  readonly envelope: EnvelopeType;
  readonly output: number;
  /** The purchase result takes the hardware back key to the history; the reprint result leaves it be. */
  readonly onHardwareBack?: () => void;
}

/** A result screen: the feedback counters' turn, and the envelope fetched again and output on request. */
export function useEnvelopeResult({ labelId, envelope, output, onHardwareBack }: EnvelopeResultArgs) {
  const [isBusy, setIsBusy] = useState(false);
  const [isErrorVisible, setIsErrorVisible] = useState(false);
  const [errorBody, setErrorBody] = useState<string>(Constants.UNKNOWN_ERROR);
  const reprint = useServiceCall(reprintEnvelope);
  const isMounted = useRef(true);
  // Keeps the callback of the newest render, because the key listener is registered once, at
  // mount.
  const backRef = useRef(onHardwareBack);
  useEffect(() => {
    backRef.current = onHardwareBack;
  });

  useEffect(() => {
    isMounted.current = true;
    void UtilsUserFeedback.showUserFeedbackIfConditionsAreMet();
    // Decided at mount: a callback that first appears in a later render registers no listener.
    const handlesBack = backRef.current !== undefined;
    const back = handlesBack
      ? BackHandler.addEventListener('hardwareBackPress', () => {
          backRef.current?.();
          // Returning true marks the press as handled, so React Native does not run its default
          // back action.
          return true;
        })
      : undefined;
    return () => {
      isMounted.current = false;
      back?.remove();
    };
  }, []);

  async function handleReprint() {
    setIsBusy(true);
    const result = await reprint.run(labelId, envelope.envelope_type);
    if (!result) return;
    if (result.status !== CommunicationStatus.Success) {
      setIsBusy(false);
      // An answer without a description keeps the body already held, which starts as
      // UNKNOWN_ERROR.
      if (result.ErrorDescription) setErrorBody(result.ErrorDescription);
      setIsErrorVisible(true);
      return;
    }
    await outputEnvelope(output, Rules.imageHref(result.data));
    // The output can outlast the screen, so the flag is touched only while mounted.
    if (isMounted.current) setIsBusy(false);
  }

  return {
    isBusy,
    isErrorVisible,
    errorBody,
    handleReprint: () => void handleReprint(),
    hideError: () => setIsErrorVisible(false),
  };
}
