/*
 * Holds one alert's visibility and texts, with two callbacks that keep their identity between
 * draws.
 */
import { useCallback, useState } from 'react';

export interface AlertState {
  readonly isVisible: boolean;
  readonly title: string;
  readonly body: string;
}

const CLOSED: AlertState = Object.freeze({ isVisible: false, title: '', body: '' });

/** The state of one `ModalAlertV2`: its texts stay while it fades out. */
export function useAlert() {
  const [alert, setAlert] = useState<AlertState>(CLOSED);
  const showAlert = useCallback((title: string, body: string) => {
    setAlert({ isVisible: true, title, body });
  }, []);
  const hideAlert = useCallback(() => {
    // Only the flag changes; resetting to `CLOSED` would blank the title and body at once.
    setAlert((shown) => ({ ...shown, isVisible: false }));
  }, []);
  return { alert, showAlert, hideAlert };
}
