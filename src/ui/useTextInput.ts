/*
 * Turns a text field's props and its focus into the colours it is drawn with. The hook owns the
 * focus flag, takes the rest from its arguments on each render and hands both to
 * `fieldStateColors`, whose line colour comes back as `viewColor`. The field has to call
 * `onFocusAction` and `onBlurAction`, since the flag changes only through them or `setFocus`.
 */
import { useState } from 'react';
import { type BlurEvent, type FocusEvent, Platform } from 'react-native';

import { COLORSV2 } from './ColorsV2';

export interface FieldStateInput {
  readonly error: boolean;
  readonly focused: boolean;
  readonly disabled: boolean;
  readonly readOnly: boolean;
  readonly empty: boolean;
}

export interface FieldStateColors {
  readonly lineColor: string;
  readonly labelColor: string;
}

const { TEXT, INDIGO, GREY, BORDER } = COLORSV2;

// One state per field, the first that holds: error, focused, disabled, read-only, normal.
export function fieldStateColors({
  error,
  focused,
  disabled,
  readOnly,
  empty,
}: FieldStateInput): FieldStateColors {
  if (error) return { lineColor: TEXT.ERROR, labelColor: TEXT.ERROR };
  if (focused) return { lineColor: INDIGO._950, labelColor: INDIGO._950 };
  // Once there is text, the label is TEXT.SECONDARY here and in the two states below; only an
  // empty field's label tells the three apart.
  if (disabled) return { lineColor: GREY._200, labelColor: empty ? TEXT.DISABLED : TEXT.SECONDARY };
  if (readOnly) return { lineColor: GREY._100, labelColor: empty ? TEXT.PRIMARY.DARK : TEXT.SECONDARY };
  return { lineColor: BORDER.MEDIUM, labelColor: empty ? GREY._500 : TEXT.SECONDARY };
}

export function typedTextColor(disabled: boolean): string {
  return disabled ? TEXT.DISABLED : TEXT.PRIMARY.DARK;
}

export const FIELD_CURSOR_COLOR = TEXT.PRIMARY.DARK;

// Android keeps its own selection colour.
export function fieldSelectionColor(): string | undefined {
  return Platform.OS === 'ios' ? TEXT.PRIMARY.DARK : undefined;
}

export interface UseTextInputArgs {
  readonly error?: boolean;
  readonly editable?: boolean;
  readonly readOnly?: boolean;
  readonly value?: string;
  readonly onFocus?: (event: FocusEvent) => void;
  readonly onBlur?: (event: BlurEvent) => void;
}

export function useTextInput({ error, editable, readOnly, value, onFocus, onBlur }: UseTextInputArgs) {
  const [focus, setFocus] = useState(false);
  // Only an explicit false disables: left out, `editable` counts as true.
  const disabled = editable === false;
  // Undefined and '' both count as empty, the text '0' does not.
  const empty = !value;
  const { lineColor, labelColor } = fieldStateColors({
    error: !!error,
    focused: focus,
    disabled,
    readOnly: !!readOnly,
    empty,
  });
  return {
    focus,
    setFocus,
    // The flag is set first, so it holds even if the caller's handler throws.
    onFocusAction: (event: FocusEvent) => {
      setFocus(true);
      onFocus?.(event);
    },
    onBlurAction: (event: BlurEvent) => {
      setFocus(false);
      onBlur?.(event);
    },
    viewColor: lineColor,
    labelColor,
    iconColor: empty && !focus ? TEXT.SECONDARY : TEXT.PRIMARY.DARK,
    textInputColor: typedTextColor(disabled),
    cursorColor: FIELD_CURSOR_COLOR,
    selectionColor: fieldSelectionColor(),
  };
}
