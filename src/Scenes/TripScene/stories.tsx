// The catalogue's section of the trip: a direct trip with its bus photos, and a trip with a
// transfer, both with one seat map.
import { advantagesOff } from '../../../catalogue/fixtures/advantagesOff';
import { FixtureOrderConnecting } from '../../../catalogue/fixtures/orders';
import { standInAddress } from '../../../catalogue/fixtures/standInAddress';
import { noop } from '../../../catalogue/noop';
import { storiesOf } from '../../../catalogue/runtime';
import { inCatalogueContainer, withStoryMockStore } from '../../../catalogue/storyDecorators';
import type { SeatMap } from '../../api/records/seatMap';
import type { BusImage, Trip } from '../../api/records/trip';
import { TripSceneView } from './TripSceneView';

/**
 * Both sizes share one address, so busPhoto(2) gives bus-2.svg as thumbnail and as original.
 */
const busPhoto = (index: number): BusImage => {
  const address = standInAddress(`/static/buses/bus-${index}.svg`);
  return { thumbnail: address, original: address };
};

/**
 * The duration is written by hand and must follow the times: 11:55 to 15:25 on the next day is 27
 * hours 30 minutes. The three bus images are what the stories' test expects under the photos tab.
 */
const directTrip: Trip = {
  id: '7301555',
  number: '1001',
  start_date: '2030-08-15',
  start_time: '11:55',
  end_date: '2030-08-16',
  end_time: '15:25',
  start_city_name: 'Москва',
  end_city_name: 'Киев',
  start_address: '',
  end_address: '',
  station_begin_name: 'Автовокзал «Северные ворота»',
  station_begin_address: 'Дмитровское ш., 163А',
  station_end_name: 'Центральный автовокзал',
  station_end_address: 'пл. Московская, 3',
  bus_model: '',
  time_in_road: '27:30',
  cost: 1600,
  cost_without_discount: 1600,
  currency: 'RUB',
  internationality: 'international',
  adult_fare: null,
  child_fare: null,
  carrier_name: 'ООО «Автолайн», ООО «Евротранс»',
  carrier_id: '2B7E9C4A1D6F3B8E0C5A7D2F9B4E1C6A',
  points: [],
  branded: false,
  options: [],
  refund_policy: null,
  critical_info: { title: '', info: [] },
  advantages: advantagesOff,
  bus_images: [1, 2, 3].map(busPhoto),
  free_places_count: 20,
  segments: [],
  recommended: null,
  fake_time_in_road: false,
};

/**
 * The spread comes first so that the four fields after it replace the fixture's own dates and
 * times. The copy is shallow: nested objects are still the fixture's and must not be changed here.
 */
const connectingTrip: Trip = {
  ...FixtureOrderConnecting.booking.trip,
  start_date: '2030-08-15',
  start_time: '11:55',
  end_date: '2030-08-16',
  end_time: '15:25',
};

// One map whose seats are not yet drawn: the trip is not one without a seat map.
const oneSeatMap: readonly SeatMap[] = [{ free_boarding: false, free_seats_count: 1, rows: [] }];

const section = storiesOf('Scene: TripScene')
  .addDecorator(inCatalogueContainer())
  .addDecorator(withStoryMockStore);

// Stories are added in array order, and the test checks both that order and the names. The "as
// const" keeps each entry a pair, so name is typed as a string and trip as a Trip.
for (const [name, trip] of [
  ['прямой рейс', directTrip],
  ['Стыковочный', connectingTrip],
] as const) {
  // The view is drawn directly with fixed props, so no hook loads seat maps here. The single entry
  // of oneSeatMap gives trip.seatRow.0 and no second row.
  section.add(name, () => (
    <TripSceneView
      trip={trip}
      passengersCount={1}
      directionId="666"
      index={0}
      fromBooking={false}
      seatMaps={oneSeatMap}
      isFreeBoarding={false}
      selectedSeats={[]}
      onPressSeatMap={noop}
      openWebView={noop}
      onPressBuyBottom={noop}
      onPressSelfTransfer={noop}
    />
  ));
}
