/*
 * Draws the two overlays of a screen from props alone: a loader while isLoading is set, and an
 * error modal filled from the caller's alert state. It keeps no state of its own, so closing the
 * modal is up to the caller through onAlertClose.
 */
import { Loader } from '../ui/Loader';
import { ModalAlert } from '../ui/ModalAlert';
import { SignedOutTexts } from '../core/SignedOutTexts';
import { type AlertState } from '../ui/useAlert';

export interface ScreenOverlaysProps {
  readonly isLoading: boolean;
  readonly alert: AlertState;
  readonly onAlertClose: () => void;
  readonly modalButtonTestId?: string;
}

/** The loader over a screen while it waits, and its one-button error modal. */
export function ScreenOverlays({ isLoading, alert, onAlertClose, modalButtonTestId }: ScreenOverlaysProps) {
  return (
    <>
      <Loader loading={isLoading} />
      <ModalAlert
        isVisible={alert.isVisible}
        errorTitle={alert.title}
        errorBody={alert.body}
        mainButtonText={SignedOutTexts.ok}
        mainButtonTestId={modalButtonTestId}
        onMainButtonPress={onAlertClose}
      />
    </>
  );
}
