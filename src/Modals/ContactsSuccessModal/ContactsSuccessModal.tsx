import { useCallback } from 'react';

import { AppNavigation } from '../../core/navigation/AppNavigation';
import type { SceneProps } from '../../core/navigation/screenParams';
import { TabIndex } from '../../core/navigation/tabs';
import { contactsSuccessModalOptions } from './contactsSuccessModalOptions';
import { ContactsSuccessModalView } from './ContactsSuccessModalView';

/**
 * Shown over the contacts tab once a feedback or partnership request was sent; its button
 * closes every modal and leaves the contacts tab at its first screen.
 */
export function ContactsSuccessModal({ componentId }: SceneProps<'app.contactsSuccessModal'>) {
  const handleBottomPress = useCallback(() => {
    void AppNavigation.navigateWithReset({
      componentId,
      options: { bottomTabs: { currentTabIndex: TabIndex.contacts } },
    });
  }, [componentId]);
  return <ContactsSuccessModalView handleBottomPress={handleBottomPress} />;
}

ContactsSuccessModal.options = contactsSuccessModalOptions;
