// Draws a layout node: a stack, bottom tabs with their bar, or a bare screen.
import { StyleSheet, View } from 'react-native';

import { type LayoutNode, resolveOptions, type TabsNode } from '../layoutTree';
import { selectTab } from '../navigator';
import type { Options } from '../types';
import { ScreenPanel } from './ScreenPanel';
import { StackView } from './StackView';
import { TabBarView } from './TabBarView';
import { tabBarOptions, tabItemOptions } from './tabOptions';

interface LayoutViewProps {
  node: LayoutNode;
  defaults: Options;
}

/**
 * The tabs are all drawn at once and the unselected ones are hidden with `display: 'none'`, so
 * switching tabs keeps each tab's screens mounted with their state. A press in the bar goes to
 * `selectTab`; nothing is selected here.
 */
function TabsView({ tabs, defaults }: { tabs: TabsNode; defaults: Options }) {
  const bar = tabBarOptions(tabs, defaults);
  // A floating bar is positioned absolutely and takes no room in the column, so the tab's content
  // reaches the bottom edge behind it.
  const floating = bar.drawBehind === true;
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {tabs.children.map((tab, index) => (
          <View
            key={tab.id}
            aria-hidden={index !== tabs.selectedIndex}
            style={[StyleSheet.absoluteFill, index !== tabs.selectedIndex && styles.hidden]}
          >
            <LayoutView node={tab} defaults={defaults} />
          </View>
        ))}
      </View>
      {bar.visible === false ? null : (
        <TabBarView
          tabs={tabs.children.map((tab) => tabItemOptions(tab, defaults))}
          selectedIndex={tabs.selectedIndex}
          options={bar}
          floating={floating}
          onSelect={(index) => selectTab(tabs, index)}
        />
      )}
    </View>
  );
}

/**
 * Recursive through `TabsView`, which draws each tab with this component again, so a tab can be a
 * stack or a bare screen. Past the two checks the node can only be a single screen:
 * `inStack={false}` leaves out its top bar, so `onBack` has nothing to call it.
 */
export function LayoutView({ node, defaults }: LayoutViewProps) {
  if (node.kind === 'stack') return <StackView stack={node} defaults={defaults} />;
  if (node.kind === 'bottomTabs') return <TabsView tabs={node} defaults={defaults} />;
  return (
    <View style={styles.fill}>
      <ScreenPanel
        node={node}
        options={resolveOptions(node, defaults)}
        inStack={false}
        showsBack={false}
        onBack={() => undefined}
        entering={false}
        covered={false}
        hidden={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
