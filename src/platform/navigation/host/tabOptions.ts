// What the tab bar shows for each tab, and the bar's own options.
import { deepMergeOptions } from '../deepMergeOptions';
import {
  type ComponentNode,
  resolveOptions,
  type StackNode,
  type TabsNode,
  topComponent,
} from '../layoutTree';
import type { BottomTabOptions, BottomTabsOptions, Options } from '../types';

/** A tab's item: defaults, then its stack's options, then what its screens merged. */
export function tabItemOptions(
  tab: StackNode | ComponentNode,
  defaults: Options,
): BottomTabOptions {
  if (tab.kind === 'component') return resolveOptions(tab, defaults).bottomTab ?? {};
  const first = tab.children[0];
  return (
    deepMergeOptions(
      { bottomTab: defaults.bottomTab },
      { bottomTab: tab.parent?.layoutOptions?.bottomTab },
      { bottomTab: tab.layoutOptions?.bottomTab },
      { bottomTab: first?.staticOptions?.bottomTab },
      { bottomTab: first?.layoutOptions?.bottomTab },
      tab.merged,
    ).bottomTab ?? {}
  );
}

/** The bar follows the resolved options of the selected tab's top screen. */
export function tabBarOptions(tabs: TabsNode, defaults: Options): BottomTabsOptions {
  const top = topComponent(tabs);
  return (
    (top ? resolveOptions(top, defaults) : deepMergeOptions(defaults, tabs.layoutOptions))
      .bottomTabs ?? {}
  );
}
