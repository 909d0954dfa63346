/*
 * Shows the wheel in a transparent modal and keeps two animated values in step, one for the
 * dimming and one for the height of the sheet. The owner's `isShow` drives both through an effect,
 * while a cancel starts the closing move itself and asks the owner to close once that move has had
 * its time. Turns of the wheel stay in local state until Done passes the index to the shared
 * choice callback. Handlers that run later read the properties through `latest`, so they reach the
 * owner's newest callbacks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { WheelPicker } from '../../platform/wheelPicker';
import { useAnimatedValue } from '../../scene-helpers/useAnimatedValue';
import { useTimeout } from '../../scene-helpers/useTimeout';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import type { PickerProps } from './pickerProps';
import { pickerMoveMs, useLatestProps, usePickerChoice } from './usePickerChoice';

interface HeaderButtonProps {
  testID: string;
  text: string;
  onPress: () => void;
  style: StyleProp<TextStyle>;
}

function HeaderButton({ testID, text, onPress, style }: HeaderButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.headerButton}
    >
      <Text type="t2" style={style}>
        {text}
      </Text>
    </Touchable>
  );
}

/** How far below its resting place the sheet waits. */
const hiddenOffset = 263;

/**
 * The iOS picker: a sheet with a title band, Cancel and Done, and the wheel, springing up over
 * a dimmed backdrop while `isShow` holds. Turning the wheel reports nothing before Done.
 */
export function PickerSheet(props: PickerProps) {
  const { items, selectedIndex, isShow, title, dismissible = true, testID } = props;
  const latest = useLatestProps(props);
  const choose = usePickerChoice(props);
  const [scheduleDismiss] = useTimeout();
  // The pending choice. With nothing selected it begins at 0, so Done without a turn reports index
  // 0.
  const [wheelIndex, setWheelIndex] = useState(selectedIndex ?? 0);
  const [followedIndex, setFollowedIndex] = useState(selectedIndex);
  // Setting state while rendering makes React render again before it draws, so the wheel never
  // paints the old index. The comparison ends the loop: when `selectedIndex` goes from 2 to 5,
  // both states become 5 and the next pass skips this block. A turn not yet confirmed is dropped
  // by such a change.
  if (followedIndex !== selectedIndex) {
    setFollowedIndex(selectedIndex);
    setWheelIndex(selectedIndex ?? 0);
  }
  const offset = useAnimatedValue(hiddenOffset);
  const backdrop = useAnimatedValue(0);
  const hiding = useRef(false);

  // Both values are stopped first, so a move that reverses another starts from where the sheet
  // stands. The backdrop animates a colour, which the native driver cannot do, while the offset
  // only feeds a transform and can use it. The callback must keep its identity between renders, or
  // the effect below would restart the springs each time.
  const move = useCallback(
    (open: boolean) => {
      offset.stopAnimation();
      backdrop.stopAnimation();
      Animated.parallel([
        Animated.spring(backdrop, { toValue: open ? 1 : 0, useNativeDriver: false }),
        Animated.spring(offset, { toValue: open ? 0 : hiddenOffset, useNativeDriver: true }),
      ]).start();
    },
    [backdrop, offset],
  );

  // Also runs after mounting: a picker mounted closed springs towards the 263 and 0 it already
  // holds, so nothing is seen to move.
  useEffect(() => {
    if (isShow) hiding.current = false;
    move(isShow && !hiding.current);
  }, [isShow, move]);

  const cancel = () => {
    hiding.current = true;
    move(false);
    // The modal has no animation of its own and vanishes as soon as `isShow` is false, so asking
    // the owner at once would cut off the slide down.
    scheduleDismiss(() => latest.current.handleDismiss?.(), pickerMoveMs);
    latest.current.handleBlur?.();
  };
  // Starts no move itself: the owner's answer to `handleDismiss` changes `isShow`, and the effect
  // does the rest. With the wheel on 3 the owner gets change(3), dismiss and blur in that order,
  // then submit(3) 200 ms later.
  const done = () => {
    choose(wheelIndex);
    latest.current.handleBlur?.();
  };
  // For `done` this gives `city.done` when the picker's own identifier is `city`, and
  // `picker.done` when it has none.
  const part = (name: string) => (testID === undefined ? `picker.${name}` : `${testID}.${name}`);
  const backgroundColor = backdrop.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.6)'],
  });
  const cancelText = t('forms.booking.cancelText');
  const doneText = t('forms.booking.doneText');

  // A picker that is not `dismissible` keeps its backdrop but gives it no press handler; the
  // modal's own close request still cancels.
  return (
    <Modal transparent animationType="none" visible={isShow} onRequestClose={cancel}>
      <Animated.View testID={testID} style={[styles.screen, { backgroundColor }]}>
        <Pressable
          testID={part('backdrop')}
          accessibilityLabel={cancelText}
          onPress={dismissible ? cancel : undefined}
          style={StyleSheet.absoluteFill}
        />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
          <View style={[styles.titleBand, title !== undefined && styles.titled]}>
            {title !== undefined && (
              <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
                {title}
              </Text>
            )}
          </View>
          <View style={styles.header}>
            <HeaderButton
              testID={part('cancel')}
              text={cancelText}
              onPress={cancel}
              style={styles.cancelText}
            />
            <HeaderButton
              testID={part('done')}
              text={doneText}
              onPress={done}
              style={styles.doneText}
            />
          </View>
          <View style={styles.wheel}>
            <WheelPicker
              testID={part('wheel')}
              items={items}
              selectedIndex={wheelIndex}
              onValueChange={(_value, index) => setWheelIndex(index)}
            />
          </View>
          <View style={styles.bottomSpace} />
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const { pallete, isIphoneX } = appConfig;

/**
 * The wheel takes what the fixed bands leave, 230 on either kind of phone: 422 - 70 - 48 - 74 or
 * 398 - 70 - 48 - 50. The negative margin puts the lowest 50 below the screen's edge, so a spring
 * that overshoots upwards uncovers white and not a gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: { height: isIphoneX ? 422 : 398, marginBottom: -50 },
  titleBand: { height: 70, justifyContent: 'center', paddingHorizontal: 20 },
  titled: {
    backgroundColor: pallete.white,
    borderBottomWidth: 1,
    borderBottomColor: pallete.grayBg,
  },
  title: { fontSize: 18, color: pallete.black, textAlign: 'center' },
  header: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: pallete.white,
    borderBottomWidth: 1,
    borderBottomColor: pallete.grayBg,
  },
  headerButton: { height: 48, paddingHorizontal: 20, justifyContent: 'center' },
  cancelText: { color: pallete.black },
  doneText: { color: pallete.brand },
  wheel: { flex: 1, justifyContent: 'center', backgroundColor: pallete.white },
  bottomSpace: { height: isIphoneX ? 74 : 50, backgroundColor: pallete.white },
});
