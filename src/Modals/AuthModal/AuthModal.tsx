import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '../../api/Api';
import { serverErrorText } from '../../api/request';
import type { CodeInputHandle } from '../../Components/CodeInput/CodeInput';
import { DropDownAlert } from '../../Components/DropDownAlert/DropDownAlert';
import type { TextFieldHandle } from '../../Components/TextField/TextField';
import { placeholder } from '../../core/config/keys';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import type { AuthFlowResult } from '../../core/navigation/AuthFlow';
import { closeButtonId, modalBackButton } from '../../core/navigation/defaultOptions';
import type { SceneProps } from '../../core/navigation/screenParams';
import { t } from '../../i18n';
import { keyboard } from '../../platform/keyboard';
import {
  addHardwareBackListener,
  Navigation,
  useNavigationEvents,
} from '../../platform/navigation';
import { isAndroid } from '../../platform/os';
import { useScreenRequests } from '../../scene-helpers/useScreenRequests';
import { isScreenVisible } from '../../scene-helpers/visibleScreens';
import { login } from '../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { formatPhoneAsTyped, phoneWithoutWhiteSpace } from '../../utils/phone';
import {
  AUTH_CODE_LENGTH,
  AUTH_RESEND_SECONDS,
  type AuthPage,
  codePage,
  phonePage,
} from './authCode';
import { authFirstPage, authLeftButton, authModalOptions } from './authModalOptions';
import { AuthModalView } from './AuthModalView';
import { usePageSpring } from './usePageSpring';
import { useResendCountdown } from './useResendCountdown';

type AuthModalProps = SceneProps<'app.authModal'>;

/**
 * The SMS-code login: the phone page asks for a code, the code page confirms it; a confirmed
 * code logs the customer in and tells the flow. However the modal goes away, the flow hears
 * once: with the result, or with nothing.
 */
export function AuthModal({ componentId, screenName, authFlow }: AuthModalProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const mask = useAppSelector(placeholder) ?? '';
  const own = useScreenRequests();
  const isBooking = authFlow.type === 'booking';
  const flow = useRef(authFlow);
  useEffect(() => {
    flow.current = authFlow;
  });

  const [phone, setPhone] = useState(() => {
    const { auth, config } = store.getState();
    return formatPhoneAsTyped(auth.phone ?? '', config.country);
  });
  const phoneInUse = useRef(phone);
  // A code is awaited for the phone in use; the phone page clears it, the countdown goes on.
  const isWaiting = useRef(false);
  // The phone the last code went to, without white space.
  const codeSentTo = useRef<string | null>(null);
  const [requestAuthLoading, setRequestAuthLoading] = useState(false);
  const [confirmCodeLoading, setConfirmCodeLoading] = useState(false);
  const isConfirming = useRef(false);
  const [page, setPage] = useState<AuthPage>(() => authFirstPage(authFlow.type));
  const { position: pagePosition, springTo } = usePageSpring(page);
  const countdown = useResendCountdown(AUTH_RESEND_SECONDS);
  const codeInput = useRef<CodeInputHandle>(null);
  const phoneInput = useRef<TextFieldHandle>(null);

  const answered = useRef(false);
  const answer = useCallback((result?: AuthFlowResult) => {
    if (answered.current) return;
    answered.current = true;
    flow.current.onDone?.(result);
  }, []);
  // Closed by its buttons, by another flow's dismissal or by a new root: the flow still hears.
  useEffect(() => () => answer(), [answer]);

  const takePhone = useCallback((typed: string) => {
    phoneInUse.current = typed;
    setPhone(typed);
  }, []);
  const stopLoading = useCallback(() => {
    isConfirming.current = false;
    setRequestAuthLoading(false);
    setConfirmCodeLoading(false);
  }, []);

  const isOnline = useCallback(() => store.getState().app.isConnected, [store]);
  const noInternet = useCallback(() => {
    DropDownAlert.error({ message: t('errors.no_internet') });
    stopLoading();
  }, [stopLoading]);

  const showLeftButton = useCallback(
    (shown: AuthPage) => {
      const button = authLeftButton(authFlow.type, shown);
      Navigation.mergeOptions(componentId, { topBar: { leftButtons: [button] } }).catch(
        () => undefined,
      );
    },
    [componentId, authFlow.type],
  );

  const showPage = useCallback(
    (shown: AuthPage) => {
      springTo(shown);
      setPage(shown);
      showLeftButton(shown);
    },
    [springTo, showLeftButton],
  );

  const showCodePage = useCallback(() => {
    codeInput.current?.clear();
    codeInput.current?.hideError();
    showPage(codePage);
  }, [showPage]);

  const backToPhonePage = useCallback(() => {
    isWaiting.current = false;
    phoneInput.current?.focus();
    showPage(phonePage);
  }, [showPage]);

  const requestCode = useCallback(
    (typed: string): Promise<void> => {
      if (!isOnline()) {
        noInternet();
        // As after a failed request: the booking flow's code page may ask again at once.
        if (isBooking) countdown.finish();
        return Promise.resolve();
      }
      setRequestAuthLoading(true);
      return own(Api.requestAuth(phoneWithoutWhiteSpace(typed))).then(
        () => {
          codeSentTo.current = phoneWithoutWhiteSpace(typed);
          isWaiting.current = true;
          countdown.restart();
          setRequestAuthLoading(false);
          showCodePage();
        },
        (error: unknown) => {
          const fallback = isOnline() ? 'errors.cant_send_code' : 'errors.no_internet';
          DropDownAlert.error({ message: serverErrorText(error) ?? t(fallback) });
          stopLoading();
          // The booking flow stays on the code page: a new code may be asked for at once.
          if (isBooking) countdown.finish();
        },
      );
    },
    [isOnline, noInternet, own, countdown, showCodePage, stopLoading, isBooking],
  );

  const submitPhone = useCallback(
    (typed: string): Promise<void> => {
      // The code sent to this phone a moment ago is still on its way: wait for it.
      if (codeSentTo.current === phoneWithoutWhiteSpace(typed) && countdown.left() > 0) {
        isWaiting.current = true;
        showCodePage();
        return Promise.resolve();
      }
      flow.current.onPhoneChange?.(typed);
      takePhone(typed);
      return requestCode(typed);
    },
    [countdown, showCodePage, takePhone, requestCode],
  );

  const isLeaving = useRef(false);
  const leave = useCallback(() => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    answer();
    keyboard.dismiss();
    void AppNavigation.dismissModal(componentId);
  }, [answer, componentId]);

  const wrongCode = useCallback(() => {
    codeInput.current?.wrongCode();
    isConfirming.current = false;
    setConfirmCodeLoading(false);
  }, []);

  const confirmCode = useCallback(
    (code: string) => {
      if (!isOnline()) {
        noInternet();
        return;
      }
      isConfirming.current = true;
      setConfirmCodeLoading(true);
      const rawPhone = phoneWithoutWhiteSpace(phoneInUse.current);
      own(Api.confirmAuth(rawPhone, code)).then(
        ({ body: confirmed }) => {
          if (!confirmed) {
            wrongCode();
            return;
          }
          dispatch(login({ ...confirmed, phone: rawPhone }, screenName));
          answer({ phone: rawPhone, token: confirmed.token });
          leave();
        },
        () => (isOnline() ? wrongCode() : noInternet()),
      );
    },
    [isOnline, noInternet, own, wrongCode, dispatch, screenName, answer, leave],
  );

  const changeCode = useCallback(
    (code: string) => {
      if (code.length === AUTH_CODE_LENGTH && !isConfirming.current) confirmCode(code);
    },
    [confirmCode],
  );

  const resend = useCallback(() => {
    void requestCode(phoneInUse.current);
  }, [requestCode]);

  useNavigationEvents(componentId, {
    navigationButtonPressed: ({ buttonId }) => {
      if (buttonId === closeButtonId) leave();
      else if (buttonId === modalBackButton.id) {
        if (isBooking) leave();
        else backToPhonePage();
      }
    },
  });

  useEffect(() => {
    if (!isAndroid()) return undefined;
    const subscription = addHardwareBackListener(() => {
      if (!isScreenVisible(componentId)) return false;
      if (isWaiting.current) {
        backToPhonePage();
        return true;
      }
      // The system then dismisses the modal.
      answer();
      return false;
    });
    return () => subscription.remove();
  }, [componentId, backToPhonePage, answer]);

  // The booking flow asks for a code for its phone at once.
  const opening = useRef(authFlow.type === 'booking' ? authFlow.phone : '');
  useEffect(() => {
    if (opening.current === '') return;
    void submitPhone(opening.current);
    opening.current = '';
    codeInput.current?.focus(0);
  }, [submitPhone]);

  return (
    <AuthModalView
      isBookingFlow={isBooking}
      allowPhoneChange={authFlow.allowPhoneChange}
      page={page}
      pagePosition={pagePosition}
      phone={phone}
      phoneMask={mask}
      countdown={countdown.seconds}
      requestAuthLoading={requestAuthLoading}
      confirmCodeLoading={confirmCodeLoading}
      phoneInputRef={phoneInput}
      codeInputRef={codeInput}
      onSubmitPhone={submitPhone}
      onChangeCode={changeCode}
      onPressChangePhone={backToPhonePage}
      onPressResend={resend}
    />
  );
}

AuthModal.options = authModalOptions;
