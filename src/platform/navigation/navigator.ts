// The navigator: holds the live layout tree, runs the commands on it and tells the host and the
// event listeners what changed. Every command settles; moves that show a screen wait for a
// mounted host to render it.
import { forgetWaitingMove, holdForCode, waitingMove } from './codeWait';
import { deepMergeOptions } from './deepMergeOptions';
import { emit } from './events';
import {
  buildComponent,
  buildLayout,
  checkLayout,
  clampTab,
  type ComponentNode,
  componentsOf,
  LayoutError,
  type LayoutNode,
  type StackNode,
  tabOf,
  type TabsNode,
  tabsOf,
  topComponent,
} from './layoutTree';
import { whenScreenReady } from './registry';
import type { ComponentLayoutNode, Layout, ModalLayout, Options } from './types';

export interface NavigationState {
  root: LayoutNode | null;
  modals: LayoutNode[];
  overlays: ComponentNode[];
  defaults: Options;
  /** Grows at every change; the host re-renders on it. */
  version: number;
  /** Grows at every root replacement, so the host can run the root animation. */
  rootVersion: number;
}

const state: NavigationState = {
  root: null,
  modals: [],
  overlays: [],
  defaults: {},
  version: 0,
  rootVersion: 0,
};

const hostListeners = new Set<() => void>();
let mountedHosts = 0;
const renderWaiters = new Map<string, (() => void)[]>();
let visible: ComponentNode[] = [];
// Screens whose effects have run. A screen that comes into view before that hears its appear
// event once it has mounted, as on a phone, so its own listeners catch its first appearance.
const mountedScreens = new Set<string>();
const appearOnMount = new Set<string>();

export function navigationState(): NavigationState {
  return state;
}

export function subscribeToNavigation(listener: () => void): () => void {
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
}

export function navigationVersion(): number {
  return state.version;
}

// ---- Hosts and first renders ----------------------------------------------------------------

export function hostMounted(): () => void {
  mountedHosts += 1;
  return () => {
    mountedHosts -= 1;
    // Nothing will render any more: let every waiting move finish.
    if (mountedHosts === 0) {
      releaseWaiters(() => true);
      for (const id of [...appearOnMount]) announceAppeared(id);
    }
  };
}

/** A screen's effects have run (its listeners are in place); `false` when it unmounts. */
export function reportMounted(componentId: string, isMounted: boolean): void {
  if (!isMounted) {
    mountedScreens.delete(componentId);
    return;
  }
  mountedScreens.add(componentId);
  if (appearOnMount.has(componentId)) announceAppeared(componentId);
}

/**
 * The content of a screen that appeared before its content was there (code fetched later)
 * has mounted: it hears the appear event now, if the screen is still in view.
 */
export function reportContentMounted(componentId: string): void {
  announceAppeared(componentId);
}

function announceAppeared(componentId: string): void {
  appearOnMount.delete(componentId);
  const node = visible.find((candidate) => candidate.id === componentId);
  if (node) emit('componentDidAppear', { componentId: node.id, componentName: node.name });
}

export function reportRendered(componentId: string): void {
  const waiters = renderWaiters.get(componentId);
  if (!waiters) return;
  renderWaiters.delete(componentId);
  for (const resolve of waiters) resolve();
}

function waitForRender(node: ComponentNode | null): Promise<void> {
  if (!node || mountedHosts === 0 || !isLive(node.id)) return Promise.resolve();
  return new Promise((resolve) => {
    renderWaiters.set(node.id, [...(renderWaiters.get(node.id) ?? []), resolve]);
  });
}

/**
 * Settles once `node` has rendered and its screen's code is ready; rejects when that fails.
 * The code is asked for before the move is drawn, so that it comes while the frame draws.
 */
async function shown(
  node: ComponentNode | null,
  ready = node ? whenScreenReady(node.name) : Promise.resolve(),
): Promise<void> {
  // A failure is answered once the screen has rendered, not as it happens.
  ready.catch(() => undefined);
  await waitForRender(node);
  await ready;
}

/**
 * Every screen of a layout is mounted at once, as on the phone (a tab root not yet opened, a
 * screen under the top of a stack): those out of view have their code fetched once the one in
 * view is painted, so they are alive while hidden. Their failures show when they come into view.
 * Asking for them costs a phone's CPU some 20 ms (the fetches and their preload links): after the
 * paint, not before it, also at the start, where the host renders only after the first root is
 * set.
 */
function fetchHiddenScreens(layout: LayoutNode, inView: ComponentNode | null): void {
  const hidden = componentsOf(layout).filter((node) => node !== inView);
  if (hidden.length === 0) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      for (const node of hidden) whenScreenReady(node.name).catch(() => undefined);
    }, 0),
  );
}

function releaseWaiters(shouldRelease: (id: string) => boolean): void {
  for (const id of [...renderWaiters.keys()]) {
    if (shouldRelease(id)) reportRendered(id);
  }
}

// ---- Looking things up ----------------------------------------------------------------------

function allComponents(): ComponentNode[] {
  return [
    ...(state.root ? componentsOf(state.root) : []),
    ...state.modals.flatMap(componentsOf),
    ...state.overlays,
  ];
}

function isLive(id: string): boolean {
  return allComponents().some((node) => node.id === id);
}

export function findComponent(id: string): ComponentNode | null {
  return allComponents().find((node) => node.id === id) ?? null;
}

function requireComponent(id: string): ComponentNode {
  const node = findComponent(id);
  if (!node) throw new LayoutError(`no screen has the id "${id}"`);
  return node;
}

function requireStack(componentId: string): StackNode {
  const node = requireComponent(componentId);
  if (node.parent?.kind !== 'stack') throw new LayoutError(`"${componentId}" is in no stack`);
  return node.parent;
}

function modalHolding(id: string): LayoutNode | null {
  return (
    state.modals.find((modal) => modal.id === id || componentsOf(modal).some((c) => c.id === id)) ??
    null
  );
}

function refuseTakenIds(node: LayoutNode, replacing: LayoutNode | null = null): void {
  const taken = new Set(allComponents().map((c) => c.id));
  if (replacing) for (const c of componentsOf(replacing)) taken.delete(c.id);
  for (const c of componentsOf(node)) {
    if (taken.has(c.id)) throw new LayoutError(`the id "${c.id}" is already in use`);
  }
}

/**
 * Whether the screen is in view (an overlay counts): what its appear and disappear events
 * have said, for a screen whose code came after its first appearance.
 */
export function isVisible(componentId: string): boolean {
  return visible.some((node) => node.id === componentId);
}

/** The screen the user sees: top of the topmost modal, else of the root. */
export function visibleComponent(): ComponentNode | null {
  const top = state.modals.at(-1) ?? state.root;
  return top ? topComponent(top) : null;
}

// ---- Changes --------------------------------------------------------------------------------

function redrawHosts(): void {
  state.version += 1;
  for (const listener of [...hostListeners]) listener();
}

function commit(): void {
  const next = [visibleComponent(), ...state.overlays].filter(
    (node): node is ComponentNode => node !== null,
  );
  const gone = visible.filter((node) => !next.includes(node));
  const came = next.filter((node) => !visible.includes(node));
  visible = next;
  releaseWaiters((id) => !isLive(id));
  redrawHosts();
  for (const node of gone) {
    // A screen that left before it had appeared does not disappear either.
    if (appearOnMount.delete(node.id)) continue;
    emit('componentDidDisappear', { componentId: node.id, componentName: node.name });
  }
  for (const node of came) {
    if (mountedHosts === 0 || mountedScreens.has(node.id)) {
      emit('componentDidAppear', { componentId: node.id, componentName: node.name });
    } else {
      appearOnMount.add(node.id);
    }
  }
}

/**
 * Runs a command: a thrown error becomes the rejection; the result may be a promise. While a
 * move waits for its screen's code, a command runs once it has been made.
 */
function command<T>(body: () => T | Promise<T>): Promise<T> {
  const waiting = waitingMove();
  if (waiting) return waiting.then(() => command(body));
  return new Promise<T>((resolve, reject) => {
    try {
      Promise.resolve(body()).then(resolve, reject);
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

export function setDefaultOptions(options: Options): Promise<void> {
  return command(() => {
    state.defaults = deepMergeOptions(state.defaults, options);
    commit();
  });
}

export function setRoot(layout: { root: Layout }): Promise<string> {
  return command(async () => {
    const root = buildLayout(layout?.root);
    refuseTakenIds(root, state.root);
    // A new root closes every modal; overlays stay above it.
    const dismissed = state.modals.splice(0);
    state.root = root;
    state.rootVersion += 1;
    commit();
    for (const modal of dismissed.reverse()) announceDismissed(modal);
    const inView = topComponent(root);
    await shown(inView);
    fetchHiddenScreens(root, inView);
    return root.id;
  });
}

export function push(componentId: string, layout: ComponentLayoutNode): Promise<string> {
  return command(async () => {
    requireStack(componentId);
    checkLayout(layout);
    const code = holdForCode(layout.component.name);
    if (code) await code.held;
    const stack = requireStack(componentId);
    const node = buildComponent(layout.component, stack);
    refuseTakenIds(node);
    node.pushed = true;
    stack.children.push(node);
    commit();
    await shown(node, code?.ready);
    return node.id;
  });
}

export function pop(componentId: string): Promise<string> {
  return command(() => {
    const stack = requireStack(componentId);
    if (stack.children.length < 2) throw new LayoutError('nothing to pop: one screen is left');
    const [popped] = stack.children.splice(-1, 1);
    commit();
    return popped.id;
  });
}

export function popTo(componentId: string): Promise<string> {
  return command(() => {
    const stack = requireStack(componentId);
    const index = stack.children.findIndex((child) => child.id === componentId);
    stack.children.splice(index + 1);
    commit();
    return componentId;
  });
}

export function popToRoot(componentId: string): Promise<string> {
  return command(() => {
    const stack = requireStack(componentId);
    stack.children.splice(1);
    commit();
    return stack.children[0].id;
  });
}

export function setStackRoot(
  componentId: string,
  layout: ComponentLayoutNode | ComponentLayoutNode[],
): Promise<string> {
  return command(async () => {
    const stack = requireStack(componentId);
    const layouts = Array.isArray(layout) ? layout : [layout];
    if (layouts.length === 0) throw new LayoutError('a stack without screens');
    layouts.forEach(checkLayout);
    const children = layouts.map((child) => buildComponent(child.component, stack));
    const replaced: StackNode = { ...stack, children };
    refuseTakenIds(replaced, stack);
    stack.children = children;
    commit();
    const inView = children.at(-1) ?? null;
    await shown(inView);
    fetchHiddenScreens(stack, inView);
    return stack.id;
  });
}

export function showModal(layout: ModalLayout): Promise<string> {
  return command(async () => {
    if (layout && 'bottomTabs' in layout) throw new LayoutError('a modal is a stack or a screen');
    const modal = buildLayout(layout);
    const inView = topComponent(modal);
    const code = holdForCode(inView?.name);
    if (code) await code.held;
    refuseTakenIds(modal);
    state.modals.push(modal);
    commit();
    await shown(inView, code?.ready);
    fetchHiddenScreens(modal, inView);
    return modal.id;
  });
}

function announceDismissed(modal: LayoutNode): void {
  // Named by its first screen, the one the modal was opened with.
  const first = componentsOf(modal)[0];
  emit('modalDismissed', {
    componentId: first?.id ?? modal.id,
    componentName: first?.name ?? '',
    modalsDismissed: 1,
  });
}

export function dismissModal(componentId: string): Promise<string> {
  return command(() => {
    const modal = modalHolding(componentId);
    if (!modal) throw new LayoutError(`no modal holds "${componentId}"`);
    state.modals.splice(state.modals.indexOf(modal), 1);
    commit();
    announceDismissed(modal);
    return modal.id;
  });
}

export function dismissTopModal(): boolean {
  const modal = state.modals.pop();
  if (!modal) return false;
  commit();
  announceDismissed(modal);
  return true;
}

export function dismissAllModals(): Promise<void> {
  return command(() => {
    const dismissed = state.modals.splice(0);
    if (dismissed.length === 0) return;
    commit();
    for (const modal of dismissed.reverse()) announceDismissed(modal);
  });
}

export function showOverlay(layout: ComponentLayoutNode): Promise<string> {
  return command(async () => {
    checkLayout(layout);
    const node = buildComponent(layout.component, null);
    refuseTakenIds(node);
    state.overlays.push(node);
    commit();
    await shown(node);
    return node.id;
  });
}

export function dismissOverlay(componentId: string): Promise<string> {
  return command(() => {
    const index = state.overlays.findIndex((node) => node.id === componentId);
    if (index < 0) throw new LayoutError(`no overlay has the id "${componentId}"`);
    state.overlays.splice(index, 1);
    commit();
    return componentId;
  });
}

export function selectTab(tabs: TabsNode, index: number): void {
  const next = clampTab(tabs, index);
  const previous = tabs.selectedIndex;
  if (next === previous) return;
  tabs.selectedIndex = next;
  commit();
  emit('bottomTabSelected', { selectedTabIndex: next, unselectedTabIndex: previous });
}

export function mergeOptions(componentId: string, options: Options): Promise<void> {
  return command(() => {
    const node = requireComponent(componentId);
    const { bottomTabs, bottomTab, ...rest } = options ?? {};
    const { currentTabIndex, ...barOptions } = bottomTabs ?? {};
    node.merged = deepMergeOptions(node.merged, rest, bottomTabs ? { bottomTabs: barOptions } : {});
    const tab = tabOf(node);
    if (bottomTab) {
      if (tab?.kind === 'stack') tab.merged = deepMergeOptions(tab.merged, { bottomTab });
      else node.merged = deepMergeOptions(node.merged, { bottomTab });
    }
    commit();
    if (currentTabIndex === undefined) return;
    // From a modal or an overlay the tab switch goes to the root's tabs.
    const tabs = tabsOf(node) ?? (state.root?.kind === 'bottomTabs' ? state.root : null);
    if (tabs) selectTab(tabs, currentTabIndex);
  });
}

/** The user left the app: nothing is shown any more. */
export function exitApp(): void {
  state.root = null;
  state.modals = [];
  state.overlays = [];
  commit();
}

/** Test hook: an empty navigator with no defaults. */
export function resetNavigator(): void {
  state.root = null;
  state.modals = [];
  state.overlays = [];
  state.defaults = {};
  visible = [];
  appearOnMount.clear();
  forgetWaitingMove();
  releaseWaiters(() => true);
  redrawHosts();
}
