/*
 * Draws the photos page of the trip card: a title row with the photo count over a slider. It keeps
 * no state of its own; the photo list feeds both the count and the slider, and the pager ref goes
 * straight through to the slider.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BusImage } from '../../../api/records/trip';
import { SectionTitle, Text } from '../../../Components';
import appConfig from '../../../core/config/appConfig';
import { t } from '../../../i18n';
import { type SwipingPager, TripPhotoSlider } from './TripPhotoSlider';

export interface TripPhotosTabProps {
  photos: readonly BusImage[];
  /** The tabs' pager, to know whether it is being swiped. */
  parentPagerRef: SwipingPager;
}

/** The photos tab: its title and the number of photos over the slider. */
export const TripPhotosTab = memo(function TripPhotosTab({
  photos,
  parentPagerRef,
}: TripPhotosTabProps) {
  // An empty list would still draw a 0 and the slider; TripTabs adds this page only when the trip
  // has photos.
  return (
    <View style={styles.tab}>
      <View style={styles.title}>
        <SectionTitle style={styles.heading}>{t('scenes.trip.headers.photos')}</SectionTitle>
        <Text type="t3" style={styles.count}>
          {String(photos.length)}
        </Text>
      </View>
      <View style={styles.slider}>
        <TripPhotoSlider photos={photos} parentPagerRef={parentPagerRef} />
      </View>
    </View>
  );
});

/**
 * Side padding sits on the title row alone, so the slider's box spans the tab's full width.
 */
const styles = StyleSheet.create({
  tab: { paddingTop: 16 },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  heading: { flexShrink: 1, marginRight: 8 },
  count: { color: appConfig.pallete.grayTxt },
  slider: { height: 220 },
});
