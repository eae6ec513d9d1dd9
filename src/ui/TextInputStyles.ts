import { COLORSV2 } from './ColorsV2';
import { FONTSV2 } from './FontsV2';
import { SPACING } from './Spacing';
import { lazyStyleSheet } from './lazyStyleSheet';

export const TEXTINPUTTOPPADDING = 28;
export const TEXTINPUTBOTTOMPADDING = 10;
export const TEXTINPUTVERTICALPADDING = 19;
export const TEXTINPUTHORIZONTALMARGIN = 12;
export const TEXTINPUTGAP = 8;

// The search drawing is centred on the typed line (24 high, below the floated label), not under the label.
const LEFT_ICON_SIZE = 16;
const TYPED_LINE_HEIGHT = 24;
const LEFT_ICON_TOP = TEXTINPUTTOPPADDING + (TYPED_LINE_HEIGHT - LEFT_ICON_SIZE) / 2;
const STEPPER_SECTION_MAX_WIDTH = 82;
const STEPPER_BUTTON_SIZE = 38;
const STEPPER_UNIT_MAX_WIDTH = 40;
const STEPPER_NUMBER_MAX_WIDTH = 132;
const STEPPER_NUMBER_HEIGHT = 70;

// The inputs take the type styles without their line heights: a line height shifts typed text.
const { lineHeight: _paragraphLineHeight, ...paragraphOne } = FONTSV2.PARAGRAPH_ONE;
const { lineHeight: _displayLineHeight, ...displayThree } = FONTSV2.DISPLAY_THREE;

export const TextInputStyles = lazyStyleSheet({
  // A web input is as wide as twenty characters unless told: it shrinks with a narrow field instead.
  floatingTextInput: {
    paddingHorizontal: TEXTINPUTHORIZONTALMARGIN,
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
  },
  textInput: { paddingTop: TEXTINPUTTOPPADDING, paddingBottom: TEXTINPUTBOTTOMPADDING },
  textInputIconMultiple: { paddingTop: TEXTINPUTTOPPADDING, paddingBottom: TEXTINPUTBOTTOMPADDING },
  labelStyle: { position: 'absolute', width: '100%' },
  // Over the input's own left inset, so the input (and its focus ring) spans the label and the drawing.
  leftIcon: {
    position: 'absolute',
    top: LEFT_ICON_TOP,
    left: TEXTINPUTHORIZONTALMARGIN,
    pointerEvents: 'none',
  },
  rightIcon: { paddingVertical: TEXTINPUTVERTICALPADDING, paddingRight: TEXTINPUTHORIZONTALMARGIN },
  mainView: { alignItems: 'flex-start' },
  inputFontStyle: paragraphOne,
  errorTextStyle: {
    color: COLORSV2.TEXT.ERROR,
    paddingHorizontal: TEXTINPUTHORIZONTALMARGIN,
    paddingTop: SPACING.MARGIN.XS,
    textAlign: 'left',
  },
  subInputMain: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.PADDING.MD,
  },
  leftSection: { flexGrow: 1, maxWidth: STEPPER_SECTION_MAX_WIDTH },
  rightSection: {
    flexGrow: 1,
    maxWidth: STEPPER_SECTION_MAX_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.PADDING.XS,
  },
  minusTouchable: {
    width: STEPPER_BUTTON_SIZE,
    height: STEPPER_BUTTON_SIZE,
    borderRadius: STEPPER_BUTTON_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: COLORSV2.GREY._100,
  },
  unitText: { flexGrow: 1, maxWidth: STEPPER_UNIT_MAX_WIDTH },
  inputText: {
    width: '100%',
    maxWidth: STEPPER_NUMBER_MAX_WIDTH,
    height: STEPPER_NUMBER_HEIGHT,
    ...displayThree,
    textAlign: 'center',
    borderBottomWidth: 1,
  },
});
