// The navigation layer's public contract: screens registered by name, layouts (stacks, bottom
// tabs, modals, overlays), per-screen options, commands that always settle, and events.
//
// Commands: every command returns a promise that settles: it resolves once the move is done
// (for `setRoot`, `push`, `showModal` and `showOverlay`, once the new visible screen has rendered
// in a mounted host; at once when no host is mounted) and rejects with an `Error` when the move
// cannot be made (unknown registered name, unknown component id, nothing to pop or dismiss).
//
// Options: a screen's resolved options are, from weakest to strongest: the default options
// (`setDefaultOptions`), the options of the layouts that hold it (bottom tabs, then stack), the
// component's static options, the options given in its component layout, and the options merged
// later (`mergeOptions`). Objects merge key by key at every depth; lists (buttons, orientation)
// and non-object values replace. The tab bar's visibility and look come from the resolved options
// of the top screen of the selected tab; a tab's `bottomTab` comes from its stack's options.
//
// Visibility: the visible screen is the top screen of the topmost modal, else the top screen of
// the selected tab's stack (or of the root stack). Every change of it sends `componentDidDisappear`
// for the screen that left the view and then `componentDidAppear` for the one that came. Overlays
// appear when shown and disappear when dismissed, without covering the screen below.
//
// Hardware back (Android): listeners run newest first; the first that returns true consumes the
// press. Otherwise the layer pops the visible stack, else dismisses the top modal, else reports
// "exit": the app is left and the host shows nothing more. The web host sends a press for the
// Escape key and the browser's back button.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** What a registered screen receives: its id and the `passProps` of its layout. */
export type ScreenProps<P extends object = Record<string, unknown>> = P & { componentId: string };

export type StaticOptions<P extends object = Record<string, unknown>> =
  Options | ((props: ScreenProps<P>) => Options);

/** A component that may carry its static navigation options. */
export type NavigationComponent<P extends object = Record<string, unknown>> = ComponentType<
  ScreenProps<P>
> & { options?: StaticOptions<P> };

export type ComponentFactory<P extends object = Record<string, unknown>> = () => ComponentType<
  ScreenProps<P>
>;

// ---- Layouts --------------------------------------------------------------------------------

export interface ComponentLayout {
  name: string;
  id?: string;
  passProps?: Record<string, unknown>;
  options?: Options;
}

export interface StackLayout {
  id?: string;
  children: { component: ComponentLayout }[];
  options?: Options;
}

export interface BottomTabsLayout {
  id?: string;
  /** Each tab is a stack (its `options.bottomTab` gives the tab's text and icon) or a screen. */
  children: ({ stack: StackLayout } | { component: ComponentLayout })[];
  options?: Options;
}

export type ComponentLayoutNode = { component: ComponentLayout };
export type StackLayoutNode = { stack: StackLayout };
export type BottomTabsLayoutNode = { bottomTabs: BottomTabsLayout };
export type Layout = ComponentLayoutNode | StackLayoutNode | BottomTabsLayoutNode;
/** A modal is a stack or a bare component. */
export type ModalLayout = ComponentLayoutNode | StackLayoutNode;

// ---- Options --------------------------------------------------------------------------------

export type Color = string;

export interface TopBarButton {
  id: string;
  icon?: ImageSourcePropType;
  text?: string;
  color?: Color;
  enabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

export interface TextOptions {
  text?: string;
  color?: Color;
  fontSize?: number;
  fontFamily?: string;
}

export interface TopBarOptions {
  visible?: boolean;
  /** The screen's content starts at the top of the bar, under it. */
  drawBehind?: boolean;
  noBorder?: boolean;
  elevation?: number;
  background?: { color?: Color };
  title?: TextOptions;
  subtitle?: TextOptions;
  /** iOS large title, drawn under the bar's row. */
  largeTitle?: TextOptions & { visible?: boolean };
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  leftButtonColor?: Color;
  rightButtonColor?: Color;
  /** Shown above the stack's first screen when no left buttons are set; pops on press. */
  backButton?: {
    color?: Color;
    showTitle?: boolean;
    icon?: ImageSourcePropType;
    visible?: boolean;
  };
  /** A search field in the top bar; sends searchBarUpdated and searchBarCancelPressed. */
  searchBar?: { visible?: boolean; placeholder?: string };
}

export interface BottomTabOptions {
  text?: string;
  icon?: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
  textColor?: Color;
  iconColor?: Color;
  selectedTextColor?: Color;
  selectedIconColor?: Color;
  badge?: string;
  badgeColor?: Color;
  testID?: string;
}

export interface BottomTabsOptions {
  visible?: boolean;
  drawBehind?: boolean;
  backgroundColor?: Color;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  /** A command when merged: selects that tab of the tabs layout holding the screen. */
  currentTabIndex?: number;
}

export interface ValueAnimation {
  from: number;
  to: number;
  duration?: number;
  startDelay?: number;
  interpolation?: { type?: string; [key: string]: unknown };
}

export interface ElementAnimation {
  alpha?: ValueAnimation;
  scaleX?: ValueAnimation;
  scaleY?: ValueAnimation;
  translationX?: ValueAnimation;
  translationY?: ValueAnimation;
}

/** Shared-element transitions are recorded but not drawn on the web host. */
export interface SharedElementTransition {
  fromId: string;
  toId: string;
  duration?: number;
  startDelay?: number;
  interpolation?: { type?: string; [key: string]: unknown };
}

export interface ScreenAnimation extends ElementAnimation {
  enabled?: boolean;
  waitForRender?: boolean;
  duration?: number;
  content?: ElementAnimation;
  topBar?: ElementAnimation;
  sharedElementTransitions?: SharedElementTransition[];
}

export interface AnimationsOptions {
  push?: ScreenAnimation;
  pop?: ScreenAnimation;
  setRoot?: ScreenAnimation;
  setStackRoot?: ScreenAnimation;
  showModal?: ScreenAnimation;
  dismissModal?: ScreenAnimation;
}

export interface Options {
  statusBar?: { style?: 'light' | 'dark'; backgroundColor?: Color; visible?: boolean };
  layout?: {
    backgroundColor?: Color;
    componentBackgroundColor?: Color;
    orientation?: ('portrait' | 'landscape')[];
  };
  topBar?: TopBarOptions;
  bottomTab?: BottomTabOptions;
  bottomTabs?: BottomTabsOptions;
  animations?: AnimationsOptions;
}

// ---- Commands -------------------------------------------------------------------------------

export interface NavigationCommands {
  /** The screen's props are what its layouts pass; the layer does not check them. */
  registerComponent: <P extends object>(
    name: string,
    factory: ComponentFactory<P>,
    /** Where the static `options` are read from, when not from the factory's component. */
    optionsSource?: () => { options?: StaticOptions<P> },
    /**
     * For a screen whose code loads when it is first shown: a move that shows it settles once
     * this settles, and fails when it fails (the screen itself shows what it can meanwhile).
     */
    whenReady?: () => Promise<void>,
    /** Whether that code is here: a push or a modal waits a moment for it when it is not. */
    isReady?: () => boolean,
  ) => void;
  setDefaultOptions: (options: Options) => Promise<void>;
  /** Replaces the root and closes every modal; overlays stay. Resolves with the root's id. */
  setRoot: (layout: { root: Layout }) => Promise<string>;
  /** Pushes onto the stack that holds `componentId`; resolves with the new screen's id. */
  push: (componentId: string, layout: ComponentLayoutNode) => Promise<string>;
  /** Pops the top screen of the stack that holds `componentId`; resolves with its id. */
  pop: (componentId: string, options?: Options) => Promise<string>;
  popTo: (componentId: string, options?: Options) => Promise<string>;
  popToRoot: (componentId: string, options?: Options) => Promise<string>;
  setStackRoot: (
    componentId: string,
    layout: ComponentLayoutNode | ComponentLayoutNode[],
  ) => Promise<string>;
  /** Resolves with the modal's id. */
  showModal: (layout: ModalLayout) => Promise<string>;
  /** Closes the modal that holds `componentId`; rejects when no modal holds it. */
  dismissModal: (componentId: string, options?: Options) => Promise<string>;
  dismissAllModals: (options?: Options) => Promise<void>;
  showOverlay: (layout: ComponentLayoutNode) => Promise<string>;
  dismissOverlay: (componentId: string) => Promise<string>;
  mergeOptions: (componentId: string, options: Options) => Promise<void>;
  /**
   * Whether the screen is in view now, as its last appear or disappear event said. A screen
   * that mounts after it came into view (its code fetched late) learns it here.
   */
  isVisible: (componentId: string) => boolean;
  events: () => NavigationEvents;
}

// ---- Events ---------------------------------------------------------------------------------

export interface Subscription {
  remove: () => void;
}

export interface ComponentEvent {
  componentId: string;
  componentName: string;
}

export interface NavigationButtonPressedEvent {
  componentId: string;
  buttonId: string;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

/** Named by the modal's first screen, the one it was opened with. */
export interface ModalDismissedEvent extends ComponentEvent {
  modalsDismissed: number;
}

export interface SearchBarUpdatedEvent {
  componentId: string;
  text: string;
  isFocused: boolean;
}

export interface SearchBarCancelPressedEvent {
  componentId: string;
}

export interface NavigationEventMap {
  appLaunched: undefined;
  componentDidAppear: ComponentEvent;
  componentDidDisappear: ComponentEvent;
  navigationButtonPressed: NavigationButtonPressedEvent;
  bottomTabSelected: BottomTabSelectedEvent;
  modalDismissed: ModalDismissedEvent;
  searchBarUpdated: SearchBarUpdatedEvent;
  searchBarCancelPressed: SearchBarCancelPressedEvent;
}

export type NavigationEventName = keyof NavigationEventMap;

export interface NavigationEvents {
  /** May come more than once per process. */
  registerAppLaunchedListener: (listener: () => void) => Subscription;
  registerComponentDidAppearListener: (listener: (event: ComponentEvent) => void) => Subscription;
  registerComponentDidDisappearListener: (
    listener: (event: ComponentEvent) => void,
  ) => Subscription;
  registerNavigationButtonPressedListener: (
    listener: (event: NavigationButtonPressedEvent) => void,
  ) => Subscription;
  registerBottomTabSelectedListener: (
    listener: (event: BottomTabSelectedEvent) => void,
  ) => Subscription;
  registerModalDismissedListener: (listener: (event: ModalDismissedEvent) => void) => Subscription;
  registerSearchBarUpdatedListener: (
    listener: (event: SearchBarUpdatedEvent) => void,
  ) => Subscription;
  registerSearchBarCancelPressedListener: (
    listener: (event: SearchBarCancelPressedEvent) => void,
  ) => Subscription;
}

/** Handlers of `useNavigationEvents`, each called only for events of its component. */
export interface ComponentEventHandlers {
  componentDidAppear?: (event: ComponentEvent) => void;
  componentDidDisappear?: (event: ComponentEvent) => void;
  navigationButtonPressed?: (event: NavigationButtonPressedEvent) => void;
  modalDismissed?: (event: ModalDismissedEvent) => void;
  searchBarUpdated?: (event: SearchBarUpdatedEvent) => void;
  searchBarCancelPressed?: (event: SearchBarCancelPressedEvent) => void;
}

// ---- Hardware back --------------------------------------------------------------------------

/** Returns true when it consumed the press. */
export type HardwareBackListener = () => boolean;

/** What a hardware back press did; `afterMove`: it waits for the move under way, then acts. */
export type BackOutcome = 'consumed' | 'popped' | 'dismissedModal' | 'exit' | 'afterMove';
