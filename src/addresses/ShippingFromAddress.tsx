/*
 * Draws the ship-from list, its action sheet, the delete dialog and the loader with the failure
 * alert. The list, the current choice and the flags come from useShippingFromAddress, and presses
 * go back to that hook's functions. The component itself holds just the ref that opens and closes
 * the sheet. Edit and Delete are reached through a row's more button, which chooses the row before
 * the sheet opens; Delete then passes through the dialog before anything is removed.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ActionSheet,
  type ActionSheetHandle,
  Button,
  COLORSV2,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  Icons,
  ModalAlert,
  PressableMLV,
  SPACING,
  TextV2,
} from '../ui';
import { ShipFromListTestIds, ShipFromListTexts } from './ContactFlowsTestIds';
import { LoaderAndErrorAlert } from './LoaderAndErrorAlert';
import { ShipFromAddressItem } from './ShipFromAddressItem';
import {
  type ShippingFromAddressesParams,
  type ShippingFromAddressNavigation,
  useShippingFromAddress,
} from './useShippingFromAddress';

interface Props {
  readonly navigation: ShippingFromAddressNavigation;
  /**
   * The params may be missing altogether; the hook is then called with undefined.
   */
  readonly route: { readonly params?: ShippingFromAddressesParams };
}

const PLUS_ICON_SIZE = 20;

// The ship-from list: the opener's contact first; Save hands the choice back through the store.
export function ShippingFromAddress({ navigation, route }: Props) {
  const shipFrom = useShippingFromAddress(navigation, route.params);
  // The sheet has no visibility flag here: it is opened and closed through this handle, which is
  // null until the sheet is mounted.
  const sheet = useRef<ActionSheetHandle>(null);
  // Every row gets the same choice, with its own contact beside it, so a single change of the
  // choice can update the old and the new row together.
  const { choice } = shipFrom;

  // The sheet's Edit and Delete call the hook without an id, so the row has to be chosen first.
  // Pressing the more button of contact 2 while contact 1 is chosen makes Edit open contact 2.
  function openSheet(contactId: number) {
    shipFrom.selectRow(contactId);
    sheet.current?.open();
  }

  // Rows are keyed by ContactId, and by position, such as new-0, for a contact without one; an id
  // of 0 still counts as an id because ?? falls back on null and undefined only. In the delete
  // dialog No is the main button and Yes the secondary one, in the error colour.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.list}>
        {shipFrom.list.map((contact, index) => (
          <ShipFromAddressItem
            key={contact.ContactId ?? `new-${index}`}
            index={index}
            item={contact}
            selectedContactId={choice.selectedContactId}
            editContactId={choice.editContactId}
            showHighlight={choice.showHighlight}
            highlightSelectedContact={choice.highlightSelectedContact}
            onItemSelect={shipFrom.selectRow}
            onEllipsisClick={openSheet}
          />
        ))}
        <PressableMLV
          onPress={shipFrom.openAdd}
          accessibilityRole="button"
          style={styles.addRow}
          {...getTestId(ShipFromListTestIds.ADD_NEW)}
        >
          <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} fontColor={COLORSV2.TEXT.LINK}>
            {ShipFromListTexts.ADD_NEW}
          </TextV2>
          <Icons.PlusIcon width={PLUS_ICON_SIZE} height={PLUS_ICON_SIZE} color={COLORSV2.ICON.LINK} />
        </PressableMLV>
      </ScrollView>
      <HorizontalDivider />
      <Button
        primary
        fullWidth
        text={ShipFromListTexts.SAVE}
        disabled={!shipFrom.canSave}
        editable={!shipFrom.canSave}
        onPress={shipFrom.save}
        buttonTestId={ShipFromListTestIds.SAVE}
        style={styles.save}
      />
      <ActionSheet ref={sheet} usingRef title={shipFrom.sheetTitle} onClose={shipFrom.unhighlight}>
        <SheetRow
          text={ShipFromListTexts.EDIT}
          testId={ShipFromListTestIds.EDIT}
          onPress={() => {
            // The sheet is told to close before the form opens, so that it does not stay over the
            // next screen.
            sheet.current?.close();
            shipFrom.openEdit();
          }}
        />
        <SheetRow
          text={ShipFromListTexts.DELETE}
          testId={ShipFromListTestIds.DELETE}
          disabled={!shipFrom.canDelete}
          onPress={() => {
            // The sheet goes first and the dialog follows: the tests step through
            // CONFIRM_AFTER_SHEET_MS before they can press Yes.
            sheet.current?.close();
            shipFrom.askDelete();
          }}
        />
      </ActionSheet>
      <ModalAlert
        isVisible={shipFrom.isConfirmVisible}
        errorTitle={ShipFromListTexts.DELETE}
        errorBody={ShipFromListTexts.DELETE_BODY}
        withTwoButtons
        mainButtonText={ShipFromListTexts.NO}
        onMainButtonPress={shipFrom.cancelDelete}
        mainButtonTestId={ShipFromListTestIds.NO}
        secondaryButtonText={ShipFromListTexts.YES}
        onSecondaryButtonPress={shipFrom.confirmDelete}
        secondaryButtonTestId={ShipFromListTestIds.YES}
        secondaryButtonColor={COLORSV2.TEXT.ERROR}
      />
      <LoaderAndErrorAlert
        isLoading={shipFrom.isLoading}
        alert={shipFrom.failure}
        onClose={shipFrom.closeFailure}
        okTestId={ShipFromListTestIds.DELETE_FAILED_OK}
      />
    </View>
  );
}

/**
 * The same component as the named export, which is the one the tests import.
 */
export default ShippingFromAddress;

interface SheetRowProps {
  readonly text: string;
  readonly testId: string;
  /**
   * Left out means enabled, as for Edit. Delete sets it from canDelete, which is false when the
   * list has a single contact.
   */
  readonly disabled?: boolean;
  readonly onPress: () => void;
}

/**
 * One flag does all the work of a disabled row: it blocks the press, marks the row read-only and
 * switches the text to the disabled colour.
 */
function SheetRow({ text, testId, disabled = false, onPress }: SheetRowProps) {
  return (
    <PressableMLV
      onPress={onPress}
      disabled={disabled}
      readOnly={disabled}
      accessibilityRole="button"
      style={styles.sheetRow}
      {...getTestId(testId)}
    >
      <TextV2
        fontType={FONTSV2.PARAGRAPH_ONE_BOLD}
        fontColor={disabled ? COLORSV2.TEXT.DISABLED : COLORSV2.TEXT.PRIMARY.DARK}
      >
        {text}
      </TextV2>
    </PressableMLV>
  );
}

/**
 * The scroll area's flex takes the height that the divider and the Save button leave, so Save
 * stays in view below the list while the rows scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  list: { flex: 1 },
  addRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: SPACING.PADDING.LG,
  },
  save: { margin: SPACING.MARGIN.SM },
  sheetRow: { alignSelf: 'stretch', padding: SPACING.PADDING.LG },
});
