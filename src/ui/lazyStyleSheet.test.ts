import { StyleSheet } from 'react-native';

import { lazyStyleSheet } from './lazyStyleSheet';

describe('lazyStyleSheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('registers each style once, on its first read, and keeps its identity', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const sheet = lazyStyleSheet({ box: { padding: 4 }, label: { fontSize: 12 } });
    expect(create).not.toHaveBeenCalled();

    const box = sheet.box;
    expect(box).toEqual({ padding: 4 });
    expect(sheet.box).toBe(box);
    expect(create).toHaveBeenCalledTimes(1);
    expect(Object.keys(sheet)).toEqual(['box', 'label']);
  });

  it('cannot be changed by a screen', () => {
    const sheet = lazyStyleSheet({ box: { padding: 4, transform: [{ scale: 2 }] } });
    expect(Object.isFrozen(sheet)).toBe(true);
    expect(Object.isFrozen(sheet.box)).toBe(true);
    expect(Object.isFrozen(sheet.box.transform)).toBe(true);
  });
});
