/*
 * Draws one image for each kind that `stars` returns, in its order; how a mark splits into full,
 * half and empty stars is decided there and not here.
 */
import { memo } from 'react';
import { Image, type ImageURISource, StyleSheet, View } from 'react-native';

import { starEmptyIcon, starHalfIcon, starIcon } from '../../../Img';
import { type StarKind, stars } from '../../../utils/seatMap';

export interface RatingStarsProps {
  displayStarsCount: number;
  /** A mark from 0 to 5. */
  averageRatingToNearest: number;
  /** Each star is `<testID>.<kind>`. */
  testID?: string;
}

/**
 * Typed as a full record, so a kind added to `StarKind` fails to compile until it has an image.
 */
const images: Record<StarKind, ImageURISource> = {
  star: starIcon,
  starHalf: starHalfIcon,
  starEmpty: starEmptyIcon,
};

/** A mark drawn as a row of full, half and empty stars. */
export const RatingStars = memo(function RatingStars({
  displayStarsCount,
  averageRatingToNearest,
  testID,
}: RatingStarsProps) {
  // Stars of one kind share a test id, so a test can count them; without a `testID` the images get
  // none.
  return (
    <View style={styles.row}>
      {stars({ averageRatingToNearest, displayStarsCount }).map((kind, index) => (
        <Image
          key={index}
          testID={testID && `${testID}.${kind}`}
          source={images[kind]}
          style={styles.star}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  star: { width: 18, height: 17 },
});
