/*
 * Builds the text, spacing and border styles shared between screens. A builder takes the platform
 * as an argument, and the module calls it once with the running platform to produce the exported
 * sheet. Only the semibold font face and the checkbox size depend on that argument.
 */
import { isIos } from '../core/platformValues';
import { COLORS } from './Colors';
import { COLORSV2 } from './ColorsV2';
import { Font, semiBoldFace } from './Font';
import { SPACING } from './Spacing';
import { lazyStyleSheet } from './lazyStyleSheet';

const CHECKBOX_SIZE_IOS = 20;

export function buildCommonStyles(isIosPlatform: boolean) {
  const semibold = semiBoldFace(isIosPlatform);
  // Shared shape for the body text entries, with a line height of 20 whatever the font size. `as
  // const` keeps 'normal' as a literal type, which React Native's text style requires.
  const body = (fontFamily: string, fontWeight: '400' | '600', fontSize: number, color: string) =>
    ({ fontFamily, fontWeight, fontSize, lineHeight: 20, color, fontStyle: 'normal' }) as const;
  // `inputLabel` sets its line height of 18 after the spread, so it replaces the 20 from `body`.
  // `checkBox` is empty off iOS, leaving the size to the control. `noBorderHeader` clears both
  // `elevation`, which draws the shadow on Android, and `shadowOpacity`, which does so on iOS.
  return lazyStyleSheet({
    linkButton: { alignSelf: 'flex-start' },
    noGap: { gap: 0 },
    flex: { flex: 1 },
    fullWidth: { width: '100%' },
    button: { marginLeft: 16, marginRight: 16, marginTop: 20, marginBottom: 20 },
    cardHeader: {
      fontFamily: semibold,
      fontSize: 16,
      lineHeight: 20,
      color: COLORS.BLUE_750,
      textTransform: 'uppercase',
      fontStyle: 'normal',
    },
    bodyTextCaption: body(Font.Regular, '400', 13, COLORS.GRAY.CONTRAST),
    bodyTextBody14: body(Font.Regular, '400', 14, COLORS.NEUTRAL_800),
    bodyTextBody16: body(Font.Regular, '400', 16, COLORS.GRAY.DARK),
    bodyTextBody16SemiBold: body(semibold, '600', 16, COLORS.GRAY.DARK),
    bodyTextBody16Bold: body(Font.Bold, '600', 16, COLORS.GRAY.DARK),
    inputLabel: { ...body(Font.Regular, '400', 12, COLORS.NEUTRAL_800), lineHeight: 18 },
    bodyTextCaptionV2: body(Font.Regular, '400', 13, COLORS.GRAY.CONTRAST),
    bodyTextBody14V2: body(Font.Regular, '400', 14, COLORS.GRAY.DARK),
    bodyTextBody14SemiBoldV2: body(semibold, '600', 14, COLORS.GRAY.DARK),
    bodyTextBody16V2: body(Font.Regular, '400', 16, COLORS.GRAY.DARK),
    bodyTextBody16SemiBoldV2: body(semibold, '600', 16, COLORS.GRAY.DARK),
    headerTextV2: {
      fontFamily: Font.Regular,
      fontWeight: '400',
      fontSize: 24,
      color: COLORS.GRAY.DARK,
      fontStyle: 'normal',
    },
    globalViewPadding: { paddingHorizontal: SPACING.PADDING.LG },
    checkBox: isIosPlatform ? { width: CHECKBOX_SIZE_IOS, height: CHECKBOX_SIZE_IOS } : {},
    selectedBackground: { backgroundColor: COLORSV2.DROPDOWN.BACKGROUND.HOVER },
    noBorderHeader: { borderBottomColor: COLORSV2.WHITE, elevation: 0, shadowOpacity: 0 },
    noBorder: { borderColor: 'transparent' },
  });
}

/**
 * The platform is fixed when the module loads; to get the other platform's styles, call the
 * builder directly.
 */
export const CommonStyles = buildCommonStyles(isIos);
