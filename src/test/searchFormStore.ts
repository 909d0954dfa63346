// The app's one store as the search-form screens meet it: a country and a language chosen (the
// texts and dates follow the language) and the search form of the test.
import { rehydrate, RootInitialState, type RootState, store } from '../store';
import { ConfigActionTypes } from '../store/types';

export function setSearchFormState(
  searchForm: Partial<RootState['searchForm']> = {},
  config: Partial<RootState['config']> = {},
): void {
  const locale = config.locale ?? 'ru';
  store.dispatch(
    rehydrate({
      config: { ...RootInitialState.config, country: 'RU', ...config, locale },
      searchForm: { ...RootInitialState.searchForm, ...searchForm },
    }),
  );
  store.dispatch({ type: ConfigActionTypes.SET_LOCALE, locale });
}
