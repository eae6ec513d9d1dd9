/*
 * Renders a Text whose look is chosen by boolean flags such as h1 or bold. The flags that are set
 * are turned into styles in a fixed order and laid over the base text style; color comes next and
 * the caller's style last, so each later layer can override the earlier ones.
 */
import type { ReactNode, Ref } from 'react';
import { type GestureResponderEvent, type StyleProp, Text, type TextStyle } from 'react-native';

import { getTestId } from './getTestId';
import { TypographyStyles } from './TypographyStyles';

// Applied in this order, so later flags win; bold and light come last and beat the other faces.
const STYLE_FLAGS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'p_uppercase',
  'normal',
  'small',
  'italic',
  'extraLight',
  'extraLightItalic',
  'lightItalic',
  'semibold',
  'semiboldItalic',
  'boldItalic',
  'black',
  'blackItalic',
  'lineThrough',
  'bold',
  'light',
] as const;

type StyleFlag = (typeof STYLE_FLAGS)[number];

/**
 * The flag props are derived from STYLE_FLAGS, so a name added there becomes a prop and must also
 * have an entry in TypographyStyles.
 */
export type StyledTextProps = { readonly [flag in StyleFlag]?: boolean } & {
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly numberOfLines?: number;
  readonly onPress?: (event: GestureResponderEvent) => void;
  readonly textTestId?: string;
  readonly accessibilityLabel?: string;
  readonly children?: ReactNode;
  readonly ref?: Ref<Text>;
};

export function StyledText(props: StyledTextProps) {
  const { color, style, numberOfLines, onPress, textTestId, accessibilityLabel, children, ref } = props;
  // Filtering the list, not the props, fixes the order: bold with semibold gives [semibold, bold],
  // so bold's font family wins.
  const flagStyles = STYLE_FLAGS.filter((flag) => props[flag]).map((flag) => TypographyStyles[flag]);
  const idProps = textTestId ? getTestId(textTestId) : { accessibilityLabel };
  return (
    <Text
      ref={ref}
      allowFontScaling={false}
      selectable
      numberOfLines={numberOfLines}
      onPress={onPress}
      {...idProps}
      style={[TypographyStyles.text, ...flagStyles, color ? { color } : undefined, style]}
    >
      {children}
    </Text>
  );
}
