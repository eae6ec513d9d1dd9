import { type AlertState, Loader, ModalAlert, Texts } from '../ui';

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
        mainButtonText={Texts.ok}
        mainButtonTestId={modalButtonTestId}
        onMainButtonPress={onAlertClose}
      />
    </>
  );
}
