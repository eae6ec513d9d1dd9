/*
 * Shows an address validation record as a modal with one or two buttons. Visibility follows from
 * the record itself: undefined hides the modal, and the owner decides in the callbacks what a
 * press does.
 */
import { ModalAlertV2, Texts } from '../ui';
import type { AddressDialog } from './AddressDialogTexts';
import { AddressDialogTestIds } from './AddressFormTestIds';

interface Props {
  readonly dialog: AddressDialog | undefined;
  readonly onMainPress: () => void;
  readonly onSecondaryPress: () => void;
}

/** The question an address form asks when the service did not match an address exactly. */
export function AddressValidationDialog({ dialog, onMainPress, onSecondaryPress }: Props) {
  // The modal stays rendered while hidden, so each text is read with ?. and the main button falls
  // back to OK. The second button appears exactly when the record names one.
  return (
    <ModalAlertV2
      isVisible={dialog !== undefined}
      title={dialog?.title}
      body={dialog?.body}
      showTwoButtons={dialog?.secondaryButton !== undefined}
      mainButtonText={dialog?.mainButton ?? Texts.ok}
      onMainButtonPress={onMainPress}
      secondaryButtonText={dialog?.secondaryButton}
      onSecondaryButtonPress={onSecondaryPress}
      mainButtonAccessibilityLabel={AddressDialogTestIds.MAIN}
      secondaryButtonAccessibilityLabel={AddressDialogTestIds.SECONDARY}
    />
  );
}
