// The catalogue's section of the search results: eight trips of an answer in its current form
// and in an older one (number ids, fields missing), and a search that found nothing.
import { advantagesOff } from '../../../catalogue/fixtures/advantagesOff';
import { noop } from '../../../catalogue/noop';
import { storiesOf } from '../../../catalogue/runtime';
import { inCatalogueContainer, withStoryMockStore } from '../../../catalogue/storyDecorators';
import type { SearchListItem, Trip, TripAdvantages, TripRating } from '../../api/records/trip';
import { searchSceneOptions } from './searchSceneOptions';
import { SearchSceneView, type SearchSceneViewProps } from './SearchSceneView';

/** What the eight trips of both lists share, row by row: times, price and time on the road. */
const rows = [
  { start_time: '16:20', end_time: '08:00', cost: 3030, time_in_road: '39:40' },
  { start_time: '18:00', end_time: '08:00', cost: 2640, time_in_road: '38:00' },
  { start_time: '18:30', end_time: '08:00', cost: 3630, time_in_road: '37:30' },
  { start_time: '19:00', end_time: '08:00', cost: 2617.37, time_in_road: '37:00' },
  { start_time: '18:30', end_time: '13:00', cost: 3387.37, time_in_road: '42:30' },
  { start_time: '19:00', end_time: '13:00', cost: 2374.74, time_in_road: '42:00' },
  { start_time: '20:00', end_time: '13:00', cost: 2299.17, time_in_road: '41:00' },
  { start_time: '20:00', end_time: '13:10', cost: 2111.81, time_in_road: '41:10' },
];

const firstTripRating: TripRating = {
  technical_condition: 2.3,
  punctuality: 2.2,
  politeness: 2.1,
  cleanless: 1.7,
  votes_count: 10,
  avg_rating: 2.5,
};

const firstCarrier = 'ООО «Автолайн-Экспресс»';
const secondCarrier = 'ИП Сергеев А. В.';

type StationField =
  'station_begin_name' | 'station_begin_address' | 'station_end_name' | 'station_end_address';

/** The fields of a trip that neither list leaves out. */
type SharedFields = Omit<Trip, 'id' | 'carrier_name' | 'advantages' | 'rating' | StationField>;

/** A trip of the current form, where trips 3 to 8 came without advantages. */
type V2Trip = Omit<Trip, 'advantages'> & { advantages?: TripAdvantages };

/** A trip of the older form: a number id, no stations, maybe no carrier, advantages maybe empty. */
type PlainTrip = SharedFields & {
  id: number;
  carrier_name: string | null;
  advantages: Partial<TripAdvantages>;
  rating?: TripRating;
};

function sharedFields(index: number): SharedFields {
  return {
    ...rows[index],
    cost_without_discount: rows[index].cost,
    number: `${index + 1}01`,
    start_date: '2017-05-15',
    end_date: '2017-05-17',
    start_city_name: 'Москва',
    end_city_name: 'Киев',
    start_address: '',
    end_address: '',
    bus_model: '',
    currency: 'RUB',
    internationality: 'international',
    adult_fare: null,
    child_fare: null,
    carrier_id: `${'0'.repeat(31)}${index + 1}`,
    points: [],
    segments: [],
    branded: false,
    options: [],
    refund_policy: null,
    critical_info: { title: '', info: [] },
    bus_images: [],
    free_places_count: 20 - index * 2,
    recommended: null,
    fake_time_in_road: false,
  };
}

// Both bus stations of Moscow: the departure's and, as the answer gave it, the arrival's.
const stations = {
  station_begin_name: 'Центральный автовокзал',
  station_begin_address: 'Щёлковское шоссе, 75',
  station_end_name: 'Автостанция «Тушинская»',
  station_end_address: 'Волоколамское шоссе, 103',
};

/** The current form: text ids, stations everywhere; trips 3 to 8 without advantages. */
const v2Trips = rows.map((_, index): V2Trip => ({
  ...sharedFields(index),
  ...stations,
  id: String(index + 1),
  carrier_name: [firstCarrier, secondCarrier, secondCarrier][index] ?? '',
  ...(index === 0 ? { rating: firstTripRating } : {}),
  ...(index < 2 ? { advantages: advantagesOff } : {}),
}));

/** The older form: number ids, no stations, no carrier for trips 2 and 3, empty advantages. */
const plainTrips = rows.map((_, index): PlainTrip => ({
  ...sharedFields(index),
  id: index + 1,
  carrier_name: index === 0 ? firstCarrier : index < 3 ? null : '',
  ...(index === 0 ? { rating: firstTripRating, advantages: advantagesOff } : { advantages: {} }),
}));

// Both lists stand for answers as they came, with fields the trip type no longer allows
// missing or of another kind: the view draws them as they are.
const asListed = (trips: readonly (V2Trip | PlainTrip)[]) => trips as unknown as SearchListItem[];

const base: Omit<SearchSceneViewProps, 'trips'> = {
  completed: true,
  isSkeleton: false,
  stickyIndexes: [],
  departureLabel: 'Москва',
  arrivalLabel: 'Киев',
  passengersCount: 1,
  date: '2018-06-28',
  isShowSearchAlert: false,
  onPressBackButton: noop,
  showSorting: noop,
  handleTripPress: noop,
  handleBuyButtonPress: noop,
  hideSearchAlert: noop,
  handleOpenModal: noop,
  handleOpenDatePicker: noop,
  handleOpenDestinationModal: noop,
  swapRoutes: noop,
  researchTrips: noop,
};

const stories: readonly [string, SearchListItem[]][] = [
  ['V2: with results', asListed(v2Trips)],
  ['with results', asListed(plainTrips)],
  ['empty results', []],
];

const section = storiesOf('Scenes: SearchScene')
  .addDecorator(inCatalogueContainer(searchSceneOptions))
  .addDecorator(withStoryMockStore);

for (const [name, trips] of stories) {
  section.add(name, () => <SearchSceneView {...base} trips={trips} />);
}
