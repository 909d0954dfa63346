import type { SceneProps } from '../../core/navigation/screenParams';
import { useAppSelector } from '../../store/hooks';
import { getOrder } from '../../store/selectors';
import { OrderSceneView } from './OrderSceneView';
import { useOrderActions } from './useOrderActions';
import { useOrderRefetch } from './useOrderRefetch';

/** One order of my tickets, read again every 10 s while the scene is open. */
export function OrderScene({ componentId, orderRef, index }: SceneProps<'app.orderScene'>) {
  const order = useAppSelector((state) => getOrder(state, { ref: orderRef }));
  useOrderRefetch(orderRef, index);
  const actions = useOrderActions(componentId, orderRef, index);
  return <OrderSceneView order={order} componentId={componentId} {...actions} />;
}
