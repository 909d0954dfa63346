import { useCallback, useEffect, useRef } from 'react';

import { DropDownAlert } from '../../Components/DropDownAlert/DropDownAlert';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { modalNames, screenNames } from '../../core/navigation/registeredNames';
import { TabIndex } from '../../core/navigation/tabs';
import { t } from '../../i18n';
import { useAppStore } from '../../store/hooks';
import { countryContactsSelector } from '../../store/selectors/contacts';

export interface SupportRequestForm {
  /**
   * Sends once, unless offline or a request is already out; resolves when it is over, never
   * rejects. On success the request-sent modal opens over the contacts tab.
   */
  submit: (send: () => Promise<unknown>) => Promise<void>;
  /** Opens the country's personal-data agreement; nothing while it has none. */
  handleOpenPolicy: () => void;
}

const showFailure = () => DropDownAlert.error({ message: t('errors.cannot_connect_to_server') });

/** What the feedback and partnership screens share: sending the request, and the agreement link. */
export function useSupportRequest(componentId: string): SupportRequestForm {
  const store = useAppStore();
  const isSending = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const submit = useCallback(
    async (send: () => Promise<unknown>) => {
      if (isSending.current) return;
      if (!store.getState().app.isConnected) {
        showFailure();
        return;
      }
      isSending.current = true;
      try {
        await send();
      } catch {
        isSending.current = false;
        if (isMounted.current) showFailure();
        return;
      }
      // Sent: the form stays locked, so the same request never goes twice, and the move closes
      // it (unless the traveller has left it meanwhile).
      if (!isMounted.current) return;
      await AppNavigation.navigateWithReset({
        componentId,
        screenName: modalNames.contactsSuccessModal,
        options: { bottomTabs: { currentTabIndex: TabIndex.contacts } },
      });
    },
    [componentId, store],
  );

  const handleOpenPolicy = useCallback(() => {
    const uri = countryContactsSelector(store.getState()).agreement_url;
    if (!uri) return;
    void AppNavigation.push(componentId, {
      component: {
        name: screenNames.webViewScene,
        passProps: { source: { uri }, title: t('titles.private_policy') },
      },
    });
  }, [componentId, store]);

  return { submit, handleOpenPolicy };
}
