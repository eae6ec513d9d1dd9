import { ScrollView, type ScrollViewProps } from 'react-native';

interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  readonly extraScrollHeight?: number;
  readonly enableOnAndroid?: boolean;
}

// A browser's keyboard does not cover the page's fields: a plain scroll view, which keeps the keyboard
// library off the first screen.
export function KeyboardAwareScrollView({
  extraScrollHeight: _extraScrollHeight,
  enableOnAndroid: _enableOnAndroid,
  ...scrollViewProps
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...scrollViewProps} />;
}
