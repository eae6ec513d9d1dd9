/*
 * Checks a search field whose text is held by its caller: typing and clearing are reported through
 * callbacks, and the field changes when it is rendered again with a new value. The tests follow
 * what depends on that value, on focus and on the editable, read-only and error props, namely the
 * clear button, the padding and the colours. One test switches the shared Platform.OS, which is
 * reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, TextInput } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { Icons } from './Icons';
import { SearchInput, type SearchInputProps, SearchInputTestIds } from './SearchInput';

const { TEXT, INDIGO, GREY, BORDER } = COLORSV2;

afterEach(() => {
  Platform.OS = 'ios';
});

function renderSearch(props: SearchInputProps = {}) {
  // The given props come last, so a test can replace the default placeholder or test id.
  return render(<SearchInput placeholder="Find Country..." testID="countrySearch" {...props} />);
}

/**
 * These are functions so that each call searches the current tree; an element kept from before a
 * render could be out of date.
 */
const field = () => screen.getByPlaceholderText('Find Country...');
const searchMarkColor = () => screen.UNSAFE_getByType(Icons.Search).props.color;
/**
 * Uses queryByTestId, which gives null when the button is absent, so the tests can expect that.
 */
const clearButton = () => screen.queryByTestId(SearchInputTestIds.CLEAR);

test('typing shows the clear button and darkens the drawing; clearing reports "" and then onClear', () => {
  // Both callbacks write to one list, because separate mocks would not show at a glance which was
  // called first.
  const calls: string[] = [];
  const onChangeText = jest.fn((text: string) => calls.push(`change:${text}`));
  const onClear = jest.fn(() => calls.push('clear'));
  const { rerender } = renderSearch({ value: '', onChangeText, onClear });
  expect(clearButton()).toBeNull();
  expect(searchMarkColor()).toBe(TEXT.SECONDARY);
  expect(field()).toHaveStyle({ padding: 12, paddingLeft: 40, height: 48, borderRadius: 24 });
  // The wider right padding makes room for the clear button, so it must be missing while there is
  // none.
  expect(field()).not.toHaveStyle({ paddingRight: 40 });

  fireEvent.changeText(field(), 'Can');
  // The event only reports the text; this render plays the caller handing "Can" back as the value.
  rerender(
    <SearchInput placeholder="Find Country..." value="Can" onChangeText={onChangeText} onClear={onClear} />,
  );
  expect(searchMarkColor()).toBe(TEXT.PRIMARY.DARK);
  expect(field()).toHaveStyle({ paddingRight: 40 });
  fireEvent.press(clearButton()!);
  // Clearing first reports the empty text and then calls onClear, so a caller's onClear runs after
  // its text handler.
  expect(calls).toEqual(['change:Can', 'change:', 'clear']);
});

test('focus darkens the drawing of an empty field and passes the events on', () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  // No value is given, so the dark search mark below can come from focus alone.
  renderSearch({ onFocus, onBlur });
  fireEvent(field(), 'focus', { nativeEvent: { target: 1 } });
  expect(searchMarkColor()).toBe(TEXT.PRIMARY.DARK);
  expect(field()).toHaveStyle({ borderColor: INDIGO._950 });
  expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
  fireEvent(field(), 'blur', { nativeEvent: { target: 1 } });
  expect(searchMarkColor()).toBe(TEXT.SECONDARY);
  expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
});

// The columns after the props are whether to focus the field first, then the border and text
// colours. An error beats focus for the border, and an empty error text counts as no error.
test.each([
  ['error over focus', { error: 'No match', value: 'x' }, true, TEXT.ERROR, TEXT.PRIMARY.DARK],
  ['focused', { value: 'x' }, true, INDIGO._950, TEXT.PRIMARY.DARK],
  ['disabled', { editable: false, value: 'x' }, false, GREY._200, TEXT.DISABLED],
  ['read-only', { readOnly: true, value: 'x' }, false, GREY._100, TEXT.PRIMARY.DARK],
  ['empty error text', { error: '', value: 'x' }, false, BORDER.MEDIUM, TEXT.PRIMARY.DARK],
] satisfies [string, SearchInputProps, boolean, string, string][])(
  '%s: border and text colours',
  (_case, props, focus, border, text) => {
    renderSearch(props);
    if (focus) fireEvent(field(), 'focus');
    expect(field()).toHaveStyle({ borderColor: border, color: text });
    // The message itself is not drawn by the field; an error shows in the border colour.
    expect(screen.queryByText('No match')).toBeNull();
  },
);

test.each([
  ['read-only', { readOnly: true }],
  ['not editable', { editable: false }],
] satisfies [string, SearchInputProps][])('%s never shows the clear button', (_case, props) => {
  // The value is not empty, so the missing button is due to the read-only or editable prop and not
  // to an empty field.
  renderSearch({ ...props, value: 'Canada' });
  expect(clearButton()).toBeNull();
});

test('the reference reaches the input and other properties go to it', () => {
  const ref = createRef<TextInput>();
  const onSubmitEditing = jest.fn();
  renderSearch({ ref, maxLength: 40, returnKeyType: 'search', onSubmitEditing });
  // The reference must give the real input, so that a caller can focus it, for example.
  expect(ref.current).toBeInstanceOf(TextInput);
  expect(screen.getByTestId('countrySearch').props).toMatchObject({ maxLength: 40, returnKeyType: 'search' });
  fireEvent(field(), 'submitEditing');
  expect(onSubmitEditing).toHaveBeenCalled();
});

test('on Android the clear button is found by its accessibility label', () => {
  // Set before render, as the clear button's id is looked up here as a label instead of a test id.
  Platform.OS = 'android';
  renderSearch({ value: 'Can' });
  expect(screen.getByLabelText(SearchInputTestIds.CLEAR)).toBeOnTheScreen();
});
