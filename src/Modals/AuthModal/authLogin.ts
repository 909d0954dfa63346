// The SMS-code login as a state machine: the phone in use, the page in front, the code asked
// for and confirmed, the resend countdown, and the ways out of the modal. The flow hears once,
// however the modal goes. Once it has gone nothing more is sent, counted or told: its requests
// are dropped (an aborted request settles neither way) and its countdown stops. The modal
// binds it to its view, its inputs and its navigation (`AuthLoginScreen`).
import { Api } from '../../api/Api';
import { type ApiRequest, serverErrorText } from '../../api/request';
import { DropDownAlert } from '../../Components/DropDownAlert/DropDownAlert';
import type { AuthFlow, AuthFlowResult } from '../../core/navigation/AuthFlow';
import { t } from '../../i18n';
import { login } from '../../store/actions';
import type { AppStore } from '../../store/store';
import { formatPhoneAsTyped, phoneWithoutWhiteSpace } from '../../utils/phone';
import {
  AUTH_CODE_LENGTH,
  AUTH_RESEND_SECONDS,
  type AuthPage,
  codePage,
  phonePage,
} from './authCode';
import { authFirstPage } from './authModalOptions';

export interface AuthLoginState {
  page: AuthPage;
  /** The phone in use, as shown. */
  phone: string;
  /** Seconds until a new code may be asked for. */
  countdown: number;
  requestAuthLoading: boolean;
  confirmCodeLoading: boolean;
}

/** What the modal does on screen at the machine's word. */
export interface AuthLoginScreen {
  /** The pages spring to `page`, from where a running spring stops; the left button follows. */
  showPage(page: AuthPage): void;
  /** The code page is about to show: its cells are cleared and the wrong-code text hidden. */
  resetCode(): void;
  focusCode(): void;
  focusPhone(): void;
  /** The cells are cleared, the wrong-code text shows and the cells shake. */
  wrongCode(): void;
  /** The keyboard goes and the modal is dismissed. */
  dismiss(): void;
}

export interface AuthLoginOptions {
  store: Pick<AppStore, 'getState' | 'dispatch'>;
  flow: AuthFlow;
  /** The calling scene, for the login's analytics. */
  screenName: string;
}

export interface AuthLogin {
  readonly state: AuthLoginState;
  /** `listener` hears every change of `state`; the returned function stops it. */
  subscribe(listener: () => void): () => void;
  /**
   * The modal is drawn on `screen` (again, when what it binds changed); the first time, the
   * booking flow asks for its phone's code at once.
   */
  show(screen: AuthLoginScreen): void;
  /** The flow as the modal was last given it: its callbacks are the ones told. */
  setFlow(flow: AuthFlow): void;
  /** The phone page's form; it stays submitting until the promise settles. */
  submitPhone(typed: string): Promise<void>;
  /** The code typed so far, after every change. */
  changeCode(code: string): void;
  resend(): void;
  changePhone(): void;
  /** The top bar's back button. */
  back(): void;
  /** The top bar's close button. */
  close(): void;
  /** The Android back button; false leaves the modal's dismissal to the system. */
  hardwareBack(): boolean;
  /** The modal has gone, whichever way: the flow hears, if it has not yet. */
  dispose(): void;
}

export function createAuthLogin(options: AuthLoginOptions): AuthLogin {
  const { store, screenName } = options;
  let flow = options.flow;
  const isBooking = flow.type === 'booking';
  const { auth, config } = store.getState();
  let state: AuthLoginState = {
    page: authFirstPage(flow.type),
    phone: formatPhoneAsTyped(auth.phone ?? '', config.country),
    countdown: AUTH_RESEND_SECONDS,
    requestAuthLoading: false,
    confirmCodeLoading: false,
  };
  const listeners = new Set<() => void>();
  const running = new Set<ApiRequest<unknown>>();
  let countdownTimer: ReturnType<typeof setInterval> | undefined;
  // A code is awaited for the phone in use; the phone page clears it, the countdown goes on.
  let isWaiting = false;
  // The phone the last code went to, without white space.
  let codeSentTo: string | null = null;
  let isConfirming = false;
  // Given when the modal is shown; nothing asks for it before.
  let screen: AuthLoginScreen | null = null;
  let hasAnswered = false;
  let isLeaving = false;

  function update(change: Partial<AuthLoginState>): void {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  }

  function own<T>(request: ApiRequest<T>): ApiRequest<T> {
    running.add(request);
    const forget = () => running.delete(request);
    request.then(forget, forget);
    return request;
  }

  function answer(result?: AuthFlowResult): void {
    if (hasAnswered) return;
    hasAnswered = true;
    flow.onDone?.(result);
  }

  function stopCountdown(): void {
    clearInterval(countdownTimer);
    countdownTimer = undefined;
  }

  function restartCountdown(): void {
    stopCountdown();
    update({ countdown: AUTH_RESEND_SECONDS });
    countdownTimer = setInterval(() => {
      const next = Math.max(0, state.countdown - 1);
      if (next === 0) stopCountdown();
      update({ countdown: next });
    }, 1000);
  }

  /** At 0 at once, so that a new code may be asked for. */
  function finishCountdown(): void {
    stopCountdown();
    update({ countdown: 0 });
  }

  const isOnline = () => store.getState().app.isConnected;

  function stopLoading(): void {
    isConfirming = false;
    update({ requestAuthLoading: false, confirmCodeLoading: false });
  }

  function noInternet(): void {
    DropDownAlert.error({ message: t('errors.no_internet') });
    stopLoading();
  }

  function showPage(page: AuthPage): void {
    screen?.showPage(page);
    update({ page });
  }

  function showCodePage(): void {
    screen?.resetCode();
    showPage(codePage);
  }

  function backToPhonePage(): void {
    isWaiting = false;
    screen?.focusPhone();
    showPage(phonePage);
  }

  function requestCode(typed: string): Promise<void> {
    if (!isOnline()) {
      noInternet();
      // As after a failed request: the booking flow's code page may ask again at once.
      if (isBooking) finishCountdown();
      return Promise.resolve();
    }
    update({ requestAuthLoading: true });
    return own(Api.requestAuth(phoneWithoutWhiteSpace(typed))).then(
      () => {
        codeSentTo = phoneWithoutWhiteSpace(typed);
        isWaiting = true;
        restartCountdown();
        update({ requestAuthLoading: false });
        showCodePage();
      },
      (error: unknown) => {
        const fallback = isOnline() ? 'errors.cant_send_code' : 'errors.no_internet';
        DropDownAlert.error({ message: serverErrorText(error) ?? t(fallback) });
        stopLoading();
        // The booking flow stays on the code page: a new code may be asked for at once.
        if (isBooking) finishCountdown();
      },
    );
  }

  function submitPhone(typed: string): Promise<void> {
    // The code sent to this phone a moment ago is still on its way: wait for it.
    if (codeSentTo === phoneWithoutWhiteSpace(typed) && state.countdown > 0) {
      isWaiting = true;
      showCodePage();
      return Promise.resolve();
    }
    flow.onPhoneChange?.(typed);
    update({ phone: typed });
    return requestCode(typed);
  }

  function leave(): void {
    if (isLeaving) return;
    isLeaving = true;
    answer();
    screen?.dismiss();
  }

  function wrongCode(): void {
    screen?.wrongCode();
    isConfirming = false;
    update({ confirmCodeLoading: false });
  }

  function confirmCode(code: string): void {
    if (!isOnline()) {
      noInternet();
      return;
    }
    isConfirming = true;
    update({ confirmCodeLoading: true });
    const rawPhone = phoneWithoutWhiteSpace(state.phone);
    own(Api.confirmAuth(rawPhone, code)).then(
      ({ body: confirmed }) => {
        if (!confirmed) {
          wrongCode();
          return;
        }
        store.dispatch(login({ ...confirmed, phone: rawPhone }, screenName));
        answer({ phone: rawPhone, token: confirmed.token });
        leave();
      },
      () => (isOnline() ? wrongCode() : noInternet()),
    );
  }

  return {
    get state() {
      return state;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show(shownOn) {
      const isFirst = screen === null;
      screen = shownOn;
      if (!isFirst || !isBooking || flow.phone === '') return;
      void submitPhone(flow.phone);
      shownOn.focusCode();
    },
    setFlow(next) {
      flow = next;
    },
    submitPhone,
    changeCode(code) {
      if (code.length === AUTH_CODE_LENGTH && !isConfirming) confirmCode(code);
    },
    resend() {
      void requestCode(state.phone);
    },
    changePhone: backToPhonePage,
    back() {
      if (isBooking) leave();
      else backToPhonePage();
    },
    close: leave,
    hardwareBack() {
      // A booking whose phone may not change (a promo code checked for it) leaves, as its
      // top-bar back does, rather than offer the phone page.
      if (isWaiting && isBooking && !flow.allowPhoneChange) {
        leave();
        return true;
      }
      if (isWaiting) {
        backToPhonePage();
        return true;
      }
      answer();
      return false;
    },
    dispose() {
      answer();
      stopCountdown();
      running.forEach((request) => request.abort());
      running.clear();
    },
  };
}
