import { useCallback, useEffect, useRef } from 'react';

import { Api } from '../api/Api';
import type { CitySuggestion } from '../api/records/city';
import type { ApiRequest } from '../api/request';
import { geolocation } from '../platform/geolocation';
import { searchFormSetLocationSuggest } from '../store/actions/searchForm';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { requestGeolocationPermission } from '../utils/requestGeolocationPermission';

/**
 * The city the device is in, as the search form's location suggestion, kept up to date: asks
 * for location permission when the screen first shows, locates when it is granted, and again
 * each time the device comes back online. `onPermissionAnswer` hears of an answer the user has
 * just given in the system dialog. Failures leave the suggestion null and show nothing.
 */
export function useLocation(onPermissionAnswer?: () => void): CitySuggestion | null {
  const suggestion = useAppSelector((state) => state.searchForm.locationSuggest);
  const isConnected = useAppSelector((state) => state.app.isConnected);
  const store = useAppStore();
  const dispatch = useAppDispatch();

  const onAnswer = useRef(onPermissionAnswer);
  const isGranted = useRef(false);
  const wasConnected = useRef(isConnected);
  // Each locating gets a new turn; answers of an earlier turn, or after the screen went, are dropped.
  const turn = useRef(0);
  const lookup = useRef<ApiRequest<unknown> | null>(null);

  useEffect(() => {
    onAnswer.current = onPermissionAnswer;
  }, [onPermissionAnswer]);

  const setSuggestion = useCallback(
    (next: CitySuggestion | null) => dispatch(searchFormSetLocationSuggest(next)),
    [dispatch],
  );

  const locate = useCallback(() => {
    turn.current += 1;
    const mine = turn.current;
    lookup.current?.abort();
    lookup.current = null;
    const isMine = () => turn.current === mine;

    geolocation.getCurrentPosition().then(
      ({ coords }) => {
        if (!isMine() || !store.getState().app.isConnected) return;
        const request = Api.getLocationByCoords({
          latitude: coords.latitude,
          longitude: coords.longitude,
        });
        lookup.current = request;
        request.then(
          ({ body }) => {
            if (isMine()) setSuggestion(body);
          },
          () => {
            if (isMine()) setSuggestion(null);
          },
        );
      },
      () => {
        if (isMine()) setSuggestion(null);
      },
    );
  }, [store, setSuggestion]);

  useEffect(() => {
    let isShown = true;
    // A fresh answer in the dialog comes as true, a quiet grant or refusal as nothing.
    requestGeolocationPermission().then(
      (fresh) => {
        if (!isShown) return;
        if (fresh === true) onAnswer.current?.();
        isGranted.current = true;
        locate();
      },
      (fresh: unknown) => {
        if (!isShown) return;
        if (fresh === true) onAnswer.current?.();
        setSuggestion(null);
      },
    );
    return () => {
      isShown = false;
      turn.current += 1;
      lookup.current?.abort();
    };
  }, [locate, setSuggestion]);

  useEffect(() => {
    const isBackOnline = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (isBackOnline && isGranted.current) locate();
  }, [isConnected, locate]);

  return suggestion;
}
