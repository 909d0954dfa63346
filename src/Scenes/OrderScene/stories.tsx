// The catalogue's section of the order: the fixture orders, a booking in each state from
// unpaid to ticketed, returns on both legs of a round trip, and a trip long gone.
import {
  sampleDownloadUrl,
  sampleRefund,
  sampleTicket,
  withBooking,
  withStandInInsurerLogos,
} from '../../../catalogue/fixtures/orderChanges';
import {
  FixtureOrderConnecting,
  FixtureOrderInsured,
  FixtureOrderRefundRefused,
  FixtureOrderRoundTrip,
} from '../../../catalogue/fixtures/orders';
import {
  sampleFemalePassenger,
  sampleMalePassenger,
} from '../../../catalogue/fixtures/samplePassengers';
import { stateVariantA, variantADates } from '../../../catalogue/fixtures/stateVariantA';
import { noop } from '../../../catalogue/noop';
import { storiesOf } from '../../../catalogue/runtime';
import { inCatalogueContainer, withStoryMockStore } from '../../../catalogue/storyDecorators';
import type { Order } from '../../api/records/order';
import { OrderSceneView } from './OrderSceneView';

/**
 * The const assertion keeps these as literal types, so that spreading them into an Order fits its
 * status fields. Spread after a fixture, they replace the fixture's own states.
 */
const allSuccess = {
  state: 'ticketed',
  payment_status: 'success',
  ticketing_status: 'success',
  'available_to_refund?': true,
} as const;

/**
 * The base of four stories: as it is, without an end date, with the payment pending, and paid but
 * not ticketed. The last three are copies with a few fields replaced.
 */
const unpaid = stateVariantA({
  state: 'booked',
  payment_status: 'none',
  ticketing_status: 'none',
  'available_to_refund?': false,
});

const [outbound, back] = FixtureOrderRoundTrip.booking.trip.segments;

/**
 * Two passengers on two legs give four tickets, each tied to its leg by the segment's id, which is
 * what OrderSceneView hands to its first and second lists. Between them they cover no return,
 * returning, refunded and refused.
 */
const returns: Order = {
  ...withBooking(FixtureOrderRoundTrip, variantADates.booking, variantADates.trip),
  ...allSuccess,
  download_url: sampleDownloadUrl,
  tickets: [
    sampleTicket(1, sampleMalePassenger, outbound.id),
    sampleTicket(2, sampleFemalePassenger, outbound.id, sampleRefund('returning', false)),
    sampleTicket(3, sampleMalePassenger, back.id, sampleRefund('refunded', true)),
    sampleTicket(4, sampleFemalePassenger, back.id, sampleRefund('refused', false)),
  ],
};

/**
 * The ticket carries the trip's own id, which is the segment id OrderSceneView passes on when a
 * trip is direct.
 */
const used: Order = {
  ...withBooking(
    FixtureOrderRefundRefused,
    { ticket_till: '2018-08-15T10:49:52+03:00' },
    { start_date: '2018-08-15', end_date: '2018-08-16' },
  ),
  ...allSuccess,
  download_url: sampleDownloadUrl,
  tickets: [sampleTicket(1, sampleMalePassenger, FixtureOrderRefundRefused.booking.trip.id)],
};

/**
 * Names and order are matched by the table in stories.test.tsx, so both have to change together.
 */
const stories: readonly [string, Order][] = [
  ['Round trip', FixtureOrderRoundTrip],
  ['Стыковочный', FixtureOrderConnecting],
  ['Round trip with insurances', withStandInInsurerLogos(FixtureOrderInsured)],
  ['Бронь не оплачена', unpaid],
  [
    'Бронь не оплачена без конечной даты',
    withBooking(unpaid, {}, { end_date: null, end_time: null }),
  ],
  ['Оплата в процессе', { ...unpaid, state: 'reserved', payment_status: 'pending' }],
  ['Оплачен, но не обилечен', { ...unpaid, state: 'paid', payment_status: 'success' }],
  [
    'Выписываем билет',
    stateVariantA({
      state: 'ticketed',
      payment_status: 'success',
      ticketing_status: 'pending',
      'available_to_refund?': true,
    }),
  ],
  ['Билет получен', stateVariantA(allSuccess)],
  ['Возвраты', returns],
  ['Использованный', used],
];

const section = storiesOf('Заказ:')
  .addDecorator(inCatalogueContainer())
  .addDecorator(withStoryMockStore);

// The view is rendered directly with its order as a prop, so no story depends on the store holding
// that order, and presses are given no-ops.
for (const [name, order] of stories) {
  section.add(name, () => (
    <OrderSceneView
      componentId=""
      order={order}
      openPdf={noop}
      buyTicket={noop}
      returnTicket={noop}
      reorder={noop}
      handleInsurancePress={noop}
    />
  ));
}
