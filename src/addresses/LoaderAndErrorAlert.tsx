import { type AlertState, Icons, Loader, NoticeAlert } from '../ui';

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
      <NoticeAlert alert={alert} onClose={onClose} icon={Icons.ErrorDiamond} testIds={{ ok: okTestId }} />
    </>
  );
}
