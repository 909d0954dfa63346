// The catalogue's section of the return's first step: a direct trip, a round trip, a trip with
// a transfer, and its first part chosen.
import {
  FixtureOrderConnecting,
  FixtureOrderDirect,
  FixtureOrderRoundTrip,
} from '../../../catalogue/fixtures/orders';
import { noop } from '../../../catalogue/noop';
import { storiesOf } from '../../../catalogue/runtime';
import { inCatalogueContainer } from '../../../catalogue/storyDecorators';
import type { Order } from '../../api/records/order';
import type { TripSegment } from '../../api/records/trip';
import type { Checked } from '../../utils/checked';
import { ReturnTripsSceneView } from './ReturnTripsSceneView';

/**
 * The connecting trip's two parts are taken out so that the last story can mark one as checked on
 * a copy; the fixture object, which two stories share, stays unchanged.
 */
const [firstPart, secondPart] = FixtureOrderConnecting.booking.trip.segments;

/**
 * Each row holds the story name, the order and the parts handed to the view. Row order is
 * registration order, which the section's test compares exactly, so a new or moved row needs the
 * same change there.
 */
const stories: readonly [string, Order, Checked<TripSegment>[]][] = [
  ['Обычный рейс', FixtureOrderDirect, [FixtureOrderDirect.booking.trip]],
  ['Round Trip', FixtureOrderRoundTrip, FixtureOrderRoundTrip.booking.trip.segments],
  ['Рейс с пересадкой', FixtureOrderConnecting, FixtureOrderConnecting.booking.trip.segments],
  ['Выбран первый сегмент', FixtureOrderConnecting, [{ ...firstPart, checked: true }, secondPart]],
];

const section = storiesOf('Возврат билетов. 1. Поездки').addDecorator(inCatalogueContainer());

for (const [name, order, segments] of stories) {
  section.add(name, () => (
    <ReturnTripsSceneView order={order} segments={segments} handleTripPress={noop} submit={noop} />
  ));
}
