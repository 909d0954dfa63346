// The screen helpers that scenes and kit components share: timers bound to the screen, back and
// close handling, splash, animations, the scroll decision and the A/B variant.
export { useAbTest } from './useAbTest';
export { useBackExitHandler } from './useBackExitHandler';
export { useHideSplashScreen } from './useHideSplashScreen';
export { useToggleButtonAnimation } from './useToggleButtonAnimation';
export { useSwapRouteAnimation } from './useSwapRouteAnimation';
export type { SwapRouteAnimation } from './useSwapRouteAnimation';
export { useDisableHardwareBackPress } from './useDisableHardwareBackPress';
export { useFadeAnimation } from './useFadeAnimation';
export { useAnimatedValue } from './useAnimatedValue';
export { useTimeout } from './useTimeout';
export type { ScheduleTimeout } from './useTimeout';
export { useForceUpdate } from './useForceUpdate';
export { useScrollDisabler } from './useScrollDisabler';
export { useCloseButton } from './useCloseButton';
export { withBackHandler } from './withBackHandler';
export { withCloseButtonHandler } from './withCloseButtonHandler';
