/*
 * Supplies button styling in two forms: a sheet of fixed style entries, and two functions that
 * choose colours from a button's type and state. BUTTON_TYPES holds the type strings that both
 * functions compare against, so a new type needs an entry there and a case in getButtonStyles. The
 * functions keep no state and return only colours; sizes and padding come from the sheet.
 */
import type { ViewStyle } from 'react-native';

import { COLORS } from './Colors';
import { COLORSV2 } from './ColorsV2';
import { FONTSV2, SIZE } from './FontsV2';
import { freezeDeep } from './freezeDeep';
import { normalize } from './normalize';
import { SPACING } from './Spacing';
import { lazyStyleSheet } from './lazyStyleSheet';

// The current look's button types; the dark primary button is the older look's `primary` flag.
export const BUTTON_TYPES = freezeDeep({
  CONFIRMATION: 'confirmation',
  SECONDARY: 'secondary',
  TERTIARY: { GHOST: 'tertiaryGhost', GREY: 'tertiaryGrey', WHITE: 'tertiaryWhite' },
} as const);

/**
 * Resolves to 'confirmation', 'secondary' and the three tertiary strings. The tertiary part is
 * read from the nested object, so a key added under TERTIARY joins the union by itself.
 */
export type ButtonType =
  | typeof BUTTON_TYPES.CONFIRMATION
  | typeof BUTTON_TYPES.SECONDARY
  | (typeof BUTTON_TYPES.TERTIARY)[keyof typeof BUTTON_TYPES.TERTIARY];

/**
 * Used for the box height and for the label's height and line height, which keeps a one-line label
 * vertically centred. Change them together.
 */
const OLDER_BUTTON_HEIGHT = 48;
const ROUND_BUTTON_SIZE = 40;
const { BUTTONS, GREY, TEXT, WHITE } = COLORSV2;

/**
 * In `rounded`, the horizontal and vertical paddings are zeroed as well as `padding`, because
 * React Native lets the more specific keys from `button` win over plain `padding`. Its radius of
 * 100 is far above half of a 40 side, which gives a circle. In `text`, the font spread comes first
 * so that the keys after it override it.
 */
export const ButtonStyles = lazyStyleSheet({
  button: {
    height: OLDER_BUTTON_HEIGHT,
    alignSelf: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: SPACING.RADIUS.XS,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  rounded: {
    borderRadius: 100,
    width: normalize(ROUND_BUTTON_SIZE),
    height: normalize(ROUND_BUTTON_SIZE),
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  fullWidth: { alignSelf: 'stretch' },
  text: {
    ...FONTSV2.BUTTON,
    fontStyle: 'normal',
    fontWeight: '600',
    textAlign: 'center',
    paddingTop: 0,
    paddingBottom: 0,
    lineHeight: OLDER_BUTTON_HEIGHT,
    height: OLDER_BUTTON_HEIGHT,
  },
  primary: { backgroundColor: BUTTONS.PRIMARY.BACKGROUND.IDLE },
  primaryPressed: { backgroundColor: BUTTONS.HOVER },
  primaryDisabled: { backgroundColor: BUTTONS.DISABLED.BACKGROUND },
  primaryText: { color: BUTTONS.PRIMARY.FOREGROUND },
  primaryTextDisabled: { color: BUTTONS.DISABLED.FOREGROUND },
  secondary: { backgroundColor: GREY._100 },
  secondaryPressed: { backgroundColor: GREY._300 },
  success: { backgroundColor: COLORS.DARK_GREEN },
  successPressed: { backgroundColor: '#D3E4DD' },
  successText: { color: WHITE },
  secondaryText: { color: GREY._900 },
  ghost: { backgroundColor: WHITE, borderWidth: 1, borderColor: GREY._100 },
  ghostPressed: { backgroundColor: GREY._100 },
  ghostText: { color: GREY._900, textAlign: 'center' },
  ghostGray: { backgroundColor: 'transparent', borderWidth: 1, borderColor: COLORS.GRAY.CONTRAST },
  ghostGrayText: { color: COLORS.GRAY.CONTRAST, fontWeight: '400' },
  buttonCommon: {
    height: SIZE._3XL,
    paddingHorizontal: SPACING.PADDING.LG,
    paddingVertical: SPACING.PADDING.SM,
    borderRadius: SPACING.RADIUS.XS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.MARGIN.XS,
    borderWidth: 1,
    borderColor: 'transparent',
  },
});

type ButtonColours = Pick<ViewStyle, 'backgroundColor' | 'borderColor'>;

/**
 * Disabled is tested first, so it hides both type and pressed state and returns no border colour.
 * For example, ('secondary', false, true) gives the hover background with the secondary foreground
 * as its outline, while ('secondary', true, true) gives only the disabled background.
 */
export function getButtonStyles(buttonType: string, disabled = false, pressed = false): ButtonColours {
  if (disabled) return { backgroundColor: BUTTONS.DISABLED.BACKGROUND };
  switch (buttonType) {
    case BUTTON_TYPES.SECONDARY:
      return {
        backgroundColor: pressed ? BUTTONS.SECONDARY.BACKGROUND.HOVER : BUTTONS.SECONDARY.BACKGROUND.IDLE,
        borderColor: BUTTONS.SECONDARY.FOREGROUND,
      };
    case BUTTON_TYPES.CONFIRMATION:
      return { backgroundColor: pressed ? BUTTONS.CONFIRMATION.PRESSED : BUTTONS.CONFIRMATION.IDLE };
    case BUTTON_TYPES.TERTIARY.WHITE:
      return {
        backgroundColor: pressed ? BUTTONS.TERTIARY.WHITE.PRESSED : BUTTONS.TERTIARY.WHITE.IDLE,
        borderColor: BUTTONS.TERTIARY.WHITE.BORDER,
      };
    case BUTTON_TYPES.TERTIARY.GREY:
      return { backgroundColor: pressed ? BUTTONS.TERTIARY.GREY.PRESSED : BUTTONS.TERTIARY.GREY.IDLE };
    case BUTTON_TYPES.TERTIARY.GHOST:
      return { backgroundColor: pressed ? BUTTONS.TERTIARY.GHOST.PRESSED : BUTTONS.TERTIARY.GHOST.IDLE };
    // An unknown type adds no colours, so whatever styles the caller has already applied stay in
    // force.
    default:
      return {};
  }
}

/**
 * Typed as plain strings so that `includes` accepts an arbitrary buttonType; the narrower literal
 * array type would reject it.
 */
const TERTIARY_TYPES: readonly string[] = Object.values(BUTTON_TYPES.TERTIARY);

/**
 * Precedence runs disabled, override, then type, so a custom colour can't hide the disabled state.
 * An empty override counts as none. Confirmation and unknown types both end at the light text.
 */
export function getTextColor(buttonType: string, disabled = false, override?: string): string {
  if (disabled) return TEXT.DISABLED;
  if (override) return override;
  if (TERTIARY_TYPES.includes(buttonType)) return TEXT.PRIMARY.DARK;
  if (buttonType === BUTTON_TYPES.SECONDARY) return BUTTONS.SECONDARY.FOREGROUND;
  return TEXT.PRIMARY.LIGHT;
}
