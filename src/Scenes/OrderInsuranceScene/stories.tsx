// The catalogue's section of an order's insurance: unpaid, paid, its refund awaited and done.
import { withStandInInsurerLogos } from '../../../catalogue/fixtures/orderChanges';
import { FixtureOrderInsured } from '../../../catalogue/fixtures/orders';
import { noop } from '../../../catalogue/noop';
import { storiesOf } from '../../../catalogue/runtime';
import { inCatalogueContainer, withStoryMockStore } from '../../../catalogue/storyDecorators';
import type { Order, OrderInsurance } from '../../api/records/order';
import { groupedInsurances } from '../../utils/orders/groupedInsurances';
import { OrderInsuranceSceneView } from './OrderInsuranceSceneView';

/**
 * Runs when the module loads, so the fixture has to hold at least one insurance: without a group
 * the next statement would fail on firstGroup.items.
 */
const [firstGroup] = groupedInsurances(withStandInInsurerLogos(FixtureOrderInsured).insurances);

// The item standing for its group, refundable.
const insurance: OrderInsurance = { ...firstGroup.items[0], refund_is_allowed: true };

/**
 * Overrides just the two statuses; everything else is the fixture's own data, shared by reference
 * and not to be mutated.
 */
const paid: Order = {
  ...FixtureOrderInsured,
  payment_status: 'success',
  ticketing_status: 'success',
};

/**
 * The order here is the order of the section, which the test compares. A refund that is awaited
 * comes from the returning prop, while one that is done comes from the insurance record's own
 * refunded field; both stories use the same paid order.
 */
const stories: readonly [
  string,
  { order: Order; insurance: OrderInsurance; returning: boolean },
][] = [
  [
    'Неоплаченный заказ',
    {
      order: FixtureOrderInsured,
      insurance: { ...insurance, refund_is_allowed: false },
      returning: false,
    },
  ],
  ['Оплаченный заказ', { order: paid, insurance, returning: false }],
  ['Ожидание возврата страховки', { order: paid, insurance, returning: true }],
  [
    'Успешный возврат страховки',
    { order: paid, insurance: { ...insurance, refunded: true }, returning: false },
  ],
];

const section = storiesOf('Информация о страховке')
  .addDecorator(inCatalogueContainer())
  .addDecorator(withStoryMockStore);

for (const [name, props] of stories) {
  // The handlers follow the spread and do nothing, so a press in the catalogue sends no request
  // and opens no screen.
  section.add(name, () => (
    <OrderInsuranceSceneView
      {...props}
      handleDownloadPress={noop}
      handleReturnPress={noop}
      handleOpenConditions={noop}
    />
  ));
}
