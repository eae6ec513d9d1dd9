/*
 * Tests the two-thumb slider, its rules and the collapsable check box. Drags are played by calling
 * the callbacks that the platform slider was given, while arrow keys and screen-reader actions are
 * fired at the thumbs themselves. The check box cases redraw the component by hand, because its
 * owner's part, passing back a new isChecked, is what they vary.
 */
import PlatformMultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { TextV2 } from '../ui';
import { CollapsableCheckBox } from './CollapsableCheckBox';
import { MultiSlider, type MultiSliderProps } from './MultiSlider';
import { MultiSliderRules } from './MultiSliderRules';
import { MultiSliderTestIds as Ids } from './MultiSliderTestIds';

/**
 * Renders over a range of 1 to 100 with thumbs at 5 and 80 unless overridden, and returns the
 * platform slider's props, so a test can inspect them or call its callbacks without playing
 * gestures.
 */
function renderSlider(overrides: Partial<MultiSliderProps> = {}) {
  const props: MultiSliderProps = {
    min: 1,
    max: 100,
    step: 1,
    values: [5, 80],
    name: 'Price',
    ...overrides,
  };
  render(<MultiSlider {...props} />);
  return screen.UNSAFE_getByType(PlatformMultiSlider).props;
}

describe('MultiSlider', () => {
  // An inset of 16 comes off on both sides: 375 without one gives 327, and 32 less is 295. In a
  // window of 40 the result would fall below zero and is held at 0.
  test.each([
    [375, 16, 295],
    [375, undefined, 327],
    [40, 16, 0],
  ])('a window %i wide with an inset of %s gives a track of %i', (width, inset, length) => {
    expect(MultiSliderRules.trackLength(width, inset)).toBe(length);
  });

  test('asks the platform slider for snapping thumbs that do not overlap, on the track of the window', () => {
    const props = renderSlider({ paddingHorizontal: 16 });
    expect(props).toMatchObject({ snapped: true, allowOverlap: false, min: 1, max: 100, step: 1 });
    expect(props.values).toEqual([5, 80]);
    // The expected length is worked out from the test's own window, so the case does not depend on
    // how wide that is.
    expect(props.sliderLength).toBe(MultiSliderRules.trackLength(Dimensions.get('window').width, 16));
    expect(screen.getByTestId(Ids.TRACK)).toBeTruthy();
    expect(screen.getByTestId(Ids.LOWER_MARKER)).toBeTruthy();
    expect(screen.getByTestId(Ids.UPPER_MARKER)).toBeTruthy();
  });

  // The number of decimals falls as the value grows, from two at 5 to one at 12 and none at 100.
  test.each([
    [5, '', '5.00'],
    [12, '', '12.0'],
    [100, ' lb', '100 lb'],
  ])('with its value shown, the lower thumb at %i reads %j', (low, suffix, text) => {
    renderSlider({ values: [low, 100], withDesc: true, suffix });
    expect(screen.getByTestId(Ids.LOWER_VALUE)).toHaveTextContent(text);
    // Exactly one match proves that the upper thumb shows no value, even with withDesc set.
    expect(screen.getAllByTestId(Ids.LOWER_VALUE)).toHaveLength(1);
  });

  test('without its value shown neither thumb has text', () => {
    renderSlider();
    expect(screen.queryByTestId(Ids.LOWER_VALUE)).toBeNull();
  });

  test('only the end of a drag reports, lower value first', () => {
    const finished = jest.fn();
    const props = renderSlider({ onValuesChangeFinishCallback: finished });
    act(() => {
      props.onValuesChange?.([7, 80]);
    });
    // A move during the drag stays silent, so the owner hears only of the final position.
    expect(finished).not.toHaveBeenCalled();
    act(() => {
      props.onValuesChangeFinish([7, 60]);
    });
    // The platform slider ends a drag with one array; the owner gets its two values as separate
    // arguments.
    expect(finished).toHaveBeenCalledWith(7, 60);
  });
});

describe('CollapsableCheckBox', () => {
  function Header() {
    return <TextV2>Header</TextV2>;
  }

  test('a caller that keeps it in step opens and closes the body on alternate presses', () => {
    const onChange = jest.fn();
    // Plays the owner's state. draw reads it on each call, so onSelect has to flip it before
    // drawing again.
    let isChecked = false;
    const draw = () => (
      <CollapsableCheckBox
        label="USPS"
        testId="header"
        isChecked={isChecked}
        labelComponent={<Header />}
        collapsableComponent={<TextV2>Body</TextV2>}
        onChange={onChange}
        onSelect={() => {
          isChecked = !isChecked;
          screen.rerender(draw());
        }}
      />
    );
    render(draw());
    expect(screen.queryByText('Body')).toBeNull();
    fireEvent.press(screen.getByTestId('header'));
    expect(screen.getByText('Body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header'));
    expect(screen.queryByText('Body')).toBeNull();
    // onChange is given the state from before the press: false on the press that opens the body,
    // true on the one that closes it.
    expect(onChange.mock.calls).toEqual([
      ['USPS', false],
      ['USPS', true],
    ]);
  });

  test('starts shown when checked and follows each change of the property', () => {
    const draw = (isChecked: boolean) => (
      <CollapsableCheckBox
        label="UPS"
        testId="header"
        isChecked={isChecked}
        labelComponent={<Header />}
        collapsableComponent={<TextV2>Body</TextV2>}
        onSelect={() => undefined}
      />
    );
    render(draw(true));
    expect(screen.getByText('Body')).toBeTruthy();
    // A press the caller does not follow: the body hides until the property changes.
    fireEvent.press(screen.getByTestId('header'));
    expect(screen.queryByText('Body')).toBeNull();
    // The property is still true after the unfollowed press, so it has to pass through false
    // before true counts as a change again.
    screen.rerender(draw(false));
    screen.rerender(draw(true));
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // Undefined means the step is refused: a thumb can neither leave the range of 1 to 100 nor land
  // on the other one, as 79 would on 80.
  test.each([
    ['lower', 1, [5, 80], [6, 80]],
    ['lower', -1, [5, 80], [4, 80]],
    ['lower', -1, [1, 80], undefined],
    ['lower', 1, [79, 80], undefined],
    ['upper', 1, [5, 80], [5, 81]],
    ['upper', -1, [5, 6], undefined],
    ['upper', 1, [5, 100], undefined],
  ] as const)('a %s thumb stepped by %i from %j gives %j', (thumb, direction, values, expected) => {
    expect(MultiSliderRules.stepThumb(values, thumb, direction, { min: 1, max: 100, step: 1 })).toEqual(
      expected,
    );
  });

  test('each thumb is a named slider with its value, stepped by arrow keys and screen-reader actions', () => {
    const finished = jest.fn();
    renderSlider({ onValuesChangeFinishCallback: finished });
    const lower = screen.getByRole('adjustable', { name: 'Lowest Price' });
    const upper = screen.getByRole('adjustable', { name: 'Highest Price' });
    // Each thumb's limits stop one step short of the other: 80 less 1 gives 79 for the lower, and
    // 5 plus 1 gives 6 for the upper.
    expect(lower).toHaveAccessibilityValue({ min: 1, max: 79, now: 5 });
    expect(upper).toHaveAccessibilityValue({ min: 6, max: 100, now: 80 });
    const preventDefault = jest.fn();
    fireEvent(lower, 'keyDown', { nativeEvent: { key: 'ArrowRight' }, preventDefault });
    fireEvent(upper, 'keyDown', { nativeEvent: { key: 'ArrowLeft' }, preventDefault });
    fireEvent(upper, 'keyDown', { nativeEvent: { key: 'Tab' }, preventDefault });
    fireEvent(lower, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // The values property stays at 5 and 80 throughout, so each step starts from there: the last
    // one reports 4, not a step back from 6. The Tab press reports nothing.
    expect(finished.mock.calls).toEqual([
      [6, 80],
      [5, 79],
      [4, 80],
    ]);
    // Called for the two arrow keys and not for Tab, which must keep its default so that focus can
    // move on.
    expect(preventDefault).toHaveBeenCalledTimes(2);
  });
});
