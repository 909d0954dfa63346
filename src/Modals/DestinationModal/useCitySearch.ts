import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '../../api/Api';
import type { CitySuggestion } from '../../api/records/city';
import type { ApiRequest } from '../../api/request';
import { t } from '../../i18n';
import { Alert } from '../../platform/alert';
import { useTimeout } from '../../scene-helpers/useTimeout';
import { useAppStore } from '../../store/hooks';
import { latinToCyrillic } from '../../utils/latinToCyrillic';

const typingPauseMs = 500;
/** A query this much longer than the last one that found cities no longer keeps its cities. */
const fallbackLength = 3;

export interface CitySearch {
  /** The text as typed. */
  query: string;
  /** The cities to draw: the initial list, or what a search found. */
  cities: readonly CitySuggestion[];
  /** A search is due or running. */
  loading: boolean;
  /** The initial-list mode: the location and popular sections are drawn. */
  isPopularShown: boolean;
  /** The last search found nothing. */
  notFound: boolean;
  /** The text changed to `text`. */
  search: (text: string) => void;
}

function alertNoInternet(): void {
  Alert.alert(t('errors.no_internet'), t('errors.no_internet_description'));
}

/**
 * The picker's suggestion search: a search 500 ms after the typing stops, in Cyrillic letters
 * under Russian. Only the latest text counts: a change drops the request still running, so an
 * older query's late answer never replaces newer cities nor ends the spinner early.
 */
export function useCitySearch(initialList: readonly CitySuggestion[], locale: string): CitySearch {
  const store = useAppStore();
  const [query, setQuery] = useState('');
  // What the last search found; null while the initial list is shown.
  const [found, setFound] = useState<readonly CitySuggestion[] | null>(null);
  const [loading, setLoading] = useState(false);
  const [isPopularShown, setPopularShown] = useState(true);
  const [notFound, setNotFound] = useState(false);
  const lastGoodQuery = useRef('');
  const running = useRef<ApiRequest | null>(null);
  const [scheduleSearch, cancelSearch] = useTimeout();

  const dropRunning = useCallback(() => {
    running.current?.abort();
    running.current = null;
  }, []);
  useEffect(() => dropRunning, [dropRunning]);

  const suggest = useCallback(
    (text: string) => {
      setNotFound(false);
      setPopularShown(false);
      const sent = locale === 'ru' ? latinToCyrillic(text) : text;
      const isOnline = () => store.getState().app.isConnected;
      if (!isOnline()) {
        setLoading(false);
        alertNoInternet();
        return;
      }
      const request = Api.citiesSuggest(sent);
      running.current = request;
      const isLatest = () => running.current === request;
      request.then(
        ({ body: cities }) => {
          if (!isLatest()) return;
          running.current = null;
          if (cities.length > 0) {
            setFound(cities);
            lastGoodQuery.current = sent;
          } else {
            if (sent.length >= lastGoodQuery.current.length + fallbackLength) setFound(null);
            setPopularShown(true);
            setNotFound(true);
          }
          setLoading(false);
        },
        () => {
          if (!isLatest()) return;
          running.current = null;
          setLoading(false);
          if (!isOnline()) alertNoInternet();
        },
      );
    },
    [locale, store],
  );

  const search = useCallback(
    (text: string) => {
      cancelSearch();
      dropRunning();
      setLoading(true);
      setQuery(text);
      const trimmed = text.trim();
      if (trimmed === '') {
        setFound(null);
        setPopularShown(true);
        setNotFound(false);
        setLoading(false);
        return;
      }
      scheduleSearch(() => suggest(trimmed), typingPauseMs);
    },
    [cancelSearch, dropRunning, scheduleSearch, suggest],
  );

  return { query, cities: found ?? initialList, loading, isPopularShown, notFound, search };
}
