/*
 * Draws the search notice from two animated values that its parent drives, and keeps no state of
 * its own. SearchAlert moves the values and hands in the callbacks; this view sends back the box's
 * layout, which starts the opening, and the wish to close. The passengers come straight from the
 * store, so the counts in the text follow it while the notice is up.
 */
import { memo } from 'react';
import { Animated, Image, type LayoutChangeEvent, Modal, StyleSheet } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { closeIcon } from '../../Img';
import { useAppSelector } from '../../store/hooks';
import type { SearchFormPassenger } from '../../store/reducers/searchForm';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';

export interface SearchAlertViewProps {
  /** 0 to 1: the backdrop's darkening. */
  opacity: Animated.Value;
  /** How far below its place the box is drawn. */
  offset: Animated.Value;
  /**
   * SearchAlert uses the first positive height reported here as the distance to slide, and starts
   * the opening from it; without this event the box would stay below the edge.
   */
  onBoxLayout: (event: LayoutChangeEvent) => void;
  /**
   * Reached both from the cross and from the modal's own close request. Two calls in a row do no
   * harm, since SearchAlert ignores the later one once it is closing.
   */
  onClose: () => void;
  testID: string;
}

/**
 * Compares the type exactly, so a passenger of another type is in neither count: two adults and
 * one child give 2 and 1, and an empty list gives 0 for both.
 */
const count = (passengers: SearchFormPassenger[], type: SearchFormPassenger['type']) =>
  passengers.filter((passenger) => passenger.type === type).length;

/** The notice's looks: a box at the bottom over a darkened screen, with the passengers found. */
export const SearchAlertView = memo(function SearchAlertView({
  opacity,
  offset,
  onBoxLayout,
  onClose,
  testID,
}: SearchAlertViewProps) {
  const passengers = useAppSelector((state) => state.searchForm.passengers);
  const adults = count(passengers, 'adult');
  const children = count(passengers, 'child');
  // Fades the colour, not the view: at 0.5 the backdrop is black at 0.25 alpha, while the box
  // inside it stays fully opaque.
  const backgroundColor = opacity.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)'],
  });
  // A space stands before and after each of the two counts.
  const found = [
    '',
    t('errors.searchAlert.adult', { count: adults }),
    t('searchAlert.and'),
    t('errors.searchAlert.children', { count: children }),
    t('searchAlert.withSeat'),
  ].join(' ');

  // The modal has no animation and is permanently visible, so it goes only when the owner unmounts
  // it. The translation leaves layout untouched, so the box reports its real height even while
  // drawn off screen.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Animated.View testID={testID} style={[styles.backdrop, { backgroundColor }]}>
        <Animated.View
          testID={`${testID}.box`}
          onLayout={onBoxLayout}
          style={[styles.box, { transform: [{ translateY: offset }] }]}
        >
          <Text type="t1" style={styles.title} accessibilityRole="header">
            {t('searchAlert.title')}
          </Text>
          <Text type="t2" style={styles.body} testID={`${testID}.text`}>
            {t('searchAlert.text1')}
            <Text type="t2_medium">{t('searchAlert.text2')}</Text>
            {t('searchAlert.text3')}
            <Text type="t2_medium">{found}</Text>
          </Text>
          <Touchable
            borderless
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel={t('buttons.close')}
            onPress={onClose}
            style={styles.close}
          >
            <Image source={closeIcon} style={styles.closeIcon} />
          </Touchable>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
});

const { pallete } = appConfig;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  box: {
    width: '100%',
    backgroundColor: pallete.white,
    paddingTop: 21,
    paddingHorizontal: 28,
    paddingBottom: 27,
  },
  title: { color: pallete.black },
  body: { color: pallete.black },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 42,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    // The web host's modal focuses its first button; a phone draws no ring around it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  closeIcon: { width: 12, height: 12, tintColor: pallete.brand },
});
