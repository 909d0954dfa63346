import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '../../analytics';
import { ErrorPresenter } from '../../Components/ErrorPresenter/ErrorPresenter';
import type { PopoverRef } from '../../Components/Popover/Popover';
import { Preloader } from '../../Components/Preloader/Preloader';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import type { SceneProps } from '../../core/navigation/screenParams';
import { t } from '../../i18n';
import { useScreenAppearance } from '../../scene-helpers/useScreenAppearance';
import { useTimeout } from '../../scene-helpers/useTimeout';
import { withBackHandler } from '../../scene-helpers/withBackHandler';
import { fetchSupportData } from '../../store/actions/contacts';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { countryContactsSelector } from '../../store/selectors/contacts';
import type { ContactsIllustrationRef } from './ContactsIllustration';
import { contactsSceneOptions } from './contactsSceneOptions';
import { ContactsSceneView } from './ContactsSceneView';
import { usePhoneCall } from './usePhoneCall';

type ContactsSceneProps = SceneProps<'app.contactsScene'>;

/** The call quick action opens the tab and, this long after, the call entry. */
export const initialCallDelayMs = 500;

/** The list's entries by the texts of their labels, which their analytics event carries. */
const buttonLabels = {
  faq: 'scenes.contacts.buttons.faq',
  call: 'scenes.contacts.buttons.call',
  feedback: 'scenes.contacts.buttons.feedback',
  partnership: 'scenes.contacts.buttons.partnership',
} as const;

const trackButton = (button: keyof typeof buttonLabels) =>
  track({ type: 'CONTACTS_INFO_CLICK', params: { title: t(buttonLabels[button]) } });

/**
 * The contacts tab: FAQ, a call to support, a message and a partnership request for the
 * chosen country. Its phones are stored, so a failed load still shows the ones known.
 */
function ContactsSceneContent({ componentId, initWithCall }: ContactsSceneProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Drawn again in a new language.
  useAppSelector((state) => state.config.locale);
  const { phones } = useAppSelector(countryContactsSelector);
  const contactsNow = useCallback(() => countryContactsSelector(store.getState()), [store]);
  const isOnline = useCallback(() => store.getState().app.isConnected, [store]);
  // Offline at mount: the error view at once when no phones are known.
  const [error, setError] = useState(() => !isOnline() && contactsNow().phones.length === 0);
  const popover = useRef<PopoverRef>(null);
  const illustration = useRef<ContactsIllustrationRef | null>(null);
  const isInView = useRef(false);
  const call = usePhoneCall();
  const [scheduleInitialCall] = useTimeout();
  // The call quick action came before any phone was known: the call waits for the load.
  const isCallWaiting = useRef(false);

  /** A failure shows the error view only when no phones were known before the load. */
  const requestSupportData = useCallback(() => {
    const hadPhones = contactsNow().phones.length > 0;
    dispatch(fetchSupportData()).then(
      () => setError(false),
      () => setError(!hadPhones),
    );
  }, [contactsNow, dispatch]);

  const loadData = useCallback(() => {
    if (!isOnline()) {
      setError(contactsNow().phones.length === 0);
      return;
    }
    setError(false);
    requestSupportData();
  }, [contactsNow, isOnline, requestSupportData]);

  const onCallButtonPress = useCallback(() => {
    const known = contactsNow().phones;
    if (known.length === 0) return;
    trackButton('call');
    if (known.length > 1) popover.current?.show();
    else call(known[0]);
  }, [call, contactsNow]);

  const handleFaqButtonPress = useCallback(() => {
    trackButton('faq');
    const uri = contactsNow().faq_url;
    if (!uri) return;
    void AppNavigation.push(componentId, {
      component: {
        name: screenNames.webViewScene,
        passProps: { source: { uri }, title: t(buttonLabels.faq) },
      },
    });
  }, [componentId, contactsNow]);

  const onFeedbackButtonPress = useCallback(() => {
    trackButton('feedback');
    void AppNavigation.push(componentId, { component: { name: screenNames.feedbackScene } });
  }, [componentId]);

  const onPartnershipButtonPress = useCallback(() => {
    trackButton('partnership');
    void AppNavigation.push(componentId, { component: { name: screenNames.cooperationScene } });
  }, [componentId]);

  // Its inputs never change, so it runs once, when the scene is mounted.
  useEffect(() => {
    track({ type: 'CONTACTS_SCENE_RENDER' });
    // The first load; the error state offline was set as the scene was made.
    if (isOnline()) requestSupportData();
    if (!initWithCall) return;
    scheduleInitialCall(() => {
      if (contactsNow().phones.length > 0) onCallButtonPress();
      else isCallWaiting.current = true;
    }, initialCallDelayMs);
  }, [
    contactsNow,
    initWithCall,
    isOnline,
    onCallButtonPress,
    requestSupportData,
    scheduleInitialCall,
  ]);

  useEffect(() => {
    if (!isCallWaiting.current || phones.length === 0) return;
    isCallWaiting.current = false;
    onCallButtonPress();
  }, [onCallButtonPress, phones]);

  useScreenAppearance(componentId, {
    onAppear: () => {
      isInView.current = true;
      illustration.current?.startAnimation();
    },
    onDisappear: () => {
      isInView.current = false;
      illustration.current?.stopAnimation();
    },
  });
  // The list, and the illustration with it, may first show while the screen is in view.
  const illustrationRef = useCallback((handle: ContactsIllustrationRef | null) => {
    illustration.current = handle;
    if (handle && isInView.current) handle.startAnimation();
  }, []);

  if (phones.length === 0) {
    return error ? (
      <ErrorPresenter
        title={t('scenes.contacts.error.title')}
        text={t('scenes.contacts.error.text')}
        actions={{ ok: { text: t('scenes.contacts.error.retry_button'), action: loadData } }}
      />
    ) : (
      <Preloader />
    );
  }
  return (
    <ContactsSceneView
      phones={phones}
      call={call}
      handleFaqButtonPress={handleFaqButtonPress}
      onCallButtonPress={onCallButtonPress}
      onFeedbackButtonPress={onFeedbackButtonPress}
      onPartnershipButtonPress={onPartnershipButtonPress}
      popoverRef={popover}
      illustrationRef={illustrationRef}
    />
  );
}

ContactsSceneContent.options = contactsSceneOptions;

export const ContactsScene = withBackHandler(ContactsSceneContent);
