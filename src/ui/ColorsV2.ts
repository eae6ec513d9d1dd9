/*
 * Defines the palette in two layers: colour ramps, and named roles such as text, border and button
 * that point into them. Within each ramp a higher step is never lighter than the one before.
 * Changing a step changes the roles that use it, so a role that needs its own shade should point
 * to another step.
 */
import { freezeDeep } from './freezeDeep';

const WHITE = '#FFFFFF';

/**
 * Keys start with an underscore so that steps such as _050 can be read with a dot. OVERLAY is _900
 * plus an alpha byte: 0x99 is 153 of 255, or 60% opaque.
 */
const GREY = {
  WHITE,
  _050: '#F1F2F3',
  _100: '#E4E5E7',
  _200: '#CFD1D3',
  _300: '#AFB3B6',
  _400: '#8D9196',
  _500: '#71767A',
  _600: '#56595D',
  _700: '#424548',
  _800: '#27292A',
  _900: '#0F0F10',
  BLACK: '#000000',
  OVERLAY: '#0F0F1099',
} as const;

/**
 * Step _500 serves as the focus border, the link text and the link icon, so those three change
 * together.
 */
const BLUE = {
  _050: '#E5EBFF',
  _100: '#CCD7FF',
  _200: '#99AFFF',
  _300: '#6687FF',
  _400: '#335FFF',
  _500: '#1448FF',
  _600: '#002CCC',
  _700: '#002199',
  _800: '#001666',
  _900: '#000F47',
} as const;

/**
 * Step _950 colours the primary button background and the secondary button's text and outline, as
 * well as a checked checkbox.
 */
const INDIGO = {
  _050: '#F0F0FF',
  _100: '#D8D8FF',
  _200: '#A19EFF',
  _300: '#7975FF',
  _400: '#524CFF',
  _500: '#1C14FF',
  _600: '#0700DB',
  _700: '#0500A3',
  _800: '#04006B',
  _900: '#11003A',
  // Same value as _900; screens name the primary button colour by this step.
  _950: '#11003A',
} as const;

/**
 * The confirmation button goes from _700 to the lighter _500 while pressed.
 */
const GREEN = {
  _050: '#EBFFF5',
  _100: '#D8FDEB',
  _200: '#BEF4D9',
  _300: '#70DBA6',
  _400: '#09AA59',
  _500: '#018945',
  _600: '#007038',
  _700: '#00572B',
  _800: '#00331A',
  _900: '#001F0F',
} as const;

const YELLOW = {
  _050: '#FFF6EB',
  _100: '#FFECD1',
  _200: '#FFD599',
  _300: '#FFBF66',
  _400: '#FFAA33',
  _500: '#BD6E00',
  _600: '#945600',
  _700: '#704100',
  _800: '#4D2D00',
  _900: '#331E00',
} as const;

/**
 * Step _600 is the shared error colour for borders, text and icons.
 */
const RED = {
  _050: '#FDF7F7',
  _100: '#F8DEDE',
  _200: '#F1C1C1',
  _300: '#EC7979',
  _400: '#E54D4D',
  _500: '#DF2020',
  _600: '#A91919',
  _700: '#821212',
  _800: '#5D0E0E',
  _900: '#360808',
} as const;

/**
 * `DROPDOWN.BORDER` also carries an alpha byte: 0x0f is 15 of 255, about 6% black.
 */
export const COLORSV2 = freezeDeep({
  WHITE,
  LOGO: '#F91010',
  GREY,
  BLUE,
  INDIGO,
  GREEN,
  YELLOW,
  RED,
  SURFACE: {
    DEFAULT: GREY._050,
    DARK: GREY._900,
    CONTAINER: WHITE,
    OVERLAY: GREY.OVERLAY,
  },
  BORDER: {
    DARK: GREY._600,
    MEDIUM: GREY._300,
    LIGHT: GREY._100,
    FOCUS: BLUE._500,
    ERROR: RED._600,
  },
  TEXT: {
    PRIMARY: { DARK: GREY._900, LIGHT: WHITE },
    SECONDARY: GREY._600,
    DISABLED: GREY._400,
    LINK: BLUE._500,
    ERROR: RED._600,
    UNFILLED: GREY._500,
  },
  ICON: {
    PRIMARY: { DARK: GREY._900, LIGHT: WHITE },
    SECONDARY: GREY._600,
    DISABLED: GREY._400,
    LINK: BLUE._500,
    AFFIRM: GREEN._700,
    WARNING: YELLOW._500,
    ERROR: RED._600,
  },
  BUTTONS: {
    PRIMARY: { FOREGROUND: WHITE, BACKGROUND: { IDLE: INDIGO._950 } },
    SECONDARY: { FOREGROUND: INDIGO._950, BACKGROUND: { IDLE: WHITE, HOVER: INDIGO._050 } },
    CONFIRMATION: { IDLE: GREEN._700, PRESSED: GREEN._500 },
    TERTIARY: {
      WHITE: { IDLE: WHITE, PRESSED: GREY._100, BORDER: GREY._100 },
      GREY: { IDLE: GREY._100, PRESSED: GREY._300 },
      GHOST: { IDLE: WHITE, PRESSED: GREY._100 },
    },
    DISABLED: { BACKGROUND: GREY._050, FOREGROUND: GREY._400 },
    HOVER: '#B9B5C1',
  },
  DROPDOWN: {
    BACKGROUND: { HOVER: '#E5F7FF' },
    BORDER: '#0000000f',
  },
});
