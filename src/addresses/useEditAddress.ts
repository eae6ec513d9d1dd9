/*
 * Runs the form for editing one address and hands the result to its opener. Typing updates the
 * held address field by field and clears that field's error; saving checks the fields, splits the
 * ZIP and, for a foreign address, hands back at once. A domestic address is validated first: an
 * exact match is handed back, while another status opens a dialog whose buttons keep the address,
 * return the focus to a field or just close it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import type { CommunicationResult } from '../core/CommunicationResult';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { AddressCleanseStatus, CommunicationStatus } from '../core/Enums';
import { RouteNames } from '../core/RouteNames';
import { useServiceCall } from '../core/useServiceCall';
import type { FormScroller } from './FormScroller';
import type { AddressDialog } from './AddressDialogTexts';
import {
  type EditableAddress,
  EditAddressLimits,
  EditAddressRules,
  type EditAddressErrors,
  NO_EDIT_ADDRESS_ERRORS,
} from './EditAddressRules';
import type { EditAddressParams } from './routeParams';
import { ShipAddressValidation } from './ShipAddressValidation';
import type { USState } from './States';
import type { AddressCleanseResult } from './ValidateAddress';

export interface EditAddressNavigation {
  navigate(
    route: typeof RouteNames.STATE_PICKER_SCREEN,
    params: { selectedState?: USState; onStateSelect: (state: USState) => void },
  ): void;
  goBack(): void;
}

export type EditAddressField = 'street' | 'unit' | 'city' | 'province' | 'zip';

const SCREEN_NAME = 'EditAddress';

// "SignedOut" stays a result so that the call signs out; every other outcome arrives as a status.
async function validate(address: EditableAddress): Promise<CommunicationResult<AddressCleanseResult>> {
  const outcome = await ShipAddressValidation.validateAddress(address);
  if (outcome.status === CommunicationStatus.SignedOut) return { status: CommunicationStatus.SignedOut };
  // An ambiguous or multiple match counts as a success here too, so save reads the verdict from
  // `data`.
  return { status: CommunicationStatus.Success, data: outcome as AddressCleanseResult };
}

/** The manual edit of one address: its fields, checks, domestic validation and hand-back. */
export function useEditAddress(navigation: EditAddressNavigation, params: EditAddressParams) {
  const { isDomestic, onManualEditAddress } = params;
  // A missing isPostalCodeRequired counts as not required.
  const options = { isDomestic, isPostalCodeRequired: params.isPostalCodeRequired === true };
  const [address, setAddress] = useState<EditableAddress>(params.address);
  const [chosenState, setChosenState] = useState(() => EditAddressRules.stateOf(params.address.State));
  const [errors, setErrors] = useState<EditAddressErrors>(NO_EDIT_ADDRESS_ERRORS);
  const [dialog, setDialog] = useState<AddressDialog | undefined>(undefined);
  const [focused, setFocused] = useState<EditAddressField | undefined>(undefined);
  // Set by handBack and never reset, so isLoading stays true until the screen is gone.
  const [isHandingBack, setHandingBack] = useState(false);
  const validation = useServiceCall(validate);
  const streetRef = useRef<TextInput>(null);
  const unitRef = useRef<TextInput>(null);
  const scroller = useRef<FormScroller | null>(null);
  const setScroller = useCallback((view: FormScroller | null) => {
    scroller.current = view;
  }, []);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
    // Stops a focus still waiting when the screen closes, for example after a quick step back.
    return () => clearTimeout(focusTimer.current);
  }, []);

  // The setters take updater functions and so work on the latest state; that is why isDomestic is
  // the only dependency.
  const change = useCallback(
    (field: EditAddressField, text: string) => {
      const clear = (key: keyof EditAddressErrors) => setErrors((shown) => ({ ...shown, [key]: '' }));
      switch (field) {
        case 'street':
          setAddress((held) => ({ ...held, Street1: text }));
          clear('street');
          break;
        case 'unit':
          setAddress((held) => ({ ...held, Street2: text }));
          break;
        case 'city':
          setAddress((held) => ({ ...held, City: text }));
          clear('city');
          break;
        case 'province':
          setAddress((held) => ({ ...held, State: text }));
          clear('state');
          break;
        case 'zip':
          setAddress((held) => ({ ...held, Zip: EditAddressRules.formatZip(text, isDomestic) }));
          clear('zip');
          break;
      }
    },
    [isDomestic],
  );

  /** The province sits low on the form: leaving it brings the form back to its top. */
  function leaveProvince() {
    setFocused(undefined);
    scroller.current?.scrollToPosition(0, 0, true);
    Keyboard.dismiss();
  }

  function openStatePicker() {
    navigation.navigate(RouteNames.STATE_PICKER_SCREEN, {
      selectedState: chosenState,
      // The address keeps only the abbreviation; the whole state is held apart so that the picker
      // can show it when opened again.
      onStateSelect: (state) => {
        setChosenState(state);
        setAddress((held) => ({ ...held, State: state.abbreviation }));
        setErrors((shown) => ({ ...shown, state: '' }));
      },
    });
  }

  function handBack(result: EditableAddress) {
    setHandingBack(true);
    onManualEditAddress(result);
    navigation.goBack();
  }

  function focusLater(field: 'street' | 'unit') {
    setFocused(field);
    // One timer serves both fields, so a newer request replaces one still waiting.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(
      () => (field === 'street' ? streetRef : unitRef).current?.focus(),
      EditAddressLimits.FOCUS_DELAY_MS,
    );
  }

  async function save() {
    const found = EditAddressRules.check(address, options);
    // Each save replaces the whole error set, which also removes messages for fields corrected
    // since.
    setErrors(found);
    if (EditAddressRules.hasErrors(found)) return;
    const split = EditAddressRules.splitZip(address, isDomestic);
    // Kept in state because the dialog's main button later hands back `address`, which should be
    // the split form that was validated.
    setAddress(split);
    if (!isDomestic) {
      handBack(split);
      return;
    }
    const result = await validation.run(split);
    // Without data there is no verdict: the form stays open with the split address and no dialog.
    if (!result?.data) return;
    const outcome = result.data;
    if (outcome.status === AddressCleanseStatus.EXACT_MATCH) {
      handBack(EditAddressRules.matchedAddress(split, outcome.cleanAddress));
      return;
    }
    setDialog(EditAddressRules.dialog(outcome.status, split, outcome.result_details ?? ''));
  }

  function pressDialogMain() {
    const shown = dialog;
    setDialog(undefined);
    if (!shown) return;
    // With a single button there is no address to hand back: the press closes the dialog and,
    // after an ambiguous match, moves the focus to the street. With two buttons the main one hands
    // the address back despite the status.
    if (shown.secondaryButton === undefined) {
      if (shown.status === AddressCleanseStatus.AMBIGUOUS_MATCH) focusLater('street');
      return;
    }
    handBack(EditAddressRules.keptAddress(shown.status, address));
  }

  function pressDialogSecondary() {
    const shown = dialog;
    setDialog(undefined);
    // A multiple match sends the user to the unit field; the other statuses send them to the
    // street.
    if (shown) focusLater(shown.status === AddressCleanseStatus.MULTIPLE_MATCH ? 'unit' : 'street');
  }

  return {
    address,
    chosenState,
    errors,
    focused,
    setFocused,
    leaveProvince,
    setScroller,
    change,
    openStatePicker,
    save: () => void save(),
    dialog,
    pressDialogMain,
    pressDialogSecondary,
    isLoading: validation.status === 'loading' || isHandingBack,
    streetRef,
    unitRef,
  };
}
