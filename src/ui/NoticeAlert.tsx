import { memo } from 'react';

import type { IconComponent } from './icons/createIcon';
import { ModalAlertV2 } from './ModalAlertV2';
import { SignedOutTexts } from '../core/SignedOutTexts';
import type { AlertState } from './useAlert';

export interface NoticeAlertTestIds {
  readonly header?: string;
  readonly body?: string;
  readonly ok?: string;
}

export interface NoticeAlertProps {
  /** What `useAlert` holds: the texts stay while the alert fades out. */
  readonly alert: AlertState;
  readonly onClose: () => void;
  readonly icon?: IconComponent;
  readonly testIds?: NoticeAlertTestIds;
}

/** A one-button alert that only tells: its texts, then "OK". Redrawn only when what it shows changes. */
export const NoticeAlert = memo(function NoticeAlert({ alert, onClose, icon, testIds }: NoticeAlertProps) {
  return (
    <ModalAlertV2
      isVisible={alert.isVisible}
      icon={icon}
      title={alert.title}
      body={alert.body}
      mainButtonText={SignedOutTexts.ok}
      onMainButtonPress={onClose}
      headerAccessibilityLabel={testIds?.header}
      bodyAccessibilityLabel={testIds?.body}
      mainButtonAccessibilityLabel={testIds?.ok}
    />
  );
});
