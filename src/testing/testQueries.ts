import type { ReactTestInstance } from 'react-test-renderer';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

// Test support for component tests: layout boxes hold no test ids of their own.

export function flatStyle(element: ReactTestInstance): ViewStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};
}

// The nth host element above the given one, skipping the components between them.
export function hostParent(element: ReactTestInstance, levels = 1): ReactTestInstance {
  let node: ReactTestInstance = element;
  for (let level = 0; level < levels; level += 1) {
    let parent = node.parent;
    while (parent && typeof parent.type !== 'string') parent = parent.parent;
    if (!parent) throw new Error('No host element above');
    node = parent;
  }
  return node;
}
