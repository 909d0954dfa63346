// The catalogue's section of the return's last step: the confirmation, and the application on
// its way.
import { noop } from '../../../catalogue/noop';
import { storiesOf } from '../../../catalogue/runtime';
import { inCatalogueContainer } from '../../../catalogue/storyDecorators';
import { ReturnApproveSceneView } from './ReturnApproveSceneView';

storiesOf('Возврат билетов. 5. Подтверждение')
  .addDecorator(inCatalogueContainer())
  .add('Обычное состояние', () => <ReturnApproveSceneView submiting={false} submit={noop} />)
  .add('В процессе', () => <ReturnApproveSceneView submiting submit={noop} />);
