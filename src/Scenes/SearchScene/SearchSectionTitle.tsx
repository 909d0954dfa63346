import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SearchSectionTitleItem } from '../../api/records/trip';
import { SectionTitle, Skeleton, Touchable } from '../../Components';
import { isIOS } from '../../platform/os';
import { HEADER_MIN_HEIGHT } from './searchLayout';

export interface SearchSectionTitleProps {
  item: SearchSectionTitleItem;
  index: number;
  /** Scrolls the list until this title is at its top. */
  onPress: (index: number) => void;
}

const sectionNames = { directFlightTitle: 'direct', transitionTripsTitle: 'transfer' } as const;

/**
 * A section's title bar. The entry begins one collapsed header above the bar, so that a title
 * stuck to the top of the list shows just under the top bar.
 */
export const SearchSectionTitle = memo(function SearchSectionTitle({
  item,
  index,
  onPress,
}: SearchSectionTitleProps) {
  const { title, isSkeleton, visible } = item.tripsTitle;
  if (!visible) return null;
  return (
    <View style={styles.entry} pointerEvents="box-none">
      <Touchable
        testID={`search.title.${sectionNames[item.id]}`}
        accessibilityRole="header"
        accessibilityLabel={isSkeleton ? undefined : title}
        withoutFeedback
        onPress={() => onPress(index)}
        style={styles.bar}
      >
        {isSkeleton ? (
          <Skeleton width={110} height={14} />
        ) : (
          <SectionTitle numberOfLines={1}>{title}</SectionTitle>
        )}
      </Touchable>
    </View>
  );
});

// The list's own grey, see-through, so that cards show faintly as they pass under the title.
const translucentGrey = 'rgba(241, 241, 241, 0.92)';

const styles = StyleSheet.create({
  entry: { paddingTop: HEADER_MIN_HEIGHT },
  bar: {
    height: 32,
    justifyContent: 'center',
    alignItems: isIOS() ? 'center' : 'flex-start',
    paddingHorizontal: 16,
    backgroundColor: translucentGrey,
  },
});
