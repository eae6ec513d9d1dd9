/*
 * Keeps the state for reprinting an envelope that was already bought. On opening it requests a
 * preview for the print's own size, and choosing another size clears that preview and requests a
 * new one through the same handler. The reprint itself goes by the stored label id: its answer
 * gives a picture address, the picture is output in the chosen way, and only a successful output
 * replaces the screen with the success route. A failed preview call and a failed reprint call end
 * in the same error state.
 */
import { useEffect, useRef, useState } from 'react';

import type { CommunicationResult } from '../core/CommunicationResult';
import { Constants } from '../core/Constants';
import { CommunicationStatus, LabelDisplayedOption } from '../core/Enums';
import { useServiceCall } from '../core/useServiceCall';
import { createEnvelope, outputEnvelope, reprintEnvelope } from './envelopeCalls';
import type { EnvelopeType } from './EnvelopeRecords';
import { PrintEnvelopeRules as Rules } from './PrintEnvelopeRules';
import type { RePrintEnvelopeParams, RePrintEnvelopeSuccessParams } from './routeParams';
import { useSamplePrint } from './useTestPrintEnvelope';

export interface RePrintEnvelopeMoves {
  readonly chooseEnvelope: (
    selected: EnvelopeType | undefined,
    onChosen: (envelope: EnvelopeType) => void,
  ) => void;
  readonly replaceWithSuccess: (params: RePrintEnvelopeSuccessParams) => void;
}

/** The reprint of a bought envelope: a fresh preview, another size if wanted, and the stored picture again. */
export function useRePrintEnvelope(params: RePrintEnvelopeParams, moves: RePrintEnvelopeMoves) {
  const details = params.print.print_details;
  // A print of a size no longer known has none until the user picks one.
  const [envelope, setEnvelope] = useState<EnvelopeType | undefined>(() => Rules.envelopeOfPrint(details));
  const [output, setOutput] = useState<number>(LabelDisplayedOption.PRINT);
  const [previewUrl, setPreviewUrl] = useState('');
  const [isReprinting, setIsReprinting] = useState(false);
  const [isErrorVisible, setIsErrorVisible] = useState(false);
  const [errorBody, setErrorBody] = useState<string>(Constants.UNKNOWN_ERROR);
  const preview = useServiceCall(createEnvelope);
  const reprint = useServiceCall(reprintEnvelope);
  const { isPrinting, printSample } = useSamplePrint();
  // Read after the output has finished. A ref gives the value of that moment, where a captured
  // state variable would give the one from its render.
  const isMounted = useRef(true);

  function showError(body: string | undefined) {
    // A missing or empty description leaves errorBody as it was, so UNKNOWN_ERROR stays until a
    // call brings a text of its own.
    if (body) setErrorBody(body);
    setIsErrorVisible(true);
  }

  function handlePreview(result: CommunicationResult | undefined) {
    if (!result) return;
    if (result.status === CommunicationStatus.Success) setPreviewUrl(Rules.imageHref(result.data));
    else showError(result.ErrorDescription);
  }

  // The server code is an argument because right after setEnvelope this closure still sees the
  // earlier envelope.
  function requestPreview(serverCode: string) {
    return preview.run(Rules.reprintPreviewRequest(details, serverCode, Rules.mailDate(new Date())));
  }

  useEffect(() => {
    // React may run the cleanup and then the effect again on the same component, as Strict Mode
    // does in development, so the flag has to be set back here.
    isMounted.current = true;
    if (envelope) void requestPreview(envelope.server_code).then(handlePreview);
    return () => {
      isMounted.current = false;
    };
    // The preview of the print's own size is fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function chooseEnvelope() {
    moves.chooseEnvelope(envelope, (chosen) => {
      setEnvelope(chosen);
      // The old preview goes at once.
      setPreviewUrl('');
      void requestPreview(chosen.server_code).then(handlePreview);
    });
  }

  async function handleReprint() {
    if (!envelope) return;
    setIsReprinting(true);
    const result = await reprint.run(details.label_id, envelope.envelope_type);
    if (!result) return;
    if (result.status !== CommunicationStatus.Success) {
      setIsReprinting(false);
      showError(result.ErrorDescription);
      return;
    }
    const imageUrl = Rules.imageHref(result.data);
    const printed = await outputEnvelope(output, imageUrl);
    // The output can outlast the screen, and a screen that is gone must not navigate.
    if (!isMounted.current) return;
    setIsReprinting(false);
    if (printed) {
      // Both output and envelope are those of the render in which the reprint was started, so the
      // success route describes what was printed even if a choice changed meanwhile.
      moves.replaceWithSuccess({
        print: params.print,
        labelDetails: params.labelDetails,
        displayedOption: output,
        selectedEnvelope: envelope,
        imageUrl,
      });
    }
  }

  return {
    envelope,
    output,
    previewUrl,
    isLoading: preview.status === 'loading' || isReprinting || isPrinting,
    isErrorVisible,
    errorBody,
    buttonText: Rules.reprintButtonText(output),
    setOutput,
    chooseEnvelope,
    hideError: () => setIsErrorVisible(false),
    testPrint: () => printSample(previewUrl),
    handleReprint: () => void handleReprint(),
  };
}
