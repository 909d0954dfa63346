import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';

/** A tab: its page's label, and its own test id when the page names one. */
export interface PagerTab {
  label: string;
  testID?: string;
}

export interface PagerTabsProps {
  tabs: readonly PagerTab[];
  current: number;
  onPress: (index: number) => void;
  testID?: string;
}

/** One tab per page, equal shares of the width, the current one underlined in the brand colour. */
export const PagerTabs = memo(function PagerTabs({
  tabs,
  current,
  onPress,
  testID,
}: PagerTabsProps) {
  return (
    <View role="tablist" style={styles.bar}>
      {tabs.map(({ label, testID: tabTestID }, index) => {
        const isCurrent = index === current;
        return (
          <Touchable
            // Labels may repeat; a tab is its page's position.
            key={index}
            testID={tabTestID ?? (testID && `${testID}.${index}`)}
            onPress={() => onPress(index)}
            style={[styles.tab, isCurrent && styles.currentTab]}
          >
            {/* The press wrapper hands on no selected state, so the tab's content carries it. */}
            <View role="tab" aria-selected={isCurrent} aria-label={label} style={styles.content}>
              <Text numberOfLines={2} style={[styles.label, isCurrent && styles.currentLabel]}>
                {label}
              </Text>
            </View>
          </Touchable>
        );
      })}
    </View>
  );
});

const { pallete } = appConfig;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 16 },
  tab: {
    flex: 1,
    height: 46,
    paddingTop: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: '#eeeeee',
  },
  currentTab: { borderBottomColor: pallete.brand },
  content: { alignSelf: 'stretch', alignItems: 'center' },
  // A long label wraps onto a second line rather than losing its end.
  label: {
    fontSize: 14,
    lineHeight: 17,
    color: '#999999',
    paddingHorizontal: 4,
    textAlign: 'center',
  },
  currentLabel: { color: pallete.black },
});
