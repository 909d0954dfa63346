// The one way the app moves between screens. It wraps the navigation framework's commands so
// that each settles with an outcome (a failure is reported, never thrown), keeps a double tap
// from pushing a screen or showing a modal twice, holds over-the-air restarts while the root is
// replaced, and offers the app's composite moves.
import { track } from '../analytics';
import {
  Navigation,
  type ComponentLayoutNode,
  type ModalLayout,
  type Options,
  type StackLayoutNode,
} from '../platform/navigation';
import { deepMergeOptions } from '../platform/navigation/deepMergeOptions';
import { Alert, type AlertButton } from '../platform/alert';
import { showDateDialog } from '../platform/dialogs';
import { isAndroid } from '../platform/os';
import { updates } from '../platform/updates';
import { store } from '../store';
import { DATE_FORMAT, formatDate } from '../utils/dates';
import { dayjs } from '../utils/dayjs';
import appConfig from './appConfig';
import type { AuthFlow } from './AuthFlow';
import { defaultModalOptions, defaultOptions } from './defaultOptions';
import { modalNames } from './registeredNames';
import { reportBug } from './reportBug';
import { mainRoot, type RootLayout } from './roots';

export type { AuthFlow, AuthFlowResult } from './AuthFlow';

/**
 * How a command ended: done, dropped by the in-flight guard (nothing was shown), or failed
 * (reported as a bug).
 */
export type MoveOutcome = 'done' | 'dropped' | 'failed';

export interface PopupButton {
  text?: string;
  action?: () => void;
}

export interface PopupContent {
  title?: string;
  text: string;
  cancel?: PopupButton;
  ok?: PopupButton;
}

export interface ResetTarget {
  /** The screen the flow ends on. */
  componentId: string;
  /** Shown as a modal before the flow's screens are closed. */
  screenName?: string;
  passProps?: Record<string, unknown>;
  /** Merged into the calling screen; the my-tickets tab is selected unless given. */
  options?: Options;
}

/** The selector's own properties; the facade decides only `isModal`. */
export type SelectorProps = Record<string, unknown>;

const defaultAuthFlow: AuthFlow = { type: 'none', allowPhoneChange: false, phone: '' };

const myTicketsTab: Options = { bottomTabs: { currentTabIndex: 1 } };
const profileTab = 3;

// ---- Settling and reporting -----------------------------------------------------------------

/** Starts the framework call now; a synchronous throw counts as its failure. */
function start(call: () => Promise<unknown>): Promise<unknown> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The outcome of the call; a failure is reported under `context`. */
function settleAs(context: string, call: () => Promise<unknown>): Promise<MoveOutcome> {
  return start(call).then(
    () => 'done' as const,
    (error: unknown) => {
      reportBug({ error, context });
      return 'failed' as const;
    },
  );
}

function settle(operation: string, call: () => Promise<unknown>): Promise<MoveOutcome> {
  return settleAs(`AppNavigation::${operation}`, call);
}

/** A clean-up step that may rightly find nothing to do (no modal to close, no stack left). */
function quietly(call: () => Promise<unknown>): void {
  start(call).catch(() => undefined);
}

// ---- The in-flight guard --------------------------------------------------------------------

let isReady = true;

/** A push or modal show runs only when no other is on its way; the flag rises when it ends. */
function guarded(operation: string, call: () => Promise<unknown>): Promise<MoveOutcome> {
  if (!isReady) return Promise.resolve('dropped');
  isReady = false;
  return settle(operation, call).then((outcome) => {
    isReady = true;
    return outcome;
  });
}

// ---- Restarts held while the root is replaced -----------------------------------------------

let replacementsInFlight = 0;

function holdRestarts(): void {
  replacementsInFlight += 1;
  updates.disallowRestart();
}

/** Only the last of overlapping replacements lets restarts happen, and only when it worked. */
function releaseRestarts(outcome: MoveOutcome): void {
  replacementsInFlight -= 1;
  if (outcome === 'done' && replacementsInFlight === 0) updates.allowRestart();
}

// ---- Quick actions at restart ---------------------------------------------------------------

let publishQuickActions: () => void = () => undefined;

/** The quick-actions module hands over its publisher, which `restart` runs first. */
export function setQuickActionsPublisher(publish: () => void): void {
  publishQuickActions = publish;
}

// ---- Helpers --------------------------------------------------------------------------------

function oneScreenStack(
  name: string,
  passProps: Record<string, unknown>,
  options?: Options,
): StackLayoutNode {
  return { stack: { children: [{ component: { name, passProps, options } }] } };
}

function popupButton(button: PopupButton): AlertButton {
  return { text: button.text ?? '', onPress: button.action };
}

function openAndroidDatePicker(
  onChange: (date: string) => void,
  onDone?: () => void,
): Promise<MoveOutcome> {
  const today = dayjs().startOf('day');
  const stored = dayjs(store.getState().searchForm.date, DATE_FORMAT, true);
  const call = async () => {
    const result = await showDateDialog({
      date: stored.toDate(),
      minDate: today.toDate(),
      maxDate: today.add(appConfig.bookingPeriod - 1, 'day').toDate(),
    });
    if (result.action !== 'dateSet') return;
    const dateInFormat = formatDate(new Date(result.year, result.month, result.day));
    track({ type: 'MAIN_SCENE_CHOOSE_DATE', params: { dateInFormat } });
    onChange(dateInFormat);
    onDone?.();
  };
  return settleAs('SearchScene::DatePickerAndroid', call);
}

// ---- The facade -----------------------------------------------------------------------------

function setRoot(layout: RootLayout): Promise<MoveOutcome> {
  holdRestarts();
  void dismissAllModals();
  return settle('setRoot', () => Navigation.setRoot(layout)).then((outcome) => {
    releaseRestarts(outcome);
    return outcome;
  });
}

function setStackRoot(
  componentId: string,
  layout: ComponentLayoutNode | ComponentLayoutNode[],
): Promise<MoveOutcome> {
  return settle('setStackRoot', () => Navigation.setStackRoot(componentId, layout));
}

function dismissAllModals(options?: Options): Promise<MoveOutcome> {
  return settle('dismissAllModals', () => Navigation.dismissAllModals(options));
}

function dismissModal(componentId: string, options?: Options): Promise<MoveOutcome> {
  return settle('dismissModal', () => Navigation.dismissModal(componentId, options));
}

function dismissOverlay(componentId: string): Promise<MoveOutcome> {
  return settle('dismissOverlay', () => Navigation.dismissOverlay(componentId));
}

function showOverlay(layout: ComponentLayoutNode): Promise<MoveOutcome> {
  return settle('showOverlay', () => Navigation.showOverlay(layout));
}

function popToRoot(componentId: string, options?: Options): Promise<MoveOutcome> {
  return settle('popToRoot', () => Navigation.popToRoot(componentId, options));
}

function popTo(componentId: string, options?: Options): Promise<MoveOutcome> {
  return settle('popTo', () => Navigation.popTo(componentId, options));
}

function pop(componentId: string, options?: Options): Promise<MoveOutcome> {
  return settle('pop', () => Navigation.pop(componentId, options));
}

function push(componentId: string, layout: ComponentLayoutNode): Promise<MoveOutcome> {
  return guarded('push', () => Navigation.push(componentId, layout));
}

function showModal(layout: ModalLayout): Promise<MoveOutcome> {
  return guarded('showModal', () => Navigation.showModal(layout));
}

function openPopup({ title, text, cancel, ok }: PopupContent): void {
  const buttons = [cancel, ok].filter((button) => button !== undefined).map(popupButton);
  Alert.alert(title ?? '', text, buttons.length > 0 ? buttons : undefined);
}

/** Ends a flow run in a modal or on a tab: switches the tab and closes the flow's screens. */
function navigateWithReset({
  componentId,
  screenName,
  passProps,
  options,
}: ResetTarget): Promise<MoveOutcome> {
  const merged = settle('navigateWithReset', () =>
    Navigation.mergeOptions(componentId, options ?? myTicketsTab),
  );
  // The calling screen sits either in a modal or on a tab, so one of the two clean-up steps
  // below finds nothing to do; that is not a failure.
  if (!screenName) {
    quietly(() => Navigation.dismissAllModals());
    quietly(() => Navigation.popToRoot(componentId));
    return merged;
  }
  return showModal(
    oneScreenStack(screenName, { isModal: true, ...passProps }, defaultModalOptions),
  ).then((outcome) => {
    if (outcome !== 'dropped') {
      quietly(() => Navigation.dismissModal(componentId));
      quietly(() => Navigation.popToRoot(componentId));
    }
    return outcome;
  });
}

/** The search date picker; `onChange` gets "YYYY-MM-DD" (Android; on iOS the modal stores it). */
function openDatePicker(
  onChange: (date: string) => void,
  onDone?: () => void,
): Promise<MoveOutcome> {
  if (isAndroid()) return openAndroidDatePicker(onChange, onDone);
  return showModal({ component: { name: modalNames.datePickerModal, passProps: { onDone } } });
}

/** The login modal; it brings its own options. */
function openAuth(screenName?: string, authFlow?: AuthFlow): Promise<MoveOutcome> {
  return showModal(
    oneScreenStack(modalNames.authModal, {
      screenName: screenName ?? '',
      authFlow: authFlow ?? defaultAuthFlow,
    }),
  );
}

/** A one-screen modal stack with the modal options, `options` laid over them for this one. */
function openModal(
  screenName: string,
  passProps: Record<string, unknown> = {},
  options?: Options,
): Promise<MoveOutcome> {
  return showModal(
    oneScreenStack(screenName, passProps, deepMergeOptions(defaultModalOptions, options)),
  );
}

/** Rebuilds the main root on the profile tab without the root animation (after a language change). */
function restart(): Promise<MoveOutcome> {
  try {
    publishQuickActions();
  } catch (error) {
    reportBug({ error, context: 'AppNavigation::restart' });
  }
  return setRoot(
    mainRoot(
      {},
      {},
      {
        bottomTabs: { currentTabIndex: profileTab },
        animations: { setRoot: { waitForRender: true, enabled: false } },
      },
    ),
  );
}

/** The selector: pushed on the given screen's stack, or shown as a modal without one. */
function openSelector(selectorProps: SelectorProps, componentId?: string): Promise<MoveOutcome> {
  const passProps = { ...selectorProps, isModal: componentId === undefined };
  if (componentId !== undefined) {
    return push(componentId, { component: { name: modalNames.selectorModal, passProps } });
  }
  return showModal(oneScreenStack(modalNames.selectorModal, passProps, defaultModalOptions));
}

export const AppNavigation = {
  setRoot,
  setStackRoot,
  dismissAllModals,
  dismissModal,
  dismissOverlay,
  showOverlay,
  popToRoot,
  popTo,
  pop,
  push,
  showModal,
  openPopup,
  navigateWithReset,
  openDatePicker,
  openAuth,
  openModal,
  restart,
  openSelector,
  defaultOptions,
};
