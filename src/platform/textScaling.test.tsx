/*
 * Applies the cap to React Native's text components once, then reads the multiplier that reaches
 * the rendered elements. The patch stays in the modules for the whole file, so the tests share it.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { TextV2 } from '../ui/TextV2';
import { capTextScaling } from './textScaling';

const CAP = 1.3;

beforeAll(() => {
  capTextScaling(CAP);
});

test.each([
  ['text', () => <Text testID="probe">Label</Text>],
  ['text field', () => <TextInput testID="probe" />],
  ['kit text', () => <TextV2 textTestId="probe">Label</TextV2>],
])('a %s takes the cap unless it sets its own', (_kind, draw) => {
  render(draw());
  expect(screen.getByTestId('probe').props.maxFontSizeMultiplier).toBe(CAP);
});

test('a value set by the element wins', () => {
  render(
    <Text testID="probe" maxFontSizeMultiplier={1}>
      Label
    </Text>,
  );
  expect(screen.getByTestId('probe').props.maxFontSizeMultiplier).toBe(1);
});

test('a second call wraps nothing twice and the text field keeps its statics and ref', () => {
  // The components already carry the mark of the first call, so this one skips them and the
  // multiplier stays 1.3, not 2.
  capTextScaling(2);
  const ref = createRef<TextInput>();
  render(<TextInput testID="probe" ref={ref} />);
  expect(screen.getByTestId('probe').props.maxFontSizeMultiplier).toBe(CAP);
  expect(typeof TextInput.State.currentlyFocusedInput).toBe('function');
  // The ref reaches the real field only because the wrapper hands on all its props.
  expect(ref.current).not.toBeNull();
});
