import { StyleSheet, type ViewStyle } from 'react-native';

import { freezeDeep } from './freezeDeep';

function register<S extends object>(style: S): S {
  const frozen = freezeDeep({ ...style });
  return StyleSheet.create({ style: frozen as ViewStyle }).style as unknown as S;
}

// The registrations of every lazy sheet's styles not yet used.
const pending = new Set<() => void>();

/** Registers every style not yet used, e.g. while the page is idle, so no later screen's first draw does. */
export function registerLazyStyles(): void {
  for (const registerAll of pending) registerAll();
  pending.clear();
}

/**
 * A style sheet whose styles are registered on their first use. The web build turns every registered
 * style into class rules at once, so a shared sheet registered whole at load would put the rules of
 * styles no screen has drawn yet in front of the first paint. Each style keeps one identity, frozen
 * like the other token tables.
 */
export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T>>(definitions: T): Readonly<T> {
  const sheet = {} as T;
  for (const key of Object.keys(definitions) as (keyof T & string)[]) {
    let registered: T[typeof key] | undefined;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => (registered ??= register(definitions[key])),
    });
  }
  pending.add(() => Object.values(sheet));
  return Object.freeze(sheet);
}
