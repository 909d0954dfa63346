/*
 * Draws the rating page of the trip card from one rating record. The record is filtered down to
 * its known numeric marks, and each of these becomes a row of stars beside its translated name,
 * under a heading that shows the average. No state is kept, so the rows follow the record's own
 * key order.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TripRating } from '../../../api/records/trip';
import { SectionTitle, Text } from '../../../Components';
import appConfig from '../../../core/config/appConfig';
import { t } from '../../../i18n';
import { RatingStars } from './RatingStars';

export interface TripRatingTabProps {
  rating: TripRating;
}

type MarkKey = 'punctuality' | 'technical_condition' | 'cleanless' | 'politeness';

/**
 * Built as a set of MarkKey so that a misspelt key fails to compile, but held as a set of strings
 * so that has() accepts whatever key Object.entries yields.
 */
const markKeys: ReadonlySet<string> = new Set<MarkKey>([
  'punctuality',
  'technical_condition',
  'cleanless',
  'politeness',
]);

/** The rating's marks, in the order the record lists them; the count and average are no marks. */
function marksOf(rating: TripRating): [string, number][] {
  // A known key whose value is not a number is dropped too, so a missing mark draws no row instead
  // of an empty one.
  return Object.entries(rating).filter(
    (entry): entry is [string, number] => markKeys.has(entry[0]) && typeof entry[1] === 'number',
  );
}

/** The rating tab: the average out of five, then each mark as stars with its name. */
export const TripRatingTab = memo(function TripRatingTab({ rating }: TripRatingTabProps) {
  // The total of 5 in the heading and the five stars per row state the same scale, so they must
  // change together.
  return (
    <View style={styles.tab}>
      <View style={styles.title}>
        <SectionTitle style={styles.heading}>{t('scenes.trip.headers.rating')}</SectionTitle>
        <Text type="t3_bold">
          {t('scenes.trip.ratingTotal', { value: rating.avg_rating, total: 5 })}
        </Text>
      </View>
      {marksOf(rating).map(([key, mark]) => (
        <View key={key} testID={`trip.rating.${key}`} style={styles.mark}>
          <RatingStars
            testID={`trip.rating.${key}.stars`}
            displayStarsCount={5}
            averageRatingToNearest={mark}
          />
          <Text type="t3" style={styles.label}>
            {t(`scenes.trip.rating.${key}`)}
          </Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  heading: { flexShrink: 1, marginRight: 12 },
  mark: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1, marginLeft: 12, color: appConfig.pallete.black },
});
