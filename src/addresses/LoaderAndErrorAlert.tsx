import { type AlertState, Icons, Loader, ModalAlertV2, Texts } from '../ui';

interface Props {
  readonly isLoading: boolean;
  readonly alert: AlertState;
  readonly onClose: () => void;
  readonly okTestId?: string;
}

/** The full-screen loader of an address-book screen and its one-button error alert. */
export function LoaderAndErrorAlert({ isLoading, alert, onClose, okTestId }: Props) {
  return (
    <>
      <Loader loading={isLoading} />
      <ModalAlertV2
        isVisible={alert.isVisible}
        icon={Icons.ErrorDiamond}
        title={alert.title}
        body={alert.body}
        mainButtonText={Texts.ok}
        onMainButtonPress={onClose}
        mainButtonAccessibilityLabel={okTestId}
      />
    </>
  );
}
