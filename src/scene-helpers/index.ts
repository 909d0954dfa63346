// The screen helpers that scenes and kit components share: timers and polls bound to the screen,
// whether it is shown and the app in the foreground, back and close handling, splash,
// animations, the scroll decision, the A/B variant, and the screen data (booking data, a
// remote-configuration value, the location suggestion, the passenger type).
export { searchOrLogIn } from './searchOrLogIn';
export { useAbTest } from './useAbTest';
export { useAnimatedValue } from './useAnimatedValue';
export { useAppForeground } from './useAppForeground';
export { useBackExitHandler } from './useBackExitHandler';
export { useCloseButton } from './useCloseButton';
export { useDisableHardwareBackPress } from './useDisableHardwareBackPress';
export { useFadeAnimation } from './useFadeAnimation';
export type { BookingData, BookingDataState } from './useFetchBookingData';
export { useFetchBookingData } from './useFetchBookingData';
export { useFirstPressOnly } from './useFirstPressOnly';
export { useFirstShown } from './useFirstShown';
export { useForceUpdate } from './useForceUpdate';
export { useHideSplashScreen } from './useHideSplashScreen';
export { useIsMounted } from './useIsMounted';
export { useLocation } from './useLocation';
export type { PageRetry } from './usePageRetry';
export { usePageRetry } from './usePageRetry';
export type { PassengerType } from './usePassengerType';
export { usePassengerType } from './usePassengerType';
export type { Poll, PollRequest } from './usePoll';
export { usePoll } from './usePoll';
export { useRemoteConfig } from './useRemoteConfig';
export { useScreenRequests } from './useScreenRequests';
export { useScreenShown } from './useScreenShown';
export { useScrollDisabler } from './useScrollDisabler';
export type { SwapRouteAnimation } from './useSwapRouteAnimation';
export { useSwapRouteAnimation } from './useSwapRouteAnimation';
export type { ScheduleTimeout } from './useTimeout';
export { useTimeout } from './useTimeout';
export { useToggleButtonAnimation } from './useToggleButtonAnimation';
export { withBackHandler } from './withBackHandler';
export { withCloseButtonHandler } from './withCloseButtonHandler';
