// The screen helpers that scenes and kit components share: timers bound to the screen, back and
// close handling, splash, animations, the scroll decision, the A/B variant, and the screen data
// (booking data, a remote-configuration value, the location suggestion, the passenger type).
export { useAbTest } from './useAbTest';
export { useAnimatedValue } from './useAnimatedValue';
export { useBackExitHandler } from './useBackExitHandler';
export { useCloseButton } from './useCloseButton';
export { useDisableHardwareBackPress } from './useDisableHardwareBackPress';
export { useFadeAnimation } from './useFadeAnimation';
export type { BookingData, BookingDataState } from './useFetchBookingData';
export { useFetchBookingData } from './useFetchBookingData';
export { useForceUpdate } from './useForceUpdate';
export { useHideSplashScreen } from './useHideSplashScreen';
export { useLocation } from './useLocation';
export type { PassengerType } from './usePassengerType';
export { usePassengerType } from './usePassengerType';
export { useRemoteConfig } from './useRemoteConfig';
export { useScreenRequests } from './useScreenRequests';
export { useScrollDisabler } from './useScrollDisabler';
export type { SwapRouteAnimation } from './useSwapRouteAnimation';
export { useSwapRouteAnimation } from './useSwapRouteAnimation';
export type { ScheduleTimeout } from './useTimeout';
export { useTimeout } from './useTimeout';
export { useToggleButtonAnimation } from './useToggleButtonAnimation';
export { withBackHandler } from './withBackHandler';
export { withCloseButtonHandler } from './withCloseButtonHandler';
