// The catalogue's section of my tickets: no orders, the fixture trips upcoming, and a booking
// in each state from unpaid to ticketed, with returns under way.
import { myTicketsOrder } from '../../../catalogue/fixtures/myTicketsOrder';
import { sampleRefund, sampleTicket, withBooking } from '../../../catalogue/fixtures/orderChanges';
import { FixtureOrderConnecting, FixtureOrderRoundTrip } from '../../../catalogue/fixtures/orders';
import {
  sampleFemalePassenger,
  sampleMalePassenger,
} from '../../../catalogue/fixtures/samplePassengers';
import { noop } from '../../../catalogue/noop';
import { storiesOf } from '../../../catalogue/runtime';
import { inCatalogueContainer, withStoryMockStore } from '../../../catalogue/storyDecorators';
import type { Order } from '../../api/records/order';
import { MyOrdersSceneView } from './MyOrdersSceneView';

/** A fixture trip made upcoming: payable until 15 August 2030, leaving that evening. */
const upcoming = (order: Order) =>
  withBooking(
    order,
    { ticket_till: '2030-08-15T10:49:52+03:00' },
    { start_date: '2030-08-15', start_time: '21:31' },
  );

/**
 * One object serves two stories; the doubled one lists it twice, which gives two entries with the
 * same ref.
 */
const roundTrip = upcoming(FixtureOrderRoundTrip);

/**
 * The copy is shallow: the given top-level fields replace the fixture's, and `booking` stays
 * shared with it. Changes inside the booking go through `withBooking` instead.
 */
const withStatuses = (changes: Partial<Order>): Order => ({ ...myTicketsOrder, ...changes });

/**
 * The sample tickets of the returns story are all made for this trip of the booking.
 */
const segment = myTicketsOrder.booking.trip.id;

/**
 * Story names with their orders, in the order they are added to the section. The tests look
 * stories up by these names and check their sequence, so a renamed, moved or added entry must be
 * changed there too. From the unpaid booking on, `payment_status` moves first with
 * `ticketing_status` at `none`, and only a paid booking goes on to `pending` and `success` there.
 * In the returns story the first ticket has no refund and the other three have one in different
 * states.
 */
const stories: readonly [string, readonly Order[]][] = [
  ['Нет заказов', []],
  ['RT бронь', [roundTrip]],
  ['2 RT бронь', [roundTrip, roundTrip]],
  ['Стыковочный', [upcoming(FixtureOrderConnecting)]],
  ['Бронь не оплачена', [withStatuses({ payment_status: 'none', ticketing_status: 'none' })]],
  [
    'Бронь не оплачена без даты',
    [
      withBooking(
        withStatuses({ payment_status: 'none', ticketing_status: 'none' }),
        {},
        { end_date: null, end_time: null },
      ),
    ],
  ],
  ['Оплата в процессе', [withStatuses({ payment_status: 'pending', ticketing_status: 'none' })]],
  ['Ошибка оплаты', [withStatuses({ payment_status: 'error', ticketing_status: 'none' })]],
  ['Бронь оплачена', [withStatuses({ payment_status: 'success', ticketing_status: 'none' })]],
  ['Выписываем билет', [withStatuses({ payment_status: 'success', ticketing_status: 'pending' })]],
  ['Билет получен', [withStatuses({ payment_status: 'success', ticketing_status: 'success' })]],
  [
    'Возвраты',
    [
      withStatuses({
        state: 'ticketed',
        payment_status: 'success',
        ticketing_status: 'success',
        tickets: [
          sampleTicket(1, sampleMalePassenger, segment),
          sampleTicket(2, sampleFemalePassenger, segment, sampleRefund('returning', false)),
          sampleTicket(3, sampleMalePassenger, segment, sampleRefund('refunded', true)),
          sampleTicket(4, sampleFemalePassenger, segment, sampleRefund('refused', false)),
        ],
      }),
    ],
  ],
];

/**
 * The stories are added to what the last `addDecorator` returns, so the chain has to end in the
 * section itself.
 */
const section = storiesOf('Мои поездки')
  .addDecorator(inCatalogueContainer())
  .addDecorator(withStoryMockStore);

// The stories differ in their orders alone. `authorized` is false throughout, which gives the
// story without orders its login button, and the handlers do nothing, so presses and pulls leave a
// story as it is.
for (const [name, orders] of stories) {
  // `orders` is bound anew in each turn of the loop, so a story drawn later still gets its own
  // list.
  section.add(name, () => (
    <MyOrdersSceneView
      componentId=""
      orders={orders}
      loading={false}
      authorized={false}
      handleRefresh={noop}
      handlePressEmptyButton={noop}
      handlePress={noop}
      buyTicket={noop}
    />
  ));
}
