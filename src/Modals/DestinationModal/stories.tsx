// The catalogue's section of the city picker's list: popular cities, the current position,
// nothing found, loading, and the query picked out in the suggestions.
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { noop } from '../../../catalogue/noop';
import { storiesOf } from '../../../catalogue/runtime';
import { inCatalogueContainer } from '../../../catalogue/storyDecorators';
import type { CitySuggestion } from '../../api/records/city';
import { destinationModalOptions } from './destinationModalOptions';
import { DestinationModalView, type DestinationModalViewProps } from './DestinationModalView';

/** A suggestion with a list number; its short letter gid keys the list and matches the position. */
export type StoryCity = CitySuggestion & { id: number };

/**
 * `fullName` may be left out, and is then empty, as in the popular cities.
 */
const russian = (city: string, gid: string, id: number, fullName = ''): StoryCity => ({
  city,
  country: 'Россия',
  fullName,
  gid,
  id,
});

const ukrainian = (city: string, gid: string, id: number): StoryCity => ({
  city,
  country: 'Украина',
  fullName: '',
  gid,
  id,
});

/**
 * Shares gid "M" with the first city of `Popular`, which is what makes the view leave that city
 * out of the rows below.
 */
export const GeoLocation: readonly StoryCity[] = [russian('Москва', 'M', 0)];

/**
 * The tests compute their expected rows from this list, so its order and gids count; "M" must stay
 * in it for the location story to show the removal of a duplicate.
 */
export const Popular: readonly StoryCity[] = [
  russian('Москва', 'M', 0),
  russian('Санкт-Петербург', 'S', 1),
  russian('Томск', 'T', 2),
  russian('Екатеринбург', 'E', 3),
  russian('Новосибирск', 'N', 4),
  ukrainian('Одесса', 'O', 5),
  ukrainian('Киев', 'K', 6),
];

/**
 * Each name contains "Са" with the capital, at its start or, in "Южно-Сахалинск", after the
 * hyphen. The test looks for those letters in bold in every row, so a city added here needs them
 * too.
 */
export const SuggestionsMany: readonly StoryCity[] = [
  russian('Санкт-Петербург', 'S', 1, 'Россия, Ленинградская область'),
  russian('Саранск', 'SAR', 7, 'Россия, Мордовия'),
  russian(
    'Южно-Сахалинск',
    'SAH',
    8,
    'Россия, Сахалинская область, городской округ Южно-Сахалинск',
  ),
  russian('Самара', 'SAM', 9, 'Россия, Самарская область, городской округ Самара'),
  russian('Сарны', 'SRN', 10, 'Московская область, Россия'),
];

/**
 * The story's query is this whole name, so the match covers all of it, with nothing before or
 * after.
 */
export const Suggestion: readonly StoryCity[] = [
  russian('Санкт-Петербург', 'S', 1, 'Россия, Ленинградская область'),
];

/**
 * `inputRef` is left out because each story gets a fresh one when it is drawn.
 */
type StoryProps = Omit<DestinationModalViewProps, 'inputRef'>;

/**
 * The picker as it opens, with the popular list and no query. `isPopularShown` stays true in every
 * story, so the popular title also stands above the search suggestions.
 */
const base: StoryProps = {
  onPressClose: noop,
  search: noop,
  handleCityPress: noop,
  type: 'departure',
  query: '',
  dataSource: Popular,
  selectRowGid: null,
  loading: false,
  isPopularShown: true,
  sourcesNotFound: false,
  location: null,
  // No language: the query is matched against the names as typed.
  locale: '',
};

/**
 * Each entry names a story and lists only what differs from `base`; the empty object is `base`
 * itself. The test checks the names and their order.
 */
const stories: readonly [string, Partial<StoryProps>][] = [
  ['Популярные направления', {}],
  ['Популярные направления c текущей геопозицией', { location: GeoLocation[0] }],
  ['Пункт не найден', { query: 'Абарабаба', sourcesNotFound: true }],
  ['Загрузка', { query: 'Санкт', loading: true }],
  ['Поиск с несколькими предлагаемыми вариантами', { query: 'Са', dataSource: SuggestionsMany }],
  ['Поиск с одним предлагаемым вариантом', { query: 'Санкт-Петербург', dataSource: Suggestion }],
];

const section = storiesOf('Подсказки при выборе пунктов отправления/прибытия').addDecorator(
  inCatalogueContainer(() => destinationModalOptions),
);

// `changes` is spread after `base`, so its values win: the loading story keeps `Popular` as its
// data, but `loading` puts the spinner in place of the rows.
for (const [name, changes] of stories) {
  section.add(name, () => (
    <DestinationModalView {...base} {...changes} inputRef={createRef<TextInput>()} />
  ));
}
