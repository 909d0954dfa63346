import { useCallback, useEffect, useState } from 'react';

import { track } from '../../analytics';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import type { SceneProps } from '../../core/navigation/screenParams';
import { linking } from '../../platform/linking';
import { useAppSelector } from '../../store/hooks';
import type { AuthState } from '../../store/reducers/auth';
import { canDownloadOrderSelector } from '../../utils/orders/canDownloadOrderSelector';
import { isSamePhone } from '../../utils/phone';
import { ThankYouSceneView } from './ThankYouSceneView';

/** Whether the customer is logged in with `phone`, blanks aside. */
function isLoggedInWith(auth: Pick<AuthState, 'phone' | 'token'>, phone: string): boolean {
  return Boolean(auth.token) && auth.phone != null && isSamePhone(auth.phone, phone);
}

/**
 * The last screen of a purchase. After a travel insurance it asks the customer to confirm the
 * order's phone by a login; the card goes once they are logged in with that phone.
 */
export function ThankYouScene({
  componentId,
  order,
  index,
  travel,
  tariffName,
}: SceneProps<'app.thankYouScene'>) {
  const { email, phone } = order.customer;
  const [canDownload] = useState(() =>
    canDownloadOrderSelector(order.download_url, order.state, order.tickets),
  );
  const isLoggedIn = useAppSelector((state) => isLoggedInWith(state.auth, phone));

  // Once, when first shown: what it reads stays the same for the screen's life.
  useEffect(() => {
    if (travel && tariffName) {
      track({ type: 'TRAVEL_THANK_YOU_SCENE_RENDER', params: { order, index, tariffName } });
    }
  }, [travel, tariffName, order, index]);

  const download = useCallback(() => {
    const url = order.download_url;
    // The address comes from the backend: only a web page is opened, in the browser.
    if (url && linking.isWebPage(url)) linking.openURL(url).catch(() => undefined);
  }, [order]);
  const logIn = useCallback(() => {
    void AppNavigation.openAuth('ThankYouScene', {
      type: 'booking',
      allowPhoneChange: false,
      phone,
    });
  }, [phone]);
  const toMyTickets = useCallback(
    () => void AppNavigation.navigateWithReset({ componentId }),
    [componentId],
  );

  return (
    <ThankYouSceneView
      email={email}
      canDownload={canDownload}
      onPressDownload={download}
      onPressButton={toMyTickets}
      phone={phone}
      showAuth={Boolean(travel) && !isLoggedIn}
      onPressAuthButton={logIn}
    />
  );
}
