/*
 * Connects the insurance view to the store, the navigator and the refund hook, and leaves the
 * drawing to the view. The first item stands for the group on screen, while the refund hook and
 * the conditions address get the whole group. The order stays as passed in, so a refund just asked
 * for shows through the store's list of returning ids.
 */
import { useCallback } from 'react';

import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import type { SceneProps } from '../../core/navigation/screenParams';
import { t } from '../../i18n';
import { linking } from '../../platform/linking';
import { useAppSelector } from '../../store/hooks';
import { insuranceConditionsAddress } from './insuranceActions';
import { OrderInsuranceSceneView } from './OrderInsuranceSceneView';
import { useInsuranceRefund } from './useInsuranceRefund';

/** One insurance group of an order, as the order was passed in: its policy, terms and refund. */
export function OrderInsuranceScene({
  componentId,
  insuranceGroup,
  order,
}: SceneProps<'app.orderInsuranceScene'>) {
  // The group must hold at least one item, since the id is read right below.
  const [insurance] = insuranceGroup.items;
  const returning = useAppSelector((state) =>
    state.orders.returningInsurances.includes(insurance.id),
  );
  const { submitting, handleReturnPress } = useInsuranceRefund(order, insuranceGroup);

  const handleDownloadPress = useCallback(() => {
    const url = order.download_insurances_url;
    // Whether and how the system opens the policy is its affair.
    if (url) linking.openURL(url).catch(() => undefined);
  }, [order.download_insurances_url]);

  const handleOpenConditions = useCallback(() => {
    const policy = order.insurances_refund_policy_url;
    // The view offers this row only with a policy address; the check also narrows the type for the
    // call below.
    if (!policy) return;
    // The conditions page covers each item of the group, not just the one shown.
    const ids = insuranceGroup.items.map((item) => item.id);
    void AppNavigation.push(componentId, {
      component: {
        name: screenNames.webViewScene,
        passProps: {
          source: { uri: insuranceConditionsAddress(policy, ids) },
          title: t('scenes.orderInsurance.return_conditions'),
        },
      },
    });
  }, [componentId, order.insurances_refund_policy_url, insuranceGroup]);

  return (
    <OrderInsuranceSceneView
      insurance={insurance}
      order={order}
      returning={returning}
      submitting={submitting}
      handleDownloadPress={handleDownloadPress}
      handleReturnPress={handleReturnPress}
      handleOpenConditions={handleOpenConditions}
    />
  );
}
