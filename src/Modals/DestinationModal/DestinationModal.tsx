import { useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { track } from '../../analytics';
import type { CitySuggestion } from '../../api/records/city';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import type { SceneProps } from '../../core/navigation/screenParams';
import { keyboard } from '../../platform/keyboard';
import { useLocation } from '../../scene-helpers/useLocation';
import { useTimeout } from '../../scene-helpers/useTimeout';
import { setDestination } from '../../store/actions/searchForm';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { destinations } from '../../store/utils/destinations';
import type { CityPressHandler } from './DestinationCityRow';
import { destinationModalOptions } from './destinationModalOptions';
import { DestinationModalView } from './DestinationModalView';
import { useCitySearch } from './useCitySearch';

const returnDelayMs = 100;
const refocusDelayMs = 200;

/** The recent and popular cities of the picker's side, before anything is typed. */
function useInitialList(type: 'departure' | 'arrival'): CitySuggestion[] {
  const country = useAppSelector((state) => state.config.country);
  const departures = useAppSelector((state) => state.searchForm.departures);
  const arrivals = useAppSelector((state) => state.searchForm.arrivals);
  // `destinations` builds a new list at each call, so it is computed here, not selected. (A
  // change of language rebuilds the whole main root, so the names need not follow it.)
  return useMemo(
    () =>
      destinations(
        { config: { country }, searchForm: { departures, arrivals } },
        { direction: type === 'departure' ? 'departures' : 'arrivals' },
      ).map(({ gid, city, country: countryName, ...rest }) => ({
        gid,
        city,
        country: countryName ?? '',
        fullName: 'fullName' in rest ? (rest.fullName ?? '') : '',
      })),
    [country, departures, arrivals, type],
  );
}

/**
 * The city picker, pushed on the current stack: a pick sets the search form's departure or
 * arrival and, after a short highlight, goes back or hands over to the next step of a chain.
 */
export function DestinationModal({
  componentId,
  type,
  onDone,
  disableDismiss = false,
}: SceneProps<'app.destinationModal'>) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.config.locale);
  const initialList = useInitialList(type);
  const { query, cities, loading, isPopularShown, notFound, search } = useCitySearch(
    initialList,
    locale,
  );
  const [selectedGid, setSelectedGid] = useState<string | null>(null);
  const inputRef = useRef<TextInput>(null);
  const [scheduleReturn] = useTimeout();
  const [scheduleRefocus] = useTimeout();

  // The Android permission dialog took the keyboard away; focusing again brings it back.
  const refocusInput = useCallback(() => {
    inputRef.current?.blur();
    scheduleRefocus(() => inputRef.current?.focus(), refocusDelayMs);
  }, [scheduleRefocus]);
  const location = useLocation(refocusInput);

  const handleCityPress = useCallback<CityPressHandler>(
    (gid, city, country, fullName) => {
      track({
        type: 'MAIN_SCENE_CHOOSE_CITY',
        params: { city, direction: type === 'departure' ? 'from' : 'to' },
      });
      dispatch(setDestination({ value: gid, label: city, country, fullName }, type));
      setSelectedGid(gid);
      scheduleReturn(() => {
        if (!disableDismiss) {
          keyboard.dismiss();
          void AppNavigation.pop(componentId);
        }
        onDone?.(type === 'departure' ? 'arrival' : undefined);
      }, returnDelayMs);
    },
    [componentId, disableDismiss, dispatch, onDone, scheduleReturn, type],
  );

  const close = useCallback(() => {
    keyboard.dismiss();
    void AppNavigation.pop(componentId);
  }, [componentId]);

  return (
    <DestinationModalView
      inputRef={inputRef}
      query={query}
      search={search}
      loading={loading}
      dataSource={cities}
      selectRowGid={selectedGid}
      handleCityPress={handleCityPress}
      onPressClose={close}
      isPopularShown={isPopularShown}
      sourcesNotFound={notFound}
      location={isPopularShown ? location : null}
      type={type}
      locale={locale}
    />
  );
}

DestinationModal.options = destinationModalOptions;
