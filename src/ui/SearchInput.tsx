/*
 * Draws a search box: a text input with a search icon laid over its left end and, while there is
 * text to remove, a clear button over its right end. The caller owns the text through value and
 * onChangeText; no copy is kept here. useTextInput takes the error, editable and read-only state
 * with the focus handlers, and gives back the colours and the focus and blur actions wired into
 * the input.
 */
import type { Ref } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { getTestId } from './getTestId';
import { ClearMark } from './icons/kitMarks';
import { Icons } from './Icons';
import { SPACING } from './Spacing';
import { TEXTINPUTHORIZONTALMARGIN, TextInputStyles } from './TextInputStyles';
import { useTextInput } from './useTextInput';
import { SearchInputTestIds } from './kitTestIds';

export { SearchInputTestIds };

const FIELD_HEIGHT = 48;
const SEARCH_ICON_SIZE = 16;
const CLEAR_ICON_SIZE = 24;
const CLEAR_HIT_SLOP = 10;
// Room for the search drawing on the left and for the clear button on the right.
const SEARCH_ICON_ROOM = 28;
const CLEAR_BUTTON_ROOM = 36;
/**
 * 28 + 3 * 4 = 40, so typed text starts to the right of the icon, which is positioned absolutely
 * and takes no room in the layout.
 */
const LEFT_PADDING = SEARCH_ICON_ROOM + 3 * SPACING.PADDING.XS;
/**
 * 36 + 4 = 40, applied only while the clear button shows, so that long text does not run beneath
 * it.
 */
const RIGHT_PADDING_WITH_CLEAR = CLEAR_BUTTON_ROOM + SPACING.PADDING.XS;
const CLEAR_LABEL = 'Clear';

export interface SearchInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'editable' | 'readOnly'
> {
  readonly ref?: Ref<TextInput>;
  readonly value?: string;
  readonly onChangeText?: (text: string) => void;
  readonly onClear?: () => void;
  readonly onFocus?: (event: FocusEvent) => void;
  readonly onBlur?: (event: BlurEvent) => void;
  /**
   * Serves only as a flag here: a non-empty text turns on the error state, but the message itself
   * is not drawn.
   */
  readonly error?: string;
  readonly editable?: boolean;
  readonly readOnly?: boolean;
  readonly containerStyle?: StyleProp<ViewStyle>;
}

export function SearchInput({
  ref,
  value,
  onChangeText,
  onClear,
  onFocus,
  onBlur,
  error,
  editable = true,
  readOnly,
  containerStyle,
  ...inputProps
}: SearchInputProps) {
  const field = useTextInput({ error: !!error, editable, readOnly, value, onFocus, onBlur });
  // Reads the prop and not the native text, so an input used without value gets no clear button
  // even after typing.
  const showsClear = !!value && editable && !readOnly;
  return (
    <View style={[styles.noTouchesOnEmptyParts, containerStyle]}>
      <TextInput
        {...inputProps}
        ref={ref}
        value={value}
        editable={editable}
        readOnly={readOnly}
        onChangeText={onChangeText}
        onFocus={field.onFocusAction}
        onBlur={field.onBlurAction}
        placeholderTextColor={COLORSV2.GREY._500}
        cursorColor={field.cursorColor}
        selectionColor={field.selectionColor}
        style={[
          TextInputStyles.inputFontStyle,
          styles.input,
          { borderColor: field.viewColor, color: field.textInputColor },
          showsClear ? styles.roomForClear : undefined,
        ]}
      />
      <View style={[styles.searchIcon, styles.noTouches]}>
        <Icons.Search width={SEARCH_ICON_SIZE} height={SEARCH_ICON_SIZE} color={field.iconColor} />
      </View>
      {showsClear ? (
        <Pressable
          style={styles.clear}
          hitSlop={CLEAR_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={CLEAR_LABEL}
          {...getTestId(SearchInputTestIds.CLEAR)}
          onPress={() => {
            // Clearing takes the same path as typing: the field empties once the caller passes the
            // empty text back as value. onClear runs second, after the caller has been told of the
            // new text.
            onChangeText?.('');
            onClear?.();
          }}
        >
          <ClearMark
            width={CLEAR_ICON_SIZE}
            height={CLEAR_ICON_SIZE}
            color={TextInputStyles.inputFontStyle.color}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * box-none lets touches on the wrapper's bare areas pass through while its children still take
 * them; none on the icon lets a tap there reach the input beneath.
 */
const styles = StyleSheet.create({
  noTouchesOnEmptyParts: { pointerEvents: 'box-none' },
  noTouches: { pointerEvents: 'none' },
  input: {
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderRadius: SPACING.RADIUS.LG,
    padding: TEXTINPUTHORIZONTALMARGIN,
    paddingLeft: LEFT_PADDING,
  },
  roomForClear: { paddingRight: RIGHT_PADDING_WITH_CLEAR },
  searchIcon: {
    position: 'absolute',
    left: TEXTINPUTHORIZONTALMARGIN,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    padding: SPACING.PADDING.XS,
  },
  clear: {
    position: 'absolute',
    right: TEXTINPUTHORIZONTALMARGIN,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
