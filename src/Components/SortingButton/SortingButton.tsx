/*
 * Reads the sort order from the store, turns it into a translated title and draws that as a
 * pressable row with an arrow. While loading, the same outer box holds a skeleton instead. Opening
 * a dialog or changing the order is left to the owner through `onPress`.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { Skeleton } from '../Skeleton/Skeleton';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import { sortArrowImage } from './sortArrowImage';

export interface SortingButtonProps {
  /** The owner opens its sorting dialog. */
  onPress?: () => void;
  /** A loading placeholder instead of the button. */
  skeleton?: boolean;
  /**
   * Put on the pressable row only; the placeholder keeps the skeleton's own id.
   */
  testID?: string;
}

/** The button above the search results that names the current sort order. */
export const SortingButton = memo(function SortingButton({
  onPress,
  skeleton = false,
  testID = 'sortingButton',
}: SortingButtonProps) {
  // Read before the early return below, because hooks must run in the same order on every render,
  // loading or not.
  const sortType = useAppSelector((state) => state.config.searchSortType);
  if (skeleton) {
    return (
      <View style={styles.space}>
        <Skeleton borderRadius={appConfig.borderRadius} />
      </View>
    );
  }
  // The sort order is the last part of the key: `cost` reads
  // `components.sortingDialog.sortingBy.cost`, "Sort by price" in English. A new order therefore
  // needs a translation under its exact name.
  const title = t(`components.sortingDialog.sortingBy.${sortType}`);
  return (
    <View style={styles.space}>
      <Touchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.button}
      >
        <Text type="t3" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Image source={sortArrowImage} style={styles.arrow} />
      </Touchable>
    </View>
  );
});

const { pallete } = appConfig;

/**
 * `space` wraps both the button and the placeholder, so the row stays 40 high with the same
 * margins when loading ends. `title` may shrink, which lets a long name be cut to one line instead
 * of pushing the arrow out.
 */
const styles = StyleSheet.create({
  space: { height: 40, marginHorizontal: 8, marginTop: 12 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: pallete.white,
    // iOS draws the shadow, Android the elevation.
    shadowColor: pallete.trueBlack,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1,
    elevation: 2,
  },
  title: { flexShrink: 1, color: pallete.black },
  arrow: { marginLeft: 8, tintColor: pallete.black },
});
