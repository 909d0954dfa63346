// The live layout tree: what the root, the modals and the overlays hold. Nodes are built from
// layouts after every registered name has been checked, so a bad layout changes nothing.
import { deepMergeOptions } from './deepMergeOptions';
import { isRegistered, staticOptionsOf } from './registry';
import type {
  BottomTabsLayout,
  ComponentLayout,
  Layout,
  ModalLayout,
  Options,
  StackLayout,
} from './types';

export interface ComponentNode {
  kind: 'component';
  id: string;
  name: string;
  passProps: Record<string, unknown>;
  staticOptions: Options | undefined;
  layoutOptions: Options | undefined;
  merged: Options;
  parent: StackNode | TabsNode | null;
  /** Came by a push: enters with the push animation. */
  pushed: boolean;
}

export interface StackNode {
  kind: 'stack';
  id: string;
  children: ComponentNode[];
  layoutOptions: Options | undefined;
  /** Tab options merged through any of its screens (a badge, a new text). */
  merged: Options;
  parent: TabsNode | null;
}

export interface TabsNode {
  kind: 'bottomTabs';
  id: string;
  children: (StackNode | ComponentNode)[];
  selectedIndex: number;
  layoutOptions: Options | undefined;
  parent: null;
}

export type LayoutNode = ComponentNode | StackNode | TabsNode;

let counter = 0;

function nextId(kind: string): string {
  counter += 1;
  return `${kind}${counter}`;
}

export class LayoutError extends Error {}

function componentLayouts(layout: Layout): ComponentLayout[] {
  if ('component' in layout) return [layout.component];
  if ('stack' in layout) return layout.stack.children.map((child) => child.component);
  return layout.bottomTabs.children.flatMap(componentLayouts);
}

/** Throws a LayoutError naming the first piece that cannot be shown. */
export function checkLayout(layout: Layout): void {
  if (!layout || typeof layout !== 'object') throw new LayoutError('no layout given');
  if ('bottomTabs' in layout && layout.bottomTabs.children.length === 0) {
    throw new LayoutError('bottom tabs without tabs');
  }
  if ('stack' in layout && layout.stack.children.length === 0) {
    throw new LayoutError('a stack without screens');
  }
  for (const component of componentLayouts(layout)) {
    if (!component || !isRegistered(component.name)) {
      throw new LayoutError(`no screen is registered as "${String(component?.name)}"`);
    }
  }
}

export function buildComponent(
  layout: ComponentLayout,
  parent: StackNode | TabsNode | null,
): ComponentNode {
  const id = layout.id ?? nextId('Component');
  const passProps = layout.passProps ?? {};
  return {
    kind: 'component',
    id,
    name: layout.name,
    passProps,
    staticOptions: staticOptionsOf(layout.name, { ...passProps, componentId: id }),
    layoutOptions: layout.options,
    merged: {},
    parent,
    pushed: false,
  };
}

function buildStack(layout: StackLayout, parent: TabsNode | null): StackNode {
  const stack: StackNode = {
    kind: 'stack',
    id: layout.id ?? nextId('Stack'),
    children: [],
    layoutOptions: layout.options,
    merged: {},
    parent,
  };
  stack.children = layout.children.map((child) => buildComponent(child.component, stack));
  return stack;
}

function buildTabs(layout: BottomTabsLayout): TabsNode {
  const tabs: TabsNode = {
    kind: 'bottomTabs',
    id: layout.id ?? nextId('BottomTabs'),
    children: [],
    selectedIndex: 0,
    layoutOptions: layout.options,
    parent: null,
  };
  tabs.children = layout.children.map((child) =>
    'stack' in child ? buildStack(child.stack, tabs) : buildComponent(child.component, tabs),
  );
  tabs.selectedIndex = clampTab(tabs, layout.options?.bottomTabs?.currentTabIndex ?? 0);
  return tabs;
}

export function clampTab(tabs: TabsNode, index: number): number {
  if (!Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, tabs.children.length - 1);
}

export function buildLayout(layout: Layout | ModalLayout): LayoutNode {
  checkLayout(layout);
  if ('component' in layout) return buildComponent(layout.component, null);
  if ('stack' in layout) return buildStack(layout.stack, null);
  return buildTabs(layout.bottomTabs);
}

export function componentsOf(node: LayoutNode): ComponentNode[] {
  if (node.kind === 'component') return [node];
  if (node.kind === 'stack') return node.children;
  return node.children.flatMap(componentsOf);
}

/** The screen on top: of a stack, of the selected tab, or the component itself. */
export function topComponent(node: LayoutNode): ComponentNode | null {
  if (node.kind === 'component') return node;
  if (node.kind === 'stack') return node.children.at(-1) ?? null;
  const tab = node.children[node.selectedIndex];
  return tab ? topComponent(tab) : null;
}

/** The bottom tabs that hold a node, if any. */
export function tabsOf(node: ComponentNode): TabsNode | null {
  let current: LayoutNode | null = node.parent;
  while (current) {
    if (current.kind === 'bottomTabs') return current;
    current = current.parent;
  }
  return null;
}

/** The tab (a stack or a bare screen) of `tabs` that holds `node`. */
export function tabOf(node: ComponentNode): StackNode | ComponentNode | null {
  if (node.parent?.kind === 'bottomTabs') return node;
  if (node.parent?.kind === 'stack' && node.parent.parent) return node.parent;
  return null;
}

/** Resolved options of a screen: defaults < holding layouts < static < layout < merged. */
export function resolveOptions(node: ComponentNode, defaults: Options): Options {
  const stack = node.parent?.kind === 'stack' ? node.parent : null;
  const tabs = tabsOf(node);
  return deepMergeOptions(
    defaults,
    tabs?.layoutOptions,
    stack?.layoutOptions,
    node.staticOptions,
    node.layoutOptions,
    node.merged,
  );
}
