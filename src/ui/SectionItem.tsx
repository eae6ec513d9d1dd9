/*
 * Draws a titled block: the title text first, then the caller's children, inside one View that
 * receives the remaining view props.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { FONTSV2, type FontStyleV2 } from './FontsV2';
import { TextV2 } from './TextV2';

export interface SectionItemProps extends ViewProps {
  readonly title?: string;
  readonly titleFontType?: FontStyleV2;
  readonly titleFontColor?: string;
  readonly titleTextTestId?: string;
  readonly children?: ReactNode;
}

/**
 * The font and colour defaults apply only when the prop is undefined. The title element is
 * rendered even without a title.
 */
export function SectionItem({
  title,
  titleFontType = FONTSV2.PARAGRAPH_TWO_BOLD,
  titleFontColor = COLORSV2.TEXT.SECONDARY,
  titleTextTestId,
  children,
  ...containerProps
}: SectionItemProps) {
  return (
    <View {...containerProps}>
      <TextV2 fontType={titleFontType} fontColor={titleFontColor} textTestId={titleTextTestId}>
        {title}
      </TextV2>
      {children}
    </View>
  );
}
