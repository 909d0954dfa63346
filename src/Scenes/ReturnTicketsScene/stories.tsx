// The catalogue's section of the return's third step: the round trip's two passengers, none
// chosen and the first ticket chosen.
import { FixtureOrderRoundTrip } from '../../../catalogue/fixtures/orders';
import { noop } from '../../../catalogue/noop';
import { storiesOf } from '../../../catalogue/runtime';
import { inCatalogueContainer } from '../../../catalogue/storyDecorators';
import type { OrderTicket } from '../../api/records/order';
import type { Checked } from '../../utils/checked';
import { ReturnTicketsSceneView } from './ReturnTicketsSceneView';

const { tickets } = FixtureOrderRoundTrip;

const stories: readonly [string, Checked<OrderTicket>[]][] = [
  ['первичное оформление', tickets],
  ['Выбран первый билет', tickets.map((ticket, index) => ({ ...ticket, checked: index === 0 }))],
];

const section = storiesOf('Возврат билетов. 3. Билеты').addDecorator(inCatalogueContainer());

for (const [name, shown] of stories) {
  section.add(name, () => (
    <ReturnTicketsSceneView tickets={shown} handlePressTicket={noop} submit={noop} />
  ));
}
