import type * as ReactNative from 'react-native';

type ProfileModule = typeof import('./DeviceProfile');

// Each case loads the module afresh, as a new app start would. React Native resolves its members
// lazily, so everything runs inside the isolated registry.
function onFreshStart(
  os: 'ios' | 'android',
  width: number,
  height: number,
  isPad: boolean,
  run: (module: ProfileModule, native: typeof ReactNative) => void,
) {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const native = require('react-native') as typeof ReactNative;
    jest.replaceProperty(native.Platform, 'OS', os);
    if (os === 'ios') jest.spyOn(native.Platform as { isPad: boolean }, 'isPad', 'get').mockReturnValue(isPad);
    jest.spyOn(native.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    run(require('./DeviceProfile') as ProfileModule, native);
  });
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['android', 1000, 1600, false, false],
  ['android', 1000, 1599, false, true],
  ['ios', 768, 1024, true, true],
  ['ios', 390, 844, false, false],
] as const)('%s %i x %i (iPad %s): tablet %s', (os, width, height, isPad, isTablet) => {
  onFreshStart(os, width, height, isPad, ({ deviceProfile }) => {
    expect(deviceProfile()).toMatchObject({ width, height, isIos: os === 'ios', isTablet });
  });
});

test('the profile is taken once: a later window change alters nothing', () => {
  onFreshStart('android', 360, 800, false, ({ deviceProfile, takeDeviceProfile }, native) => {
    const atStart = takeDeviceProfile();
    jest.spyOn(native.Dimensions, 'get').mockReturnValue({ width: 800, height: 360, scale: 2, fontScale: 1 });
    expect(takeDeviceProfile()).toBe(atStart);
    expect(deviceProfile()).toMatchObject({ width: 360, height: 800, isTablet: false });
  });
});
