// The one way the app moves between screens. It wraps the navigation framework's commands so
// that each settles with an outcome (a failure is reported, never thrown), keeps a double tap
// from pushing a screen or showing a modal twice, holds over-the-air restarts while the root is
// replaced, and offers the app's composite moves.
import { track } from '../../analytics';
import { Alert, type AlertButton } from '../../platform/alert';
import { showDateDialog } from '../../platform/dialogs';
import {
  type ComponentLayoutNode,
  Navigation,
  type Options,
  type StackLayoutNode,
} from '../../platform/navigation';
import { deepMergeOptions } from '../../platform/navigation/deepMergeOptions';
import { isAndroid } from '../../platform/os';
import { updates } from '../../platform/updates';
import { store } from '../../store';
import { DATE_FORMAT, formatDate } from '../../utils/dates';
import { dayjs } from '../../utils/dayjs';
import { reportBug } from '../bugReports/reportBug';
import appConfig from '../config/appConfig';
import type { AuthFlow } from './AuthFlow';
import { defaultModalOptions, defaultOptions } from './defaultOptions';
import { modalNames } from './registeredNames';
import { mainRoot, type RootLayout } from './roots';
import type { ScreenLayout, ScreenName, ScreenParams, SelectorProps } from './screenParams';
import { TabIndex } from './tabs';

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

export interface ResetTarget<N extends ScreenName = ScreenName> {
  /** The screen the flow ends on. */
  componentId: string;
  /** Shown as a modal before the flow's screens are closed. */
  screenName?: N;
  passProps?: Omit<NonNullable<ScreenParams[N]>, 'isModal'>;
  /** Merged into the calling screen; the my-tickets tab is selected unless given. */
  options?: Options;
}

/** A modal: one registered screen, bare or as the only screen of a stack. */
export type ModalScreenLayout<N extends ScreenName = ScreenName> =
  ScreenLayout<N> | { stack: { id?: string; options?: Options; children: [ScreenLayout<N>] } };

export type { SelectorProps } from './screenParams';

const defaultAuthFlow: AuthFlow = { type: 'none', allowPhoneChange: false, phone: '' };

const myTicketsTab: Options = { bottomTabs: { currentTabIndex: TabIndex.myTickets } };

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
/** A screen of the root asked to hold restarts for as long as it is the root. */
let isHeldByRootScreen = false;

function holdRestarts(): void {
  replacementsInFlight += 1;
  // The screen that asked is being replaced.
  isHeldByRootScreen = false;
  updates.disallowRestart();
}

/**
 * Only the last of overlapping replacements lets restarts happen, and only when it worked and
 * the new root's screen has not asked to hold them.
 */
function releaseRestarts(outcome: MoveOutcome): void {
  replacementsInFlight -= 1;
  if (outcome === 'done' && replacementsInFlight === 0 && !isHeldByRootScreen) {
    updates.allowRestart();
  }
}

/**
 * Holds restarts until the next root replacement has ended. A screen of the root asks for it
 * when it mounts, which comes before the replacement that shows it has ended.
 */
function holdRestartsUntilNextRoot(): void {
  isHeldByRootScreen = true;
  updates.disallowRestart();
}

// ---- Quick actions at restart ---------------------------------------------------------------

let publishQuickActions: () => void = () => undefined;

/** The quick-actions module hands over its publisher, which `restart` runs first. */
export function setQuickActionsPublisher(publish: () => void): void {
  publishQuickActions = publish;
}

// ---- Helpers --------------------------------------------------------------------------------

// The layout types check names against their properties for the callers; underneath the
// framework takes any name and properties.
function oneScreenStack(name: ScreenName, passProps: object, options?: Options): StackLayoutNode {
  const props = passProps as Record<string, unknown>;
  return { stack: { children: [{ component: { name, passProps: props, options } }] } };
}

function untyped<N extends ScreenName>(
  layout: ModalScreenLayout<N>,
): ComponentLayoutNode | StackLayoutNode {
  return layout as unknown as ComponentLayoutNode | StackLayoutNode;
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

function setStackRoot<N extends ScreenName>(
  componentId: string,
  layout: ScreenLayout<N> | ScreenLayout<N>[],
): Promise<MoveOutcome> {
  const nodes = layout as unknown as ComponentLayoutNode | ComponentLayoutNode[];
  return settle('setStackRoot', () => Navigation.setStackRoot(componentId, nodes));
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

function push<N extends ScreenName>(
  componentId: string,
  layout: ScreenLayout<N>,
): Promise<MoveOutcome> {
  const node = layout as unknown as ComponentLayoutNode;
  return guarded('push', () => Navigation.push(componentId, node));
}

function showModal<N extends ScreenName>(layout: ModalScreenLayout<N>): Promise<MoveOutcome> {
  return guarded('showModal', () => Navigation.showModal(untyped(layout)));
}

/** A modal whose layout the facade built itself from a checked name and properties. */
function guardedModal(layout: StackLayoutNode): Promise<MoveOutcome> {
  return guarded('showModal', () => Navigation.showModal(layout));
}

function openPopup({ title, text, cancel, ok }: PopupContent): void {
  const buttons = [cancel, ok].filter((button) => button !== undefined).map(popupButton);
  Alert.alert(title ?? '', text, buttons.length > 0 ? buttons : undefined);
}

/** Ends a flow run in a modal or on a tab: switches the tab and closes the flow's screens. */
function navigateWithReset<N extends ScreenName>({
  componentId,
  screenName,
  passProps,
  options,
}: ResetTarget<N>): Promise<MoveOutcome> {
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
  return guardedModal(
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
  return showModal({
    stack: {
      children: [
        {
          component: {
            name: modalNames.authModal,
            passProps: { screenName: screenName ?? '', authFlow: authFlow ?? defaultAuthFlow },
          },
        },
      ],
    },
  });
}

/** A one-screen modal stack with the modal options, `options` laid over them for this one. */
function openModal<N extends ScreenName>(
  screenName: N,
  passProps?: ScreenParams[N],
  options?: Options,
): Promise<MoveOutcome> {
  return guardedModal(
    oneScreenStack(screenName, passProps ?? {}, deepMergeOptions(defaultModalOptions, options)),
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
        bottomTabs: { currentTabIndex: TabIndex.profile },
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
  return guardedModal(oneScreenStack(modalNames.selectorModal, passProps, defaultModalOptions));
}

export const AppNavigation = {
  setRoot,
  holdRestartsUntilNextRoot,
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
