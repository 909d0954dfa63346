import type {
  ChangeSearchSortTypeAction,
  SearchSortType,
  SetDeviceIdAction,
  SetFCMTokenAction,
  SetLastOnboardingShownVersionAction,
  SetMinRequiredVersionAction,
  SetPushTokenAction,
} from '../reducers/config';
import { ConfigActionTypes } from '../types';

export function changeSearchSortType(searchSortType: SearchSortType): ChangeSearchSortTypeAction {
  return { type: ConfigActionTypes.CHANGE_SEARCH_SORT_TYPE, searchSortType };
}

/** Stores the push service's device token. */
export function setPushToken({ token }: { token: string }): SetPushTokenAction {
  return { type: ConfigActionTypes.CONFIG_SET_PUSH_TOKEN, token };
}

/** Stores the messaging token sent with the push subscription. */
export function setFCMToken(fcmToken: string): SetFCMTokenAction {
  return { type: ConfigActionTypes.CONFIG_SET_FCM_TOKEN, fcmToken };
}

export function setDeviceId(deviceId: string): SetDeviceIdAction {
  return { type: ConfigActionTypes.CONFIG_SET_DEVICE_ID, deviceId };
}

/** Stores the minimum supported app version, "X.Y.Z", as the backend gave it. */
export function setMinRequiredVersion(version: string): SetMinRequiredVersionAction {
  return { type: ConfigActionTypes.CONFIG_SET_MIN_REQUIRED_VERSION, version };
}

/** Stores the version code of the app version whose onboarding was completed. */
export function setLastOnboardingShownVersion(
  version: number,
): SetLastOnboardingShownVersionAction {
  return { type: ConfigActionTypes.SET_LAST_ONBOARDING_SHOWN_VERSION, version };
}
