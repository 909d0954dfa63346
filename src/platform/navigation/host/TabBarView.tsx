// The bottom-tab bar: one item per tab with its icon and label, coloured by selection.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BottomTabOptions, BottomTabsOptions } from '../types';
import { tabBarHeight } from './metrics';

/**
 * The tabs arrive with their options already resolved. A tab is known by its position alone, so
 * `tabs`, `selectedIndex` and the index given to `onSelect` must all follow the same order.
 */
interface TabBarViewProps {
  tabs: BottomTabOptions[];
  selectedIndex: number;
  options: BottomTabsOptions;
  floating: boolean;
  onSelect: (index: number) => void;
}

/**
 * Keeps no selection of its own: a press reports the index, and the look changes once a new
 * `selectedIndex` comes back. Pressing the tab that is already selected is reported too.
 */
export function TabBarView({ tabs, selectedIndex, options, floating, onSelect }: TabBarViewProps) {
  const mode = options.titleDisplayMode ?? 'alwaysShow';
  return (
    <View
      testID="bottomTabs"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { height: tabBarHeight(), backgroundColor: options.backgroundColor ?? '#ffffff' },
        floating && styles.floating,
      ]}
    >
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        // The selected colours do not fall back to the unselected ones: a tab with only
        // `textColor` set turns `#000` when selected, the default applied below. The icon differs,
        // as a missing `selectedIcon` does fall back to `icon`.
        const textColor = selected ? tab.selectedTextColor : tab.textColor;
        const iconColor = selected ? tab.selectedIconColor : tab.iconColor;
        const icon = selected ? (tab.selectedIcon ?? tab.icon) : tab.icon;
        const label = tab.text ?? '';
        // With `showWhenActive` and `selectedIndex` 1, only the second tab shows its label. A mode
        // other than the two named here shows none, though the label still serves as the
        // accessibility label.
        const showsLabel = mode === 'alwaysShow' || (mode === 'showWhenActive' && selected);
        return (
          <Pressable
            key={index}
            testID={tab.testID ?? `bottomTab.${index}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            onPress={() => onSelect(index)}
            style={styles.item}
          >
            <View>
              {icon ? (
                <Image
                  source={icon}
                  style={[styles.icon, { tintColor: iconColor ?? (selected ? '#000' : '#999') }]}
                />
              ) : null}
              {tab.badge ? (
                <View style={[styles.badge, { backgroundColor: tab.badgeColor ?? '#ff3b30' }]}>
                  <Text style={styles.badgeText}>{tab.badge}</Text>
                </View>
              ) : null}
            </View>
            {showsLabel && label ? (
              <Text
                numberOfLines={1}
                style={[styles.label, { color: textColor ?? (selected ? '#000' : '#999') }]}
              >
                {label}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge hangs over the icon's top right corner: beside a 24 wide icon its right edge is at 34
 * and, at its least width of 16, its left edge at 18, so it covers 6 of the icon. A longer text
 * widens it to the left, since the right edge is fixed.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.15)',
    zIndex: 3,
  },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  label: { fontSize: 12, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 10, fontWeight: '700' },
});
