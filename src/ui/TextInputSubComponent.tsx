/*
 * Draws a text field whose label rests in the typing line and floats above it when the field has
 * focus, a value or a currency. The parent owns the value; the field adds its own focus state and
 * derives colours, offsets and entry settings from both on each draw. Edits pass through
 * cleanFieldEdit before they are reported. useFloatingLabel turns the floated flag into two
 * animated values running from 0 to 1, and FloatingLabel maps them to position and size. Native
 * platforms animate these in script, the browser through a CSS transition.
 */
import { type Ref, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { FONTSV2 } from './FontsV2';
import { getTestId } from './getTestId';
import { HorizontalDivider } from './HorizontalDivider';
import { ChevronDown } from './icons/kitMarks';
import { Search } from './icons/signedOutIcons';
import {
  TEXTINPUTGAP,
  TEXTINPUTHORIZONTALMARGIN,
  TextInputStyles,
  TEXTINPUTVERTICALPADDING,
} from './TextInputStyles';
import { TextV2 } from './TextV2';
import { SignedOutTexts } from '../core/SignedOutTexts';
import { FIELD_CURSOR_COLOR, fieldSelectionColor, fieldStateColors, typedTextColor } from './useTextInput';

/**
 * One duration serves both native animations and the web transition, so the platforms keep the
 * same pace.
 */
export const FLOATING_LABEL_ANIMATION_MS = 200;

const SEARCH_ICON_SIZE = 16;
const DROP_ICON_SIZE = 16;
/**
 * Sizes and line heights are read from the two faces the label switches between, so a change to
 * those fonts carries over into the motion and the Android offset.
 */
const RESTING_FONT_SIZE = FONTSV2.PARAGRAPH_ONE.fontSize;
const FLOATED_FONT_SIZE = FONTSV2.PARAGRAPH_TWO_BOLD.fontSize;
const RESTING_LINE_HEIGHT = FONTSV2.PARAGRAPH_ONE.lineHeight;
const FLOATED_LINE_HEIGHT = FONTSV2.PARAGRAPH_TWO_BOLD.lineHeight;
/**
 * Added to the resting offset of multiline and search fields on Android.
 */
const ANDROID_TALL_FIELD_DROP = 13;
const IOS_SEARCH_DROP = 6;
const FLOATED_TOP = 6;
const ANDROID_TALL_FLOATED_TOP = 4;

// Log-in names, passwords, e-mail addresses, numbers and phone numbers must reach the service as typed.
const PLAIN_ENTRY_LABELS: readonly string[] = [
  SignedOutTexts.enterUsernameLbl,
  SignedOutTexts.enterPasswordLbl,
  SignedOutTexts.emailAddress,
  SignedOutTexts.emailAddressOptional,
  SignedOutTexts.emailInputForgotUserName,
];
/**
 * These keyboards turn off capitals and correction whatever the label says, which covers fields
 * whose label is not in the list above.
 */
const PLAIN_ENTRY_KEYBOARDS: readonly string[] = [
  'email-address',
  'numeric',
  'number-pad',
  'decimal-pad',
  'phone-pad',
];

/**
 * Properties the field sets itself or takes in its own form. Leaving them out of the inherited
 * type keeps them out of inputProps unless declared again below. Properties absent from this list,
 * such as secureTextEntry and keyboardType, travel through inputProps and are also read from
 * there.
 */
type OwnInputProps =
  | 'ref'
  | 'value'
  | 'style'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'cursorColor'
  | 'selectionColor'
  | 'readOnly'
  | 'editable'
  | 'multiline'
  | 'numberOfLines'
  | 'submitBehavior'
  | 'testID'
  | 'autoCapitalize'
  | 'returnKeyType'
  | 'returnKeyLabel'
  | 'scrollEnabled'
  | 'accessible'
  | 'accessibilityLabel';

export interface TextInputSubComponentProps extends Omit<TextInputProps, OwnInputProps> {
  readonly value?: string;
  /**
   * Receives the cleaned edit, without the currency symbol and its blank.
   */
  readonly onChangeText?: (text: string) => void;
  readonly handleFocus?: () => void;
  readonly handleBlur?: () => void;
  readonly label?: string;
  /**
   * Adds to the focus the field tracks itself: true forces the focused look, while false does not
   * suppress it.
   */
  readonly isFocused?: boolean;
  /**
   * Both the message and the switch for the error look; an empty string means no error.
   */
  readonly errortext?: string;
  readonly readOnly?: boolean;
  readonly editable?: boolean;
  readonly multiline?: boolean;
  readonly numberOfLines?: number;
  readonly scrollEnabled?: boolean;
  /**
   * Adds the drawing, widens the left inset and selects the tall layout offsets.
   */
  readonly search?: boolean;
  readonly currency?: string;
  readonly dropIcon?: boolean;
  readonly dropIconOnPress?: () => void;
  readonly returnKey?: ReturnKeyTypeOptions;
  /**
   * Passed on as the ref of the inner TextInput, so its holder can call methods such as focus.
   */
  readonly sheetRef?: Ref<TextInput>;
  readonly labelTestId?: string;
  readonly inputTestId?: string;
  readonly inputErrorTextTestId?: string;
}

/**
 * Any one of the three signs is enough. The label has to equal a listed text exactly; a longer
 * label containing it does not match.
 */
export function isPlainEntryField(
  label: string | undefined,
  secureTextEntry: boolean | undefined,
  keyboardType: string | undefined,
): boolean {
  return (
    (label !== undefined && PLAIN_ENTRY_LABELS.includes(label)) ||
    secureTextEntry === true ||
    (keyboardType !== undefined && PLAIN_ENTRY_KEYBOARDS.includes(keyboardType))
  );
}

// With a currency the shown text starts with the symbol and a blank; the edit loses both.
export function cleanFieldEdit(text: string, currency: string | undefined): string {
  // slice(1) takes off one character, so the currency has to be a one-character symbol. "$ 123"
  // and "$123" both give "123". Without a currency just the leading blanks go, because trimming
  // the end would swallow the blank typed between two words.
  return currency ? text.slice(1).trim() : text.trimStart();
}

export function TextInputSubComponent({
  value = '',
  onChangeText,
  handleFocus,
  handleBlur,
  label,
  isFocused,
  errortext,
  readOnly,
  editable,
  multiline,
  numberOfLines,
  scrollEnabled = true,
  search,
  currency,
  dropIcon,
  dropIconOnPress,
  returnKey,
  sheetRef,
  labelTestId,
  inputTestId,
  inputErrorTextTestId,
  ...inputProps
}: TextInputSubComponentProps) {
  // Kept here so that the field shows focus even when the parent does not pass isFocused.
  const [hasFocus, setHasFocus] = useState(false);
  const focused = !!isFocused || hasFocus;
  // An omitted editable counts as enabled; an explicit false is needed to disable.
  const disabled = editable === false;
  // Emptiness is judged on the value without its currency, so a field showing "$ " is coloured as
  // empty although its label is floated.
  const { lineColor, labelColor } = fieldStateColors({
    error: !!errortext,
    focused,
    disabled,
    readOnly: !!readOnly,
    empty: value === '',
  });
  // The label may rest only when nothing is shown in the typing line and no focus is present;
  // otherwise it would cover the text.
  const floated = !!currency || focused || value !== '';
  // Focus is left out of the second argument: a field first drawn empty but already focused starts
  // with its label at rest and then floats it. A value or currency puts the label at the top from
  // the start.
  const labelMotion = useFloatingLabel(floated ? 1 : 0, !!currency || value !== '');
  const isAndroid = Platform.OS === 'android';
  // Multiline and search fields share one set of paddings and, on Android, other label offsets.
  const tall = !!multiline || !!search;
  const plainEntry = isPlainEntryField(label, inputProps.secureTextEntry, inputProps.keyboardType);

  // In a search field 12 + 16 + 8 = 36, the same as searchPadding, so the resting label begins
  // where typed text will.
  const restingLeft = TEXTINPUTHORIZONTALMARGIN + (search ? SEARCH_ICON_SIZE + TEXTINPUTGAP : 0);
  // The base is 19. Android adds the difference in type size, 16 - 14 = 2, for 21, and 13 more
  // when tall, for 34. Elsewhere a search field adds 6, for 25, and multiline adds nothing.
  const restingTop =
    TEXTINPUTVERTICALPADDING +
    (isAndroid
      ? RESTING_FONT_SIZE - FLOATED_FONT_SIZE + (tall ? ANDROID_TALL_FIELD_DROP : 0)
      : search
        ? IOS_SEARCH_DROP
        : 0);
  const floatedTop = isAndroid && tall ? ANDROID_TALL_FLOATED_TOP : FLOATED_TOP;

  // The label is an absolutely placed layer and takes no room in the column. On the input the
  // caller's remaining properties are spread first, so the settings after them win. The
  // accessibility label is spread after the test id because on Android the id is also an
  // accessibility label and would otherwise replace the name.
  return (
    <View style={styles.holder}>
      <FloatingLabel
        label={label}
        testId={labelTestId}
        color={labelColor}
        isFloated={floated}
        motion={labelMotion}
        resting={[restingLeft, restingTop]}
        floated={[TEXTINPUTHORIZONTALMARGIN, floatedTop]}
      />
      <View style={styles.row}>
        <TextInput
          {...inputProps}
          ref={sheetRef}
          value={currency ? `${currency} ${value}` : value}
          style={[
            TextInputStyles.inputFontStyle,
            TextInputStyles.floatingTextInput,
            tall ? TextInputStyles.textInputIconMultiple : TextInputStyles.textInput,
            { color: typedTextColor(disabled) },
            search ? styles.searchPadding : undefined,
            dropIcon ? styles.dropIconPadding : undefined,
          ]}
          onChangeText={(text) => onChangeText?.(cleanFieldEdit(text, currency))}
          onFocus={() => {
            // The field's own state and the parent's handler are both served, so either may drive
            // the focused look.
            setHasFocus(true);
            handleFocus?.();
          }}
          onBlur={() => {
            setHasFocus(false);
            handleBlur?.();
          }}
          cursorColor={FIELD_CURSOR_COLOR}
          selectionColor={fieldSelectionColor()}
          readOnly={readOnly}
          editable={editable}
          multiline={multiline}
          numberOfLines={numberOfLines}
          submitBehavior="blurAndSubmit"
          {...getTestId(inputTestId)}
          autoCapitalize={plainEntry ? 'none' : 'sentences'}
          autoCorrect={plainEntry ? false : inputProps.autoCorrect}
          returnKeyType={returnKey}
          returnKeyLabel={returnKey}
          scrollEnabled={scrollEnabled}
          // The field is named by its label, which is itself hidden from screen readers.
          {...(label ? { accessibilityLabel: label } : undefined)}
        />
        {search ? (
          <View style={TextInputStyles.leftIcon}>
            <Search
              width={SEARCH_ICON_SIZE}
              height={SEARCH_ICON_SIZE}
              color={COLORSV2.TEXT.SECONDARY}
              {...getTestId('searchIcon')}
            />
          </View>
        ) : null}
        {dropIcon ? (
          <Pressable
            style={TextInputStyles.rightIcon}
            onPress={() => dropIconOnPress?.()}
            accessibilityRole="button"
            {...(label ? { accessibilityLabel: label } : undefined)}
          >
            <ChevronDown width={DROP_ICON_SIZE} height={DROP_ICON_SIZE} />
          </Pressable>
        ) : null}
      </View>
      <HorizontalDivider style={{ backgroundColor: lineColor }} />
      {errortext ? (
        <TextV2
          fontType={FONTSV2.PARAGRAPH_TWO}
          style={TextInputStyles.errorTextStyle}
          textTestId={inputErrorTextTestId}
        >
          {errortext}
        </TextV2>
      ) : null}
    </View>
  );
}

// In the browser the label moves by CSS, on transforms alone: the compositor draws each step, so neither
// a script nor a layout runs on every frame (a password manager's fill is often followed at once by a
// press). The type size changes by a scale of the resting face; the face switches at once. Not in React
// Native's style types; the web takes it as CSS.
const IS_WEB = Platform.OS === 'web';
/**
 * With sizes 14 and 16 the scale is 0.875.
 */
const FLOATED_SCALE = FLOATED_FONT_SIZE / RESTING_FONT_SIZE;
/**
 * Scaling from the left top corner keeps that corner on the translated point; from the centre the
 * label would drift as it shrinks. On native platforms this is undefined, which a style array
 * ignores.
 */
const WEB_LAYER_TRANSITION = IS_WEB
  ? ({
      transformOrigin: 'left top',
      transitionProperty: 'transform',
      transitionDuration: `${FLOATING_LABEL_ANIMATION_MS}ms`,
      transitionTimingFunction: 'ease-in-out',
    } as object)
  : undefined;

/**
 * In both values 0 means resting and 1 means floated. They are separate because a value handed to
 * the native driver can no longer be driven from JavaScript.
 */
interface LabelMotion {
  readonly position: Animated.Value;
  readonly size: Animated.Value;
}

interface FloatingLabelProps {
  readonly label?: string;
  readonly testId?: string;
  readonly color: string;
  /** The bold face while floated, the regular one while resting: the face switches at once. */
  readonly isFloated: boolean;
  readonly motion: LabelMotion;
  /**
   * Pairs of left and top offsets, measured from the corner of the holder.
   */
  readonly resting: readonly [number, number];
  readonly floated: readonly [number, number];
}

function FloatingLabel({ label, testId, color, isFloated, motion, resting, floated }: FloatingLabelProps) {
  // Maps progress to a number: halfway from 36 to 12 gives 24.
  const between = (value: Animated.Value, from: number, to: number) =>
    value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  // The shifts come before the scale, so they are not shrunk by it. Native platforms get no scale,
  // since their type size is animated directly and would otherwise shrink twice.
  const layerStyle = {
    transform: [
      { translateX: between(motion.position, resting[0], floated[0]) },
      { translateY: between(motion.position, resting[1], floated[1]) },
      ...(IS_WEB ? [{ scale: between(motion.size, 1, FLOATED_SCALE) }] : []),
    ],
  };
  // Placed after the face in the style array, so it overrides the face's own size and line height.
  // On web both stay at the resting values and the scale does the rest.
  const sizeStyle = IS_WEB
    ? { color, fontSize: RESTING_FONT_SIZE, lineHeight: RESTING_LINE_HEIGHT }
    : {
        color,
        fontSize: between(motion.size, RESTING_FONT_SIZE, FLOATED_FONT_SIZE),
        lineHeight: between(motion.size, RESTING_LINE_HEIGHT, FLOATED_LINE_HEIGHT),
      };
  return (
    // Read by no screen reader: the field carries the label as its name.
    <Animated.View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[TextInputStyles.labelStyle, styles.noTouches, layerStyle, WEB_LAYER_TRANSITION]}
    >
      <Animated.Text
        {...getTestId(testId)}
        style={[isFloated ? FONTSV2.PARAGRAPH_TWO_BOLD : FONTSV2.PARAGRAPH_ONE, sizeStyle]}
      >
        {label}
      </Animated.Text>
    </Animated.View>
  );
}

// Two values move together: the position on the native driver, the type size on the JavaScript one
// (those props cannot be animated natively).
function useFloatingLabel(target: number, floatedAtFirstDraw: boolean): LabelMotion {
  // Differs from the target when focus alone floats the label on the first draw; the effect below
  // then runs the motion.
  const start = floatedAtFirstDraw ? 1 : 0;
  // Only a change of the target moves the label: a field redrawn for another reason, or drawn where its
  // label already is, keeps it still.
  const shownTarget = useRef(start);
  // Created once by the state initialiser and kept for the life of the field. New values on each
  // draw would throw away a motion under way.
  const [values] = useState(() => ({
    position: new Animated.Value(start),
    size: new Animated.Value(start),
  }));
  useEffect(() => {
    // Also covers the first run after mounting: a label drawn at its target has nothing to do.
    if (shownTarget.current === target) return;
    // Recorded before the motion starts, so a redraw halfway sees the destination as already taken
    // and does not start it again.
    shownTarget.current = target;
    if (IS_WEB) {
      // The browser moves the label itself (WEB_LAYER_TRANSITION).
      values.position.setValue(target);
      // Jumps to the end value at once; the change of transform is what sets off the CSS
      // transition.
      values.size.setValue(target);
      return;
    }
    // Same length and same start keep position and size in step. A new motion takes over from the
    // current value, so leaving the field halfway turns the label around without a jump.
    Animated.parallel([
      Animated.timing(values.position, {
        toValue: target,
        duration: FLOATING_LABEL_ANIMATION_MS,
        useNativeDriver: true,
      }),
      Animated.timing(values.size, {
        toValue: target,
        duration: FLOATING_LABEL_ANIMATION_MS,
        useNativeDriver: false,
      }),
    ]).start();
  }, [target, values]);
  return values;
}

/**
 * noTouches lets a tap on the resting label through to the input beneath it. searchPadding and
 * dropIconPadding come late in the input's style array and so replace one side of its normal
 * horizontal inset.
 */
const styles = StyleSheet.create({
  holder: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  noTouches: { pointerEvents: 'none' },
  searchPadding: { paddingLeft: TEXTINPUTHORIZONTALMARGIN + SEARCH_ICON_SIZE + TEXTINPUTGAP },
  dropIconPadding: { paddingRight: TEXTINPUTGAP },
});
