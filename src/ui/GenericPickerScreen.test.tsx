/*
 * Renders the picker inside a safe area with fixed metrics and checks its rows, its highlighting
 * and what a tap does. A shared helper supplies the navigation and the selection callback and
 * returns the log both write to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLORSV2 } from './ColorsV2';
import { GenericPickerScreen, type GenericPickerScreenParams } from './GenericPickerScreen';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';

// The list renders its rows in batches on a timer: on fake time none lands after a test.
runOnFakeAnimationTimers({ doNotFake: ['nextTick', 'setImmediate'] });

const QUESTIONS = [
  'What was the name of your first pet?',
  'In what city were you born?',
  'What is your favorite food?',
];
/**
 * Not zero, so the padding check fails if the inset is ignored.
 */
const BOTTOM_INSET = 34;
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: BOTTOM_INSET },
};

/**
 * Both callbacks append to one array, which makes their order relative to each other testable. The
 * caller cannot pass onItemSelected, because the helper sets it.
 */
function renderPicker(params: Omit<GenericPickerScreenParams, 'onItemSelected'>) {
  const calls: string[] = [];
  const navigation = { goBack: () => calls.push('back') };
  const route = { params: { ...params, onItemSelected: (item: string) => calls.push(`chose ${item}`) } };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <GenericPickerScreen navigation={navigation} route={route} />
    </SafeAreaProvider>,
  );
  return calls;
}

/**
 * Reads the state announced to assistive technology; the background colour is checked separately.
 */
function highlighted(text: string): boolean {
  return screen.getByRole('button', { name: text }).props.accessibilityState.selected;
}

test('lists the choices in order on white, with room for the bottom inset, taking taps over the keyboard', () => {
  renderPicker({ items: QUESTIONS, selectedItem: QUESTIONS[1] });
  // Every question ends in a question mark, so the pattern finds the row texts in the order they
  // are rendered.
  expect(screen.getAllByText(/\?$/).map((text) => text.props.children)).toEqual(QUESTIONS);
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props).toMatchObject({
    style: expect.objectContaining({ backgroundColor: COLORSV2.WHITE }),
    contentContainerStyle: { paddingBottom: BOTTOM_INSET },
    keyboardShouldPersistTaps: 'always',
  });
});

// A selected text that is not among the items highlights nothing, just like no selection.
test.each([
  [QUESTIONS[1], [false, true, false]],
  ['What was your first car?', [false, false, false]],
  [undefined, [false, false, false]],
])('selected item %j highlights %j', (selectedItem, expected) => {
  renderPicker({ items: QUESTIONS, selectedItem });
  expect(QUESTIONS.map(highlighted)).toEqual(expected);
  QUESTIONS.forEach((question, index) => {
    const row = screen.getByRole('button', { name: question });
    if (expected[index]) expect(row).toHaveStyle({ backgroundColor: COLORSV2.DROPDOWN.BACKGROUND.HOVER });
    else expect(row).not.toHaveStyle({ backgroundColor: COLORSV2.DROPDOWN.BACKGROUND.HOVER });
  });
});

// The whole log is compared, so a reversed order or a second call would fail.
test('a tap hands the choice back and then goes back', () => {
  const calls = renderPicker({ items: QUESTIONS, selectedItem: QUESTIONS[0] });
  fireEvent.press(screen.getByText(QUESTIONS[2]));
  expect(calls).toEqual([`chose ${QUESTIONS[2]}`, 'back']);
});

// The empty log also shows that rendering alone neither chooses an item nor goes back.
test('an empty list shows no rows', () => {
  const calls = renderPicker({ items: [] });
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(calls).toEqual([]);
});
