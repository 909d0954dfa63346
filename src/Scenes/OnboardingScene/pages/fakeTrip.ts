// The trip the demonstration pages show: a complete trip record whose cities, stations, dates,
// times and condition are texts of the current language.
import type { FareMoney, Trip } from '../../../api/records/trip';
import { t } from '../../../i18n';

/** A fare of no amount; trips carry fares, nothing reads them. */
const emptyFare: FareMoney = {
  fractional: '0',
  currency: {
    id: 'rub',
    alternate_symbols: [],
    decimal_mark: '',
    disambiguate_symbol: null,
    html_entity: '',
    iso_code: 'ISO',
    iso_numeric: '643',
    name: '',
    priority: 100,
    smallest_denomination: 1,
    subunit: '',
    subunit_to_unit: 0,
    symbol: '',
    symbol_first: false,
    thousands_separator: '',
  },
  bank: { rounding_method: null },
};

/** The demonstration trip before its texts are filled in; the carrier's texts stay as they are. */
export const fakeTrip: Trip & { passengersCount: number } = {
  id: '0',
  number: 'MD_TEST',
  start_date: '',
  start_time: '',
  end_date: '',
  end_time: '',
  start_city_name: '',
  end_city_name: '',
  start_address: '',
  end_address: '',
  station_begin_name: '',
  station_begin_address: '',
  station_end_name: '',
  station_end_address: '',
  bus_model: '',
  time_in_road: '',
  fake_time_in_road: false,
  cost: 0,
  cost_without_discount: 0,
  // No price is shown: the record's currency stays empty, outside the four codes it names.
  currency: '' as Trip['currency'],
  internationality: 'internal',
  adult_fare: emptyFare,
  child_fare: null,
  carrier_name: 'ECOLINES',
  carrier_id: '',
  rating: {
    technical_condition: 5,
    punctuality: 5,
    politeness: 5,
    cleanless: 5,
    votes_count: 5,
    avg_rating: 4.2,
  },
  segments: [],
  points: [],
  branded: false,
  recommended: null,
  options: [],
  advantages: {
    advertising: null,
    mirvak_recommend: null,
    exclusive_price: null,
    e_ticket: false,
    lossless_return: null,
    best_price: null,
  },
  bus_images: [{ thumbnail: '', original: '' }],
  critical_info: { info: [], title: 'Правила перевозки' },
  free_places_count: 15,
  passengersCount: 1,
};

/** `fakeTrip` with the current language's cities, stations, dates, times and duration. */
export function demonstrationTrip(): Trip & { passengersCount: number } {
  return {
    ...fakeTrip,
    start_time: t('scenes.onboarding.fake.beginTime'),
    start_date: t('scenes.onboarding.fake.beginDate'),
    end_time: t('scenes.onboarding.fake.endTime'),
    end_date: t('scenes.onboarding.fake.endDate'),
    start_city_name: t('scenes.onboarding.fake.beginCity'),
    station_begin_name: t('scenes.onboarding.fake.stationBeginName'),
    station_begin_address: t('scenes.onboarding.fake.stationBeginAddress'),
    end_city_name: t('scenes.onboarding.fake.endCity'),
    station_end_name: t('scenes.onboarding.fake.stationEndName'),
    station_end_address: t('scenes.onboarding.fake.stationEndAddress'),
    time_in_road: t('scenes.onboarding.fake.timeInRoad'),
    options: [{ name: 'require-passport', title: t('supplement.onboarding.passportOption') }],
  };
}
