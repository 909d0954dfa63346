// Test hooks of the navigation layer: a clean navigator, app-launched events on demand, hardware
// back presses, and a plain description of what is shown.
import { emit } from './events';
import { componentsOf, type LayoutNode, resolveOptions } from './layoutTree';
import { navigationState, resetNavigator, visibleComponent } from './navigator';
import { clearRegistrations } from './registry';
import type { Options } from './types';

export { sendHardwareBack } from './hardwareBack';

/** Empties the navigator: no root, modals, overlays or default options. Registrations and
 * listeners stay, as they live for the whole process. */
export function resetNavigation(): void {
  resetNavigator();
}

/** Forgets every registered screen, for tests of registration itself. */
export function forgetRegistrations(): void {
  clearRegistrations();
}

export function sendAppLaunched(): void {
  emit('appLaunched', undefined);
}

export interface ShownScreen {
  id: string;
  name: string;
  passProps: Record<string, unknown>;
}

export interface ShownLayout {
  kind: LayoutNode['kind'];
  id: string;
  screens: ShownScreen[];
  /** For bottom tabs: the selected tab and each tab's screens. */
  selectedTab?: number;
  tabs?: ShownScreen[][];
}

function screen(node: { id: string; name: string; passProps: Record<string, unknown> }) {
  return { id: node.id, name: node.name, passProps: node.passProps };
}

function describe(node: LayoutNode): ShownLayout {
  if (node.kind !== 'bottomTabs') {
    return { kind: node.kind, id: node.id, screens: componentsOf(node).map(screen) };
  }
  return {
    kind: node.kind,
    id: node.id,
    screens: componentsOf(node).map(screen),
    selectedTab: node.selectedIndex,
    tabs: node.children.map((tab) => componentsOf(tab).map(screen)),
  };
}

export interface ShownNavigation {
  root: ShownLayout | null;
  modals: ShownLayout[];
  overlays: ShownScreen[];
  /** The screen in front (top of the topmost modal, else of the root). */
  visible: ShownScreen | null;
}

export function shownNavigation(): ShownNavigation {
  const { root, modals, overlays } = navigationState();
  const visible = visibleComponent();
  return {
    root: root ? describe(root) : null,
    modals: modals.map(describe),
    overlays: overlays.map(screen),
    visible: visible ? screen(visible) : null,
  };
}

/** The resolved options of a shown screen, or null when no screen has that id. */
export function resolvedOptionsOf(componentId: string): Options | null {
  const { root, modals, overlays } = navigationState();
  const all = [...(root ? componentsOf(root) : []), ...modals.flatMap(componentsOf), ...overlays];
  const node = all.find((candidate) => candidate.id === componentId);
  return node ? resolveOptions(node, navigationState().defaults) : null;
}
