/*
 * Draws the login modal from the machine's state and turns the machine's orders into calls on
 * input refs, the page spring and navigation. State comes down through `useSyncExternalStore` to
 * `AuthModalView`, whose callbacks go straight back into the machine. On mount the effects run as
 * written: the machine takes the current flow, then `show` hands it the screen. `show` may at once
 * ask for a code and focus its input, so it has to run in an effect, when the refs are attached.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { CodeInputHandle } from '../../Components/CodeInput/CodeInput';
import type { TextFieldHandle } from '../../Components/TextField/TextField';
import { placeholder } from '../../core/config/keys';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { closeButtonId, modalBackButton } from '../../core/navigation/defaultOptions';
import type { SceneProps } from '../../core/navigation/screenParams';
import { keyboard } from '../../platform/keyboard';
import {
  addHardwareBackListener,
  Navigation,
  useNavigationEvents,
} from '../../platform/navigation';
import { isAndroid } from '../../platform/os';
import { isScreenVisible } from '../../scene-helpers/visibleScreens';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { createAuthLogin } from './authLogin';
import { authFirstPage, authLeftButton, authModalOptions } from './authModalOptions';
import { AuthModalView } from './AuthModalView';
import { usePageSpring } from './usePageSpring';

type AuthModalProps = SceneProps<'app.authModal'>;

/**
 * The SMS-code login (`authLogin` runs it): the phone page asks for a code, the code page
 * confirms it; a confirmed code logs the customer in and tells the flow. The modal binds the
 * login to its view, its inputs, its top-bar buttons and the Android back button.
 */
export function AuthModal({ componentId, screenName, authFlow }: AuthModalProps) {
  const store = useAppStore();
  const mask = useAppSelector(placeholder) ?? '';
  const codeInput = useRef<CodeInputHandle>(null);
  const phoneInput = useRef<TextFieldHandle>(null);
  // The machine takes its first `page` from the same function, so the spring and the state start
  // on the same page.
  const { position: pagePosition, springTo } = usePageSpring(authFirstPage(authFlow.type));

  // Later renders keep this machine, so a new `authFlow` reaches it through `setFlow`. The flow's
  // type is read at creation: `setFlow` swaps the callbacks and `allowPhoneChange`, but cannot
  // turn a plain login into a booking one.
  const [login] = useState(() => createAuthLogin({ store, screenName, flow: authFlow }));
  // `login.state` stays the same object until an update replaces it, as `useSyncExternalStore`
  // requires; a fresh object per read would render endlessly.
  const state = useSyncExternalStore(login.subscribe, () => login.state);
  useEffect(() => login.setFlow(authFlow), [login, authFlow]);

  // When a dependency changes this runs again, and the machine just takes the new screen object
  // without asking for a second code.
  useEffect(() => {
    login.show({
      showPage(page) {
        springTo(page);
        const leftButtons = [authLeftButton(authFlow.type, page)];
        // The rejection is swallowed because nothing here waits for the merge.
        Navigation.mergeOptions(componentId, { topBar: { leftButtons } }).catch(() => undefined);
      },
      resetCode() {
        codeInput.current?.clear();
        codeInput.current?.hideError();
      },
      focusCode: () => codeInput.current?.focus(0),
      focusPhone: () => phoneInput.current?.focus(),
      wrongCode: () => codeInput.current?.wrongCode(),
      dismiss() {
        keyboard.dismiss();
        void AppNavigation.dismissModal(componentId);
      },
    });
  }, [login, springTo, componentId, authFlow.type]);
  // Closed by its buttons, by another flow's dismissal or by a new root: the flow still hears.
  useEffect(() => () => login.dispose(), [login]);

  useNavigationEvents(componentId, {
    navigationButtonPressed: ({ buttonId }) => {
      if (buttonId === closeButtonId) login.close();
      else if (buttonId === modalBackButton.id) login.back();
    },
  });

  useEffect(() => {
    if (!isAndroid()) return undefined;
    // Visibility is checked first: with this modal not visible, `hardwareBack` must not run, since
    // it can answer the flow or change the page.
    const subscription = addHardwareBackListener(
      () => isScreenVisible(componentId) && login.hardwareBack(),
    );
    return () => subscription.remove();
  }, [componentId, login]);

  return (
    <AuthModalView
      isBookingFlow={authFlow.type === 'booking'}
      allowPhoneChange={authFlow.allowPhoneChange}
      page={state.page}
      pagePosition={pagePosition}
      phone={state.phone}
      phoneMask={mask}
      countdown={state.countdown}
      requestAuthLoading={state.requestAuthLoading}
      confirmCodeLoading={state.confirmCodeLoading}
      phoneInputRef={phoneInput}
      codeInputRef={codeInput}
      onSubmitPhone={login.submitPhone}
      onChangeCode={login.changeCode}
      onPressChangePhone={login.changePhone}
      onPressResend={login.resend}
    />
  );
}

AuthModal.options = authModalOptions;
