// A scroll view that keeps the focused field above the on-screen keyboard.
export { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
