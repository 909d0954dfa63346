// The catalogue's section of the return's second step: the refund conditions, and their page
// failing to load.
import { standInAddress } from '../../../catalogue/fixtures/standInAddress';
import { noop } from '../../../catalogue/noop';
import { storiesOf } from '../../../catalogue/runtime';
import { inCatalogueContainer } from '../../../catalogue/storyDecorators';
import { ReturnConditionsSceneView } from './ReturnConditionsSceneView';

const section = storiesOf('Возврат билетов. 2. Условия').addDecorator(inCatalogueContainer());

for (const [name, error] of [
  ['Обычное состояние', false],
  ['Ошибка', true],
] as const) {
  section.add(name, () => (
    <ReturnConditionsSceneView
      webViewUri={standInAddress('/pages/refund-policy?locale=ru')}
      error={error}
      handleError={noop}
      handlePressReloadButton={noop}
      submit={noop}
    />
  ));
}
