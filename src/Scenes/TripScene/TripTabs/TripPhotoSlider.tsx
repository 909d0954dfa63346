/*
 * Shows the bus photos in a pager and keeps one page number for the dots and for where the viewer
 * opens. That number changes only when the pager reports a page, so a swipe and a turn in the
 * viewer take the same path. The open viewer's session is held in a ref: it blocks a second
 * opening, is cleared on dismissal and is closed on unmount.
 */
import { memo, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Image, LayoutAnimation, StyleSheet, View } from 'react-native';

import type { BusImage } from '../../../api/records/trip';
import { PagerItem, Touchable, ViewPager, type ViewPagerRef } from '../../../Components';
import appConfig from '../../../core/config/appConfig';
import { t } from '../../../i18n';
import { isIOS } from '../../../platform/os';
import { photoViewer, type PhotoViewerSession } from '../../../platform/photoViewer';

/** A pager that tells whether a finger is swiping it. */
export type SwipingPager = RefObject<Pick<ViewPagerRef, 'isScrolling'> | null>;

export interface TripPhotoSliderProps {
  photos: readonly BusImage[];
  /**
   * The pager around this slider. Its swipes count as well, since a press can land while the tabs
   * are moving.
   */
  parentPagerRef: SwipingPager;
}

/**
 * The window's width less 16, so 375 gives 359; the lower bound keeps a window reported as 0 wide
 * from giving -16.
 */
const sliderWidth = Math.max(0, appConfig.dimensions.width - 16);

/**
 * The bus photos side by side with a dot per photo; a photo opens them all in the full-screen
 * viewer at the one shown, and the slider follows the viewer's turns.
 */
export const TripPhotoSlider = memo(function TripPhotoSlider({
  photos,
  parentPagerRef,
}: TripPhotoSliderProps) {
  const pager = useRef<ViewPagerRef>(null);
  // A ref and not state, as nothing drawn depends on it and a second press must see it at once,
  // without waiting for a render.
  const viewer = useRef<PhotoViewerSession | null>(null);
  const [current, setCurrent] = useState(0);

  // A viewer still open when the slider goes is closed with it.
  useEffect(() => () => viewer.current?.close(), []);

  const turnTo = useCallback((index: number) => {
    // Applies to the next layout change, so it has to come before the state update that resizes
    // the dots between 6 and 8.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCurrent(index);
  }, []);

  const openViewer = () => {
    // A pager that is not mounted gives undefined, which counts as not swiping.
    const swiping = pager.current?.isScrolling() || parentPagerRef.current?.isScrolling();
    // An open viewer blocks the press on both platforms, a swipe only on iOS.
    if (viewer.current || (isIOS() && swiping)) return;
    viewer.current = photoViewer.show({
      images: photos.map((photo) => photo.original),
      index: current,
      closeButton: isIOS(),
      // Moves the pager only. Its own `onPageChange` then calls `turnTo`, so the dot is not set
      // here.
      onPageChange: (index) => pager.current?.snapToItem(index),
      onDismiss: () => {
        // Without this the guard above would refuse every later press.
        viewer.current = null;
      },
    });
  };

  return (
    <View style={styles.slider}>
      <ViewPager ref={pager} testID="trip.photos" fullScreen disableTabBar onPageChange={turnTo}>
        {photos.map((photo, index) => (
          <PagerItem key={index} label={photo.thumbnail}>
            <Touchable
              withoutFeedback
              testID={`trip.photo.${index}`}
              accessibilityRole="imagebutton"
              accessibilityLabel={`${t('scenes.trip.headers.photos')} ${index + 1}`}
              onPress={openViewer}
              style={styles.fill}
            >
              <Image source={{ uri: photo.original }} resizeMode="cover" style={styles.fill} />
            </Touchable>
          </PagerItem>
        ))}
      </ViewPager>
      <View style={styles.dots}>
        {photos.map((photo, index) => (
          <View
            key={index}
            testID={`trip.photos.dot.${index}`}
            style={[styles.dot, index === current ? styles.currentDot : styles.otherDot]}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The dots lie over the photos with `pointerEvents: 'none'`, so a press or swipe on them reaches
 * the photo beneath.
 */
const styles = StyleSheet.create({
  slider: { width: sliderWidth, height: '100%' },
  fill: { flex: 1, width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    pointerEvents: 'none',
  },
  dot: { backgroundColor: appConfig.pallete.white, borderRadius: 4 },
  currentDot: { width: 8, height: 8, opacity: 1 },
  otherDot: { width: 6, height: 6, opacity: 0.7 },
});
