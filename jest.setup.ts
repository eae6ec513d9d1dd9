/* eslint-disable @typescript-eslint/no-require-imports */
// The screens are taken down here, before the act() guard below, not by the library's own hook, which
// first lets timers run (a card's next frame, a tab's timer) after the test has stopped watching.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
const { cleanupAsync, configure } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
// A wait for what the screen shows ends when it shows; only a screen that never gets there runs into this
// limit, long enough that a busy machine is not taken for one.
configure({ asyncUtilTimeout: 30_000 });

require('react-native-gesture-handler/jestSetup');
// Animations end at once on real time and move on fake time (see the mock).
jest.mock('react-native/Libraries/Animated/AnimatedExports', () => require('./jest/switchableAnimated'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Platform modules whose native side has no Jest implementation.
jest.mock('./src/platform/secureStore');
jest.mock('./src/platform/uuid');
jest.mock('./src/platform/digest');
jest.mock('./src/platform/crashReporter');
jest.mock('./src/platform/guides');
jest.mock('./src/platform/analytics');
jest.mock('./src/platform/flags');
jest.mock('./src/platform/storeReview');
jest.mock('./src/platform/flashMessages');
jest.mock('./src/platform/webView');
jest.mock('./src/platform/splashScreen');
jest.mock('./src/platform/updates');
// Jest lays nothing out: a list that draws every row at once (see its mock).
jest.mock('./src/platform/recyclingList', () => jest.requireActual('./src/platform/__mocks__/recyclingList'));

// Real HTTP against the in-process sandbox (see jest/environment.js).
// Its requests are counted, so that a test on fake time waits for their answers before moving the clock on.
// (A file on Jest's plain Node environment keeps Node's own.)
const hostNetwork = (globalThis as unknown as { __hostNetwork?: { fetch: typeof fetch } }).__hostNetwork;
const { countingRequests } =
  require('./src/testing/openRequests') as typeof import('./src/testing/openRequests');
if (hostNetwork) Object.assign(globalThis, hostNetwork, { fetch: countingRequests(hostNetwork.fetch) });
jest.mock('./src/platform/runtimeConfiguration');

// Route parameters that carry callbacks because their screens hand a result back through them. No
// navigation state is persisted, so their warning is turned off for exactly these parameters.
const CALLBACK_ROUTE_PARAMS = [
  'GenericPickerScreen > params.onItemSelected',
  'CountryPickerScreen > params.onCountrySelect',
  'StatePickerScreen > params.onStateSelect',
  'CarrierPackage > params.handleCarrierPackageSelection',
  'EditAddress > params.onManualEditAddress',
  'MockScreen2 > params.onRefundSucess',
  'RequestRefund > params.onRefundSucess',
  'CertifyUSPSReprintScreen > params.onCertify',
  'HistoryFilters > params.applyFilters',
  'GroupsPickerScreen > params.onGroupsSelected',
  'CostCodePickerScreen > params.onCostCodeSelected',
  'Insurance > params.handleAddInsurance',
  'CustomsForm > params.saveCustomsForm',
  'EditCustomsItem > params.saveCustomsItem',
  'CarriersAndServicesFilters > params.handleApplyLocalFilters',
  'CarriersAndServicesDetails > params.handleSelect',
  'UPSTermsComponent > params.triggerCreateLabel',
  'ExtraServices > params.onExtraServicesSelection',
  'PrintKavrelScreen > params.onQuantityChanged',
  'InputSerialNumberScreen > params.handleSelection',
  'ShippingFromAddresses > params.reloadSelectedContact',
  'ShipToAddress > params.reloadSelectedContact',
];
// react-native-modal, not our code, still asks for InteractionManager.
const LIBRARY_DEPRECATION = 'InteractionManager has been deprecated';

const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';

function isExpectedWarning(message: unknown): boolean {
  if (typeof message !== 'string') return false;
  if (message.startsWith(LIBRARY_DEPRECATION)) return true;
  if (!message.startsWith(NON_SERIALIZABLE)) return false;
  const listed = message.split('\n').filter((line) => line.includes(' > '));
  return (
    listed.length > 0 && listed.every((line) => CALLBACK_ROUTE_PARAMS.some((param) => line.startsWith(param)))
  );
}

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (!isExpectedWarning(args[0])) warn(...args);
};

// An update outside act() means a test stopped watching before the screen settled: its last answers or
// animation frames land after the checks, so what was checked is not what the user ends up seeing.
// Such a warning fails the test that caused it instead of scrolling past in the output (this file runs
// once the test framework is in place, so it can add hooks).
const ACT_WARNING = 'not wrapped in act(';
const ACT_ADVICE =
  'A state update landed outside act(). Wait for what the screen shows (await screen.findBy…/waitFor on the ' +
  'screen, not on a spy), and let every answer and animation finish inside the test (kit animations: ' +
  'runOnFakeAnimationTimers or settleAnimations in src/testing/fakeTimers.ts).';
const actWarnings: string[] = [];

function isActWarning(args: unknown[]): boolean {
  return typeof args[0] === 'string' && args[0].includes(ACT_WARNING);
}

function formatted(args: unknown[]): string {
  const [first, ...rest] = args;
  let index = 0;
  // React passes the component's name as a %s argument.
  const text = String(first).replace(/%s/g, () => String(rest[index++]));
  return text.split('\n')[0]!;
}

const error = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (isActWarning(args))
    actWarnings.push(`${formatted(args)} (in "${expect.getState().currentTestName ?? 'no test'}")`);
  if (process.env.ACT_TRACE && isActWarning(args)) error(new Error('act trace').stack);
  error(...args);
};

function failOnActWarnings(when: string): void {
  if (actWarnings.length === 0) return;
  const found = [...new Set(actWarnings.splice(0))];
  throw new Error(`${ACT_ADVICE}\nSeen ${when}:\n  ${found.join('\n  ')}`);
}

// Tests run as React's act() environment expects, as the library's own hooks would set it.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
// The screens come down first: what their unmounting sets off still counts against the test that drew them,
// not the next one.
afterEach(async () => {
  await cleanupAsync();
  failOnActWarnings('during this test or while its screens were taken down');
});
afterAll(() => failOnActWarnings('after the last test of this file'));
