/*
 * Draws the counters for adults and children, a panel with one row per child, and the continue
 * button. It keeps no passenger data itself: counts and children come in as props, presses go out
 * through the handlers, and the new state returns with the next render. From the children it
 * derives two things, whether the panel is in view and which seat boxes are locked. The panel's
 * position is an animated value that follows the presence of children, not their number.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Button } from '../../Components/Button/Button';
import { Counter } from '../../Components/Counter/Counter';
import { Divider } from '../../Components/Divider/Divider';
import { KeyboardScrollView } from '../../Components/KeyboardScrollView/KeyboardScrollView';
import { Text } from '../../Components/Text/Text';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { useAnimatedValue } from '../../scene-helpers/useAnimatedValue';
import type { ChildPassenger } from '../../store/reducers/searchForm';
import { ChildAgeRow } from './ChildAgeRow';
import { CHILD_CONTAINER_HEIGHT } from './childContainerHeight';

export interface PassengersModalViewProps {
  /** The continue button. */
  onPressClose: () => void;
  handleIncreaseAdultsCount: () => void;
  handleDecreaseAdultsCount: () => void;
  handleIncreaseChildCount: () => void;
  handleDecreaseChildCount: () => void;
  /**
   * The index is the position in kids, not in a list that also holds the adults; the same goes for
   * the seat handler.
   */
  handleChangeChildAge: (index: number, age: number) => void;
  handleChangeChildSeat: (index: number) => void;
  adultsCount: number;
  /**
   * Order matters: a child's position names its row, is handed to the handlers and is compared
   * with addedFrom.
   */
  kids: readonly ChildPassenger[];
  /** The oldest age at which a child may sit on a lap. */
  withoutSeatAge: number;
  /** The oldest child age offered. */
  childhood: number;
  /** The children from this position on were added while the modal is open. */
  addedFrom: number;
}

/**
 * The panel is at least CHILD_CONTAINER_HEIGHT tall; the shift goes 5 beyond that height.
 */
const hiddenOffset = CHILD_CONTAINER_HEIGHT + 5;
const offsetFor = (hasChildren: boolean) => (hasChildren ? 0 : hiddenOffset);

/** The children panel rests below the screen without children and springs up with the first. */
function usePanelOffset(hasChildren: boolean) {
  // Starts at the resting place for the first render, so a picker opened with children shows the
  // panel at once instead of sliding it in.
  const offset = useAnimatedValue(offsetFor(hasChildren));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Runs on mount and whenever the first child comes or the last one goes; going from one child to
  // two leaves hasChildren true and starts nothing. The running spring is stopped first, so that
  // two springs never pull the same value towards different ends.
  useEffect(() => {
    running.current?.stop();
    running.current = Animated.spring(offset, {
      toValue: offsetFor(hasChildren),
      useNativeDriver: true,
    });
    running.current.start();
  }, [hasChildren, offset]);
  // Kept apart from the effect above because its empty dependency list makes the cleanup run at
  // unmount alone. It reads the ref at that moment and so stops the latest spring, not the first.
  useEffect(() => () => running.current?.stop(), []);
  return offset;
}

/** Who travels: the adults, the children, and each child's age and seat. */
export function PassengersModalView({
  onPressClose,
  handleIncreaseAdultsCount,
  handleDecreaseAdultsCount,
  handleIncreaseChildCount,
  handleDecreaseChildCount,
  handleChangeChildAge,
  handleChangeChildSeat,
  adultsCount,
  kids,
  withoutSeatAge,
  childhood,
  addedFrom,
}: PassengersModalViewProps) {
  const offset = usePanelOffset(kids.length > 0);
  const onLaps = kids.filter((child) => child.seats === 0).length;
  // A seat is locked for either of two reasons: the child is too old for a lap, or the laps are
  // all taken and this child is seated. With 2 adults and 2 lap children, a seated child of 3 is
  // locked, as one more lap child would make 3 for 2 adults. The lap children stay unlocked, since
  // taking a seat frees a lap.
  const isSeatLocked = (child: ChildPassenger) =>
    child.age > withoutSeatAge || (onLaps >= adultsCount && child.seats === 1);

  // The subtitle names the first age that is no longer a child, hence childhood + 1: an oldest age
  // of 13 reads as up to 14. Rows are keyed by position, so React keeps a row's state with its
  // place in the list.
  return (
    <View style={styles.screen}>
      <KeyboardScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.counters}>
          <View style={styles.line}>
            <Text type="t1" style={styles.lineTitle}>
              {t('scenes.passengers.adults')}
            </Text>
            <Counter
              testID="passengers.adults"
              value={adultsCount}
              min={1}
              max={10}
              handleIncrease={handleIncreaseAdultsCount}
              handleDecrease={handleDecreaseAdultsCount}
            />
          </View>
          <Divider />
          <View style={styles.line}>
            <View style={styles.lineTitle}>
              <Text type="t1">{t('scenes.passengers.children')}</Text>
              <Text type="t3" style={styles.subtitle}>
                {t('scenes.passengers.childrenAge', { limitAge: childhood + 1 })}
              </Text>
            </View>
            <Counter
              testID="passengers.children"
              value={kids.length}
              min={0}
              max={10}
              handleIncrease={handleIncreaseChildCount}
              handleDecrease={handleDecreaseChildCount}
            />
          </View>
        </View>
        <Animated.View
          testID="passengers.childrenPanel"
          style={[styles.panel, { transform: [{ translateY: offset }] }]}
        >
          <Text type="t3" style={styles.panelTitle}>
            {t('scenes.passengers.age')}
          </Text>
          {kids.map((child, index) => (
            <ChildAgeRow
              key={`child-${index}`}
              index={index}
              child={child}
              childhood={childhood}
              disabled={isSeatLocked(child)}
              onChangeChildAge={handleChangeChildAge}
              onChangeChildSeat={handleChangeChildSeat}
              showPicker={index >= addedFrom}
            />
          ))}
        </Animated.View>
      </KeyboardScrollView>
      <View style={styles.bottom}>
        <Button
          testID="passengers.continue"
          title={t('scenes.passengers.continue')}
          onPress={onPressClose}
        />
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses the styles, which works because the component body runs
 * at render, after the module has been evaluated.
 */
const { pallete } = appConfig;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: pallete.lightGrey2 },
  content: { flexGrow: 1 },
  counters: { backgroundColor: pallete.white },
  line: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, minHeight: 60 },
  lineTitle: { flex: 1, paddingVertical: 8 },
  subtitle: { color: pallete.textLightGrey, marginTop: 2 },
  panel: {
    minHeight: CHILD_CONTAINER_HEIGHT,
    marginTop: 10,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
    backgroundColor: pallete.white,
  },
  panelTitle: { color: pallete.grayTitle },
  bottom: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: pallete.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: pallete.borderColor,
  },
});
