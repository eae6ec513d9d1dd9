/*
 * Draws the fixed lower part of an address form: a divider, the Save button, the loader and the
 * validation dialog. The form owns all state and passes it in; presses go back through the
 * callbacks. The dialog is open exactly while a dialog record is given, so the form closes it by
 * clearing that record.
 */
import { StyleSheet } from 'react-native';

import { Button, HorizontalDivider, Loader, ModalAlertV2, SPACING, Texts } from '../ui';
import type { AddressDialog } from './AddressDialogTexts';
import { AddressDialogTestIds } from './AddressFormTestIds';

interface Props {
  readonly dialog: AddressDialog | undefined;
  /**
   * The same callback serves Continue, Edit and Try again, whichever the record puts on the main
   * button, so the handler has to look at the dialog it gave.
   */
  readonly onMainPress: () => void;
  readonly onSecondaryPress: () => void;
}

/** The question an address form asks when the service did not match an address exactly. */
export function AddressValidationDialog({ dialog, onMainPress, onSecondaryPress }: Props) {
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

/**
 * Extends the dialog's props so that the footer can collect them with a rest pattern and pass them
 * on as they are; a prop added to the dialog needs no change in the footer.
 */
interface FooterProps extends Props {
  readonly saveTestId: string;
  readonly onSave: () => void;
  readonly isLoading: boolean;
}

/** What stands under an address form's scroll area: Save, the loader and the validation dialog. */
export function AddressFormFooter({ saveTestId, onSave, isLoading, ...dialog }: FooterProps) {
  return (
    <>
      <HorizontalDivider />
      <Button
        primary
        fullWidth
        text={Texts.save}
        onPress={onSave}
        buttonTestId={saveTestId}
        style={styles.save}
      />
      <Loader loading={isLoading} />
      <AddressValidationDialog {...dialog} />
    </>
  );
}

const styles = StyleSheet.create({
  save: { margin: SPACING.MARGIN.SM },
});
