/*
 * Renders TextV2 and checks which value wins when several sources set the same thing: the default
 * type style, the caller's style, fontColor, and the test id against an accessibility label. The
 * last two tests give the same input on iOS and Android, where the test id lands in different
 * properties.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FONTSV2 } from './FontsV2';
import { TextV2 } from './TextV2';

// Platform.OS is shared by the tests, so the Android case would leak into later ones if it were
// not put back here, also after a failure.
afterEach(() => {
  Platform.OS = 'ios';
});

test('draws in PARAGRAPH_ONE unless given a style', () => {
  render(<TextV2>Ship from</TextV2>);
  expect(screen.getByText('Ship from')).toHaveStyle(FONTSV2.PARAGRAPH_ONE);
});

test('fontColor beats a colour in style, and style beats the font type', () => {
  render(
    <TextV2 fontType={FONTSV2.HEADING_TWO} fontColor="#A91919" style={{ color: '#1448FF', lineHeight: 30 }}>
      Weight
    </TextV2>,
  );
  expect(screen.getByText('Weight')).toHaveStyle({ color: '#A91919', lineHeight: 30, fontSize: 24 });
});

test('passes other properties on to the text element', () => {
  render(
    <TextV2 numberOfLines={2} accessibilityLabel="weightLabel">
      Weight
    </TextV2>,
  );
  expect(screen.getByLabelText('weightLabel')).toHaveProp('numberOfLines', 2);
});

test('on iOS the test id is the testID and a given accessibility label stays', () => {
  render(
    <TextV2 textTestId="balanceText" accessibilityLabel="Balance">
      $10.00
    </TextV2>,
  );
  expect(screen.getByTestId('balanceText')).toHaveTextContent('$10.00');
  expect(screen.getByLabelText('Balance')).toHaveTextContent('$10.00');
});

test('on Android the test id replaces a given accessibility label', () => {
  Platform.OS = 'android';
  render(
    <TextV2 textTestId="balanceText" accessibilityLabel="Balance">
      $10.00
    </TextV2>,
  );
  expect(screen.getByLabelText('balanceText')).toHaveTextContent('$10.00');
  expect(screen.queryByLabelText('Balance')).toBeNull();
  // The Android form carries no testID at all, so a lookup by test id finds nothing.
  expect(screen.queryByTestId('balanceText')).toBeNull();
});
