/*
 * Pins the design tables to literal values, so that an accidental change to a colour, font or
 * spacing step fails here. Besides single values it checks which names share a value, that the
 * tables refuse writes at run time, and how the semibold face depends on the platform. The
 * expected values are written out instead of being read from the tables, so a deliberate change
 * has to be made in both places.
 */
import { COLORS } from './Colors';
import { COLORSV2 } from './ColorsV2';
import { buildCommonStyles, CommonStyles } from './CommonStyles';
import { DesignTokens } from './DesignTokens';
import { Font } from './Font';
import { FONT_FAMILY, FONTSV2 } from './FontsV2';
import { SPACING } from './Spacing';
import { TypographyStyles } from './TypographyStyles';

// The match is on the exact string, so letter case and the two alpha digits at the end count too.
test.each([
  ['SURFACE.OVERLAY', COLORSV2.SURFACE.OVERLAY, '#0F0F1099'],
  ['BORDER.LIGHT', COLORSV2.BORDER.LIGHT, '#E4E5E7'],
  ['TEXT.LINK', COLORSV2.TEXT.LINK, '#1448FF'],
  ['TEXT.DISABLED', COLORSV2.TEXT.DISABLED, '#8D9196'],
  ['ICON.WARNING', COLORSV2.ICON.WARNING, '#BD6E00'],
  ['BUTTONS.PRIMARY.BACKGROUND.IDLE', COLORSV2.BUTTONS.PRIMARY.BACKGROUND.IDLE, '#11003A'],
  ['BUTTONS.SECONDARY.BACKGROUND.HOVER', COLORSV2.BUTTONS.SECONDARY.BACKGROUND.HOVER, '#F0F0FF'],
  ['BUTTONS.CONFIRMATION.IDLE', COLORSV2.BUTTONS.CONFIRMATION.IDLE, '#00572B'],
  ['BUTTONS.TERTIARY.GREY.PRESSED', COLORSV2.BUTTONS.TERTIARY.GREY.PRESSED, '#AFB3B6'],
  ['DROPDOWN.BORDER', COLORSV2.DROPDOWN.BORDER, '#0000000f'],
])('role colour %s carries its palette value', (_name, value, expected) => {
  expect(value).toBe(expected);
});

// Only the equality of each pair is checked here; changing both names to the same new value would
// still pass.
test.each([
  ['INDIGO._900 and INDIGO._950', COLORSV2.INDIGO._900, COLORSV2.INDIGO._950],
  ['GRAY.NORMAL and GRAY.ellipsis', COLORS.GRAY.NORMAL, COLORS.GRAY.ellipsis],
  ['conformModalButton and confirmColor', COLORS.BLUE.conformModalButton, COLORS.BLUE.confirmColor],
  ['GRAY.DEFAULT_2 and NEUTRAL_600', COLORS.GRAY.DEFAULT_2, COLORS.NEUTRAL_600],
])('%s stay two names with one value', (_names, first, second) => {
  expect(first).toBe(second);
});

// toEqual compares the whole style, so an additional property with a defined value fails as well
// as a wrong one.
test.each([
  ['DISPLAY_ONE', FONTSV2.DISPLAY_ONE, 'Figtree-SemiBold', '600', 64, 80],
  ['HEADING_ONE', FONTSV2.HEADING_ONE, 'Figtree-SemiBold', '600', 32, 40],
  ['HEADING_FOUR', FONTSV2.HEADING_FOUR, 'Figtree-SemiBold', '600', 18, 24],
  ['PARAGRAPH_ONE', FONTSV2.PARAGRAPH_ONE, 'Figtree-Regular', '400', 16, 24],
  ['PARAGRAPH_TWO_BOLD', FONTSV2.PARAGRAPH_TWO_BOLD, 'Figtree-SemiBold', '600', 14, 20],
  ['BUTTON', FONTSV2.BUTTON, 'Figtree-SemiBold', '600', 16, 24],
])('%s', (_name, style, fontFamily, fontWeight, fontSize, lineHeight) => {
  expect(style).toEqual({ fontFamily, fontWeight, fontSize, lineHeight, color: '#0F0F10' });
});

// The size scale is an export of its own and must not appear among the text styles.
test('LABEL and PARAGRAPH_ONE_BOLD stay two styles of equal values', () => {
  expect(FONTSV2.LABEL).toEqual(FONTSV2.PARAGRAPH_ONE_BOLD);
  expect(FONTSV2).not.toHaveProperty('SIZE');
});

// The whole scale is compared, so adding a step means extending this expectation.
test('spacing scales and the token unit', () => {
  expect(SPACING).toEqual({
    MARGIN: { XS: 8, SM: 16, MD: 24, LG: 32, XL: 40 },
    PADDING: { XS: 4, SM: 8, MD: 12, LG: 16, XL: 24 },
    RADIUS: { XS: 4, SM: 8, MD: 16, LG: 24, XL: 32 },
    TOUCH_TARGET: 44,
  });
  expect(DesignTokens).toEqual({ COLORSV2, FONTSV2, SPACING });
});

// Reflect.set reports a refused write by returning false, where a plain assignment in a module
// would throw. The path leads to a nested record, since freezing only the outer table would leave
// that one writable. The second read confirms that the value stayed as it was.
test.each([
  ['COLORSV2', COLORSV2, ['BUTTONS', 'TERTIARY', 'GHOST'], 'IDLE'],
  ['FONTSV2', FONTSV2, ['BUTTON'], 'color'],
  ['SPACING', SPACING, ['PADDING'], 'LG'],
  ['COLORS', COLORS, ['GRAY'], 'DARK'],
  ['CommonStyles', CommonStyles, ['button'], 'marginTop'],
])('%s cannot be changed at run time, at any depth', (_name, table, path, key) => {
  const record = path.reduce<object>((node, step) => Reflect.get(node, step) as object, table);
  const before = Reflect.get(record, key);
  expect(Reflect.set(record, key, 'changed')).toBe(false);
  expect(Reflect.get(record, key)).toBe(before);
});

// The platform is passed as an argument, so one run covers both outcomes. The bold style keeps the
// same face on either platform; only semibold and the check box size vary.
describe('semibold per platform', () => {
  test.each([
    [true, 'SourceSansPro-Semibold', { width: 20, height: 20 }],
    [false, 'MyFontSemi', {}],
  ])('iOS %s', (isIos, face, checkBox) => {
    const styles = buildCommonStyles(isIos);
    expect(styles.cardHeader.fontFamily).toBe(face);
    expect(styles.bodyTextBody16SemiBoldV2.fontFamily).toBe(face);
    expect(styles.bodyTextBody16Bold.fontFamily).toBe(Font.Bold);
    expect(styles.checkBox).toEqual(checkBox);
  });
});

// The face names have a lower-case b in "Semibold" although the members are spelled SemiBold; a
// face is looked up by its exact name.
test('face names keep their exact spelling', () => {
  expect([Font.SemiBold, Font.SemiBoldItalic, Font.SemiBoldAndroid]).toEqual([
    'SourceSansPro-Semibold',
    'SourceSansPro-SemiboldItalic',
    'MyFontSemi',
  ]);
  expect(FONT_FAMILY.Figtree).toBe('Figtree-VariableFont_wght');
});

test('older text styles are scaled once when the table is built', () => {
  // Test window: 750 wide at pixel ratio 2, so sizes double on iOS.
  expect(TypographyStyles.text).toEqual({
    fontSize: 30,
    lineHeight: 44,
    fontFamily: 'SourceSansPro-Regular',
    fontStyle: 'normal',
    justifyContent: 'center',
  });
  expect(TypographyStyles.small).toEqual({ fontSize: 20, lineHeight: 20 });
});
