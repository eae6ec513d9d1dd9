/*
 * Checks when lazy styles are registered by spying on StyleSheet.create, which still runs for
 * real. Each registered style costs one call, so the call counts show both laziness and reuse.
 */
import { StyleSheet } from 'react-native';

import { lazyStyleSheet, registerLazyStyles } from './lazyStyleSheet';

describe('lazyStyleSheet', () => {
  // Sheets of earlier cases still waiting are registered before each case counts its own.
  beforeEach(() => registerLazyStyles());
  afterEach(() => jest.restoreAllMocks());

  it('registers each style once, on its first read, and keeps its identity', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const sheet = lazyStyleSheet({ box: { padding: 4 }, label: { fontSize: 12 } });
    expect(create).not.toHaveBeenCalled();

    const box = sheet.box;
    expect(box).toEqual({ padding: 4 });
    expect(sheet.box).toBe(box);
    expect(create).toHaveBeenCalledTimes(1);
    // Both names are listed although label has not been read: its getter is enumerable, and
    // listing keys does not run it.
    expect(Object.keys(sheet)).toEqual(['box', 'label']);
  });

  it('registers every style not yet used when asked, and none twice', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const sheet = lazyStyleSheet({ box: { padding: 4 }, label: { fontSize: 12 } });
    const box = sheet.box;
    registerLazyStyles();
    // One call came from reading box, the other from registering label; box's getter returned its
    // stored style.
    expect(create).toHaveBeenCalledTimes(2);
    expect(sheet.box).toBe(box);
    expect(sheet.label).toEqual({ fontSize: 12 });
    registerLazyStyles();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('cannot be changed by a screen', () => {
    const sheet = lazyStyleSheet({ box: { padding: 4, transform: [{ scale: 2 }] } });
    expect(Object.isFrozen(sheet)).toBe(true);
    expect(Object.isFrozen(sheet.box)).toBe(true);
    // The nested value matters here, since a shallow freeze would leave the scale open to change.
    expect(Object.isFrozen(sheet.box.transform)).toBe(true);
  });
});
