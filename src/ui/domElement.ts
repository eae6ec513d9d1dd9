import type { ReactNode } from 'react';
import * as ReactNative from 'react-native';

/**
 * react-native-web's element factory, for the browser builds that draw plain SVG elements: it still turns
 * the test id, accessibility props and style into the DOM's.
 */
export const { unstable_createElement: createDomElement } = ReactNative as unknown as {
  readonly unstable_createElement: (tag: string, props: Readonly<Record<string, unknown>>) => ReactNode;
};
