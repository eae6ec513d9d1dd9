/*
 * Checks the text component by rendering it with flags and props and reading the resulting styles
 * and props from the text element. The style tests fix the order of precedence: base style, flags,
 * colour, then the caller's style. The others cover the choice between test id and accessibility
 * label, and the props passed through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, type Text } from 'react-native';

import { StyledText } from './StyledText';
import { TypographyStyles } from './TypographyStyles';

afterEach(() => {
  // Platform.OS is shared by the tests, so the Android case must not leak into the ones after it.
  Platform.OS = 'ios';
});

test('ignores the system font size and is selectable', () => {
  render(<StyledText>Legal Terms</StyledText>);
  const text = screen.getByText('Legal Terms');
  expect(text).toHaveProp('allowFontScaling', false);
  expect(text).toHaveProp('selectable', true);
  expect(text).toHaveStyle(TypographyStyles.text);
});

// The order of the flags in the props does not matter: light is written first in its case and
// still wins, because the component applies flags in its own fixed order.
test.each([
  ['bold beats semibold', { bold: true, semibold: true }, { fontFamily: 'SourceSansPro-Bold' }],
  ['light beats blackItalic', { light: true, blackItalic: true }, { fontFamily: 'SourceSansPro-Light' }],
  ['small beats h1', { h1: true, small: true }, TypographyStyles.small],
  ['p_uppercase transforms', { p_uppercase: true }, { textTransform: 'uppercase' }],
  ['lineThrough strikes through', { lineThrough: true }, { textDecorationLine: 'line-through' }],
] as const)('%s', (_case, flags, expected) => {
  render(<StyledText {...flags}>Sample</StyledText>);
  expect(screen.getByText('Sample')).toHaveStyle(expected);
});

// fontSize 11 comes from the caller's style and must beat the size set by h3, while the colour
// prop stays in effect because that style sets none.
test('color goes over the flags and the caller style over the color', () => {
  render(
    <StyledText h3 color="#0C7B5A" style={{ fontSize: 11 }}>
      Sample
    </StyledText>,
  );
  expect(screen.getByText('Sample')).toHaveStyle({ color: '#0C7B5A', fontSize: 11 });
});

test('without a test id the accessibility label is set; with one, the test id wins', () => {
  const { rerender } = render(<StyledText accessibilityLabel="header">Title</StyledText>);
  expect(screen.getByLabelText('header')).toBeOnTheScreen();
  rerender(
    <StyledText accessibilityLabel="header" textTestId="titleText">
      Title
    </StyledText>,
  );
  expect(screen.getByTestId('titleText')).toBeOnTheScreen();
  // On iOS the label is dropped altogether once a test id is given, not kept beside it.
  expect(screen.queryByLabelText('header')).toBeNull();
});

test('on Android the test id becomes the accessibility label', () => {
  Platform.OS = 'android';
  render(<StyledText textTestId="titleText">Title</StyledText>);
  expect(screen.getByLabelText('titleText')).toHaveTextContent('Title');
});

test('passes numberOfLines and onPress, and exposes the text element', () => {
  const onPress = jest.fn();
  const ref = createRef<Text>();
  render(
    <StyledText ref={ref} numberOfLines={1} onPress={onPress}>
      Tap me
    </StyledText>,
  );
  const text = screen.getByText('Tap me');
  expect(text).toHaveProp('numberOfLines', 1);
  fireEvent.press(text);
  expect(onPress).toHaveBeenCalledTimes(1);
  // The ref must be filled after the first render, which shows that it reaches the underlying
  // Text.
  expect(ref.current).not.toBeNull();
});
