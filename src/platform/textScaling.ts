/* eslint-disable @typescript-eslint/no-require-imports -- the two modules are patched in place */
import { createElement, type ComponentType } from 'react';

interface ScalableTextProps {
  readonly maxFontSizeMultiplier?: number | null;
}

interface ComponentModule {
  default: ComponentType<ScalableTextProps> & { displayName?: string };
}

const CAPPED = Symbol.for('molvane.textScalingCap');

// Text and TextInput as `react-native` hands them out: its getters read these modules' default export on
// every use, so replacing the export reaches every text in the app, the kit's and the libraries'.
function textModules(): readonly ComponentModule[] {
  return [
    require('react-native/Libraries/Text/Text') as ComponentModule,
    require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule,
  ];
}

/**
 * Sets the largest font-size multiplier of every text and text field that does not set its own. React no
 * longer applies default props to function components, so each component is wrapped once instead.
 */
export function capTextScaling(maxFontSizeMultiplier: number): void {
  for (const textModule of textModules()) {
    const Original = textModule.default as ComponentModule['default'] & { [CAPPED]?: true };
    if (Original[CAPPED]) continue;
    const Capped = (props: ScalableTextProps) =>
      createElement(Original, {
        ...props,
        maxFontSizeMultiplier: props.maxFontSizeMultiplier ?? maxFontSizeMultiplier,
      });
    // Statics such as TextInput.State stay reachable.
    Object.assign(Capped, Original, { displayName: Original.displayName, [CAPPED]: true });
    textModule.default = Capped;
  }
}
