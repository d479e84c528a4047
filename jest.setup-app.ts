// Set-up of the app's tests alone, after the shared one.
import { Animated } from 'react-native';

// Jest's frames come as fast as its timers run, so a loop that never ends (a shimmering
// placeholder) steps and draws again without pause for as long as a test waits, and a test's
// time grows with how busy the machine is. Loops start and stop here and never step.
const still: Animated.CompositeAnimation = {
  start: () => undefined,
  stop: () => undefined,
  reset: () => undefined,
};
Animated.loop = () => still;

export {};
