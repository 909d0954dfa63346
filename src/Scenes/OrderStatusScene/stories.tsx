// The catalogue's section of the order status: the three states of its progress lines, and the
// way on once something has failed.
import { FixtureOrderDirect } from '../../../catalogue/fixtures/orders';
import { noop } from '../../../catalogue/noop';
import { storiesOf } from '../../../catalogue/runtime';
import { inCatalogueContainer } from '../../../catalogue/storyDecorators';
import { orderStatusSceneOptions } from './orderStatusSceneOptions';
import type { OrderStatusSceneViewProps } from './OrderStatusSceneView';
import { OrderStatusSceneView } from './OrderStatusSceneView';

/**
 * Only the city names are taken from the fixture, to head the stories with its route.
 */
const { trip } = FixtureOrderDirect.booking;

/**
 * Shared by both stories, which differ only in the button. The view keys lines by title, so the
 * three titles must stay distinct. With no `buttonTitle` given, the view's default is used.
 */
const base: OrderStatusSceneViewProps = {
  bookingInfo: {
    title: [trip.start_city_name, trip.end_city_name].join(' — '),
    subtitle: '1000 руб.',
  },
  items: [
    { status: 'processing', title: 'Загрузка' },
    { status: 'success', title: 'Успех' },
    { status: 'error', title: 'Ошибка' },
  ],
  buttonVisible: false,
  onPressButton: noop,
};

// The stories' test looks them up by this title and these names, in this order.
storiesOf('Статус бронирования')
  .addDecorator(inCatalogueContainer(orderStatusSceneOptions))
  .add('Процесс', () => <OrderStatusSceneView {...base} />)
  .add('Ошибка', () => <OrderStatusSceneView {...base} buttonVisible />);
