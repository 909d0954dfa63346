import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { SearchSectionTitleItem } from '../../api/records/trip';
import { SectionTitle, Skeleton, Touchable } from '../../Components';
import { isIOS } from '../../platform/os';
import { TITLE_HEIGHT } from './searchLayout';

export interface SearchSectionTitleProps {
  item: SearchSectionTitleItem;
  index: number;
  /** Scrolls the list until this title is at its top. */
  onPress: (index: number) => void;
}

const sectionNames = { directFlightTitle: 'direct', transitionTripsTitle: 'transfer' } as const;

/** A section's title bar; it sticks to the top of the list, under the top bar. */
export const SearchSectionTitle = memo(function SearchSectionTitle({
  item,
  index,
  onPress,
}: SearchSectionTitleProps) {
  const { title, isSkeleton, visible } = item.tripsTitle;
  if (!visible) return null;
  return (
    <Touchable
      testID={`search.title.${sectionNames[item.id]}`}
      accessibilityRole="button"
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
  );
});

// The list's own grey, see-through, so that cards show faintly as they pass under the title.
const translucentGrey = 'rgba(241, 241, 241, 0.92)';

const styles = StyleSheet.create({
  bar: {
    height: TITLE_HEIGHT,
    justifyContent: 'center',
    alignItems: isIOS() ? 'center' : 'flex-start',
    paddingHorizontal: 16,
    backgroundColor: translucentGrey,
  },
});
