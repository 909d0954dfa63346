import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '../../analytics';
import { Api } from '../../api/Api';
import type { SeatMap } from '../../api/records/seatMap';
import type { Trip } from '../../api/records/trip';
import { type ApiRequest, serverErrorText } from '../../api/request';
import { DropDownAlert } from '../../Components/DropDownAlert/DropDownAlert';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { t } from '../../i18n';
import { useWhenShown } from '../../scene-helpers/useWhenShown';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { normilizeBodyMap } from '../../utils/seatMap';
import { copySeats } from './copySeats';
import { handleNoInternet } from './handleNoInternet';

export interface TripSeatMapsArgs {
  componentId: string;
  trip: Trip;
  searchRef: string;
  index: number;
  directionId: string;
  /** The seats the booking scene holds, when it opened the trip again. */
  givenSeats?: readonly (readonly string[])[];
}

export interface TripSeatMaps {
  /** Absent until the first answer; empty after a failed load. */
  seatMaps?: SeatMap[];
  isFreeBoarding: boolean;
  /** One list of seat texts per map. */
  selectedSeats: string[][];
  setSelectedSeats: (lists: string[][]) => void;
}

interface Loaded {
  seatMaps?: SeatMap[];
  isFreeBoarding: boolean;
  selectedSeats: string[][];
}

const staleSearch = 'Trip not found';

/**
 * The trip's seat maps, loaded when the scene opens and again when the network returns before
 * any answer came. The request belongs to the scene: it is dropped when the scene goes or a
 * newer load starts, and what it has to say waits until the scene is in view.
 */
export function useTripSeatMaps(args: TripSeatMapsArgs): TripSeatMaps {
  const { componentId } = args;
  const store = useAppStore();
  const isConnected = useAppSelector((state) => state.app.isConnected);
  const [loaded, setLoaded] = useState<Loaded>(() => ({
    isFreeBoarding: false,
    selectedSeats: copySeats(args.givenSeats ?? []),
  }));
  const latest = useRef(args);
  useEffect(() => {
    latest.current = args;
  });
  const request = useRef<ApiRequest<SeatMap[] | null> | null>(null);
  const whenShown = useWhenShown(componentId);
  // The popup's retry runs the load that failed, by way of this slot.
  const retry = useRef(() => undefined as void);

  const trackTripInformation = useCallback((isFreeBoarding: boolean) => {
    const { trip, index, directionId } = latest.current;
    track({ type: 'TRIP_SCENE_RENDER', params: { trip, isFreeBoarding, index, directionId } });
  }, []);

  const loadSeatMaps = useCallback(() => {
    request.current?.abort();
    request.current = null;
    if (!store.getState().app.isConnected) {
      whenShown(handleNoInternet);
      return;
    }

    const defaultError = () => {
      setLoaded((current) => ({ ...current, seatMaps: [] }));
      whenShown(() =>
        AppNavigation.openPopup({
          title: t('errors.error'),
          text: t('errors.cannot_load_data'),
          cancel: { text: t('errors.close'), action: () => void AppNavigation.pop(componentId) },
          ok: { text: t('errors.retry'), action: () => retry.current() },
        }),
      );
    };

    const onAnswer = (maps: SeatMap[] | null) => {
      if (!maps) {
        defaultError();
        return;
      }
      try {
        const isFreeBoarding = maps.some((map) => map.free_boarding);
        trackTripInformation(isFreeBoarding);
        const seatMaps = normilizeBodyMap(maps);
        // The seats held so far win: the booking's, given at opening or told while the maps
        // were on their way (Buy does not wait for them).
        setLoaded((current) => ({
          seatMaps,
          isFreeBoarding,
          selectedSeats:
            current.selectedSeats.length > 0 ? current.selectedSeats : seatMaps.map(() => []),
        }));
      } catch {
        defaultError();
      }
    };

    const onFailure = (error: unknown) => {
      if (serverErrorText(error) !== staleSearch) {
        defaultError();
        return;
      }
      whenShown(() => {
        void AppNavigation.pop(componentId);
        DropDownAlert.error({
          title: t('scenes.search.overdueSearchTitle'),
          message: t('scenes.search.overdueSearchDescription'),
        });
      });
    };

    const { trip, searchRef } = latest.current;
    const sent = Api.getSeatMap(trip.id, searchRef);
    request.current = sent;
    const isCurrent = () => request.current === sent;
    sent.then(
      ({ body }) => {
        if (!isCurrent()) return;
        request.current = null;
        onAnswer(body);
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        request.current = null;
        onFailure(error);
      },
    );
  }, [componentId, store, trackTripInformation, whenShown]);

  useEffect(() => {
    retry.current = loadSeatMaps;
    loadSeatMaps();
    return () => {
      request.current?.abort();
      request.current = null;
    };
  }, [loadSeatMaps]);

  // The network came back before any answer: load again. After a failure only retry loads.
  const wasConnected = useRef(isConnected);
  const hasAnswer = loaded.seatMaps !== undefined;
  useEffect(() => {
    const isReturn = !wasConnected.current && isConnected;
    wasConnected.current = isConnected;
    if (isReturn && !hasAnswer) loadSeatMaps();
  }, [isConnected, hasAnswer, loadSeatMaps]);

  const setSelectedSeats = useCallback(
    (selectedSeats: string[][]) => setLoaded((current) => ({ ...current, selectedSeats })),
    [],
  );

  return { ...loaded, setSelectedSeats };
}
