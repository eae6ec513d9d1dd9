/* global jest */
// React Native's Animated for tests. A test on real time gets animations that end the moment they start
// (React Native's own still implementation): a card's transition, a modal's fade or slide, a label's
// slide or a switch's slide has then nothing left to land after the test, however slow the machine is.
// A test on Jest's fake timers gets the real implementation, driven by the fake clock, so that it can
// watch a slide in steps.
const moving = jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation').default;
const still = jest.requireActual('react-native/Libraries/Animated/AnimatedMock').default;
const exported = jest.requireActual('react-native/Libraries/Animated/AnimatedExports').default;

const ANIMATIONS = ['timing', 'spring', 'decay', 'delay', 'sequence', 'parallel', 'stagger', 'loop'];

function onFakeTime() {
  const timer = globalThis.setTimeout;
  // Jest's legacy timers are mock functions; its modern ones carry their clock.
  return timer._isMockFunction === true || Object.prototype.hasOwnProperty.call(timer, 'clock');
}

const switchable = Object.defineProperties({}, Object.getOwnPropertyDescriptors(exported));
for (const name of ANIMATIONS) {
  switchable[name] = (...args) => (onFakeTime() ? moving : still)[name](...args);
}

module.exports = { __esModule: true, default: switchable };
