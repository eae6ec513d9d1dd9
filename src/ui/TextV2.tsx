/*
 * Draws a text whose look is layered from a type style, the caller's style and a colour, and which
 * also carries the platform's test-id properties.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { FONTSV2, type FontStyleV2 } from './FontsV2';
import { getTestId } from './getTestId';

export interface TextV2Props extends Omit<TextProps, 'style' | 'children'> {
  readonly children?: ReactNode;
  // One of the type styles, or an older table style such as `CommonStyles.headerTextV2`.
  readonly fontType?: FontStyleV2 | TextStyle;
  readonly fontColor?: string;
  readonly textTestId?: string;
  readonly style?: StyleProp<TextStyle>;
}

export function TextV2({
  children,
  fontType = FONTSV2.PARAGRAPH_ONE,
  fontColor,
  textTestId,
  style,
  ...textProps
}: TextV2Props) {
  // Order decides: the test id follows textProps so its Android label wins, and later style
  // entries override earlier ones, fontColor last. An empty fontColor adds no colour.
  return (
    <Text
      {...textProps}
      {...getTestId(textTestId)}
      style={[fontType, style, fontColor ? { color: fontColor } : undefined]}
    >
      {children}
    </Text>
  );
}
