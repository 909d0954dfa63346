import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { useAnimatedValue } from '../../scene-helpers/useAnimatedValue';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import { ProgressBar } from './ProgressBar';

/** How long a removal can still be undone. */
export const UNDO_PERIOD = 5000;

export interface RemovingProps {
  /** The panel was pressed: the removal is called off. */
  onCancel: () => void;
  /** The undo period is over: the removal goes ahead. */
  onRemoveStart: () => void;
  testID?: string;
}

/**
 * The undo panel over a card being removed: a grey fill grows across it for the undo period,
 * and a press calls the removal off. When the fill is full, stripes run over the panel (which
 * takes no more presses) while the removal is under way.
 */
export const Removing = memo(function Removing({
  onCancel,
  onRemoveStart,
  testID = 'removing',
}: RemovingProps) {
  const { width: windowWidth } = useWindowDimensions();
  const fillWidth = useAnimatedValue(0);
  const [isRemovedStart, setIsRemovedStart] = useState(false);
  const onEnd = useRef(onRemoveStart);
  useEffect(() => {
    onEnd.current = onRemoveStart;
  }, [onRemoveStart]);
  const fullWidth = useRef(windowWidth - 16);

  useEffect(() => {
    const fill = Animated.timing(fillWidth, {
      toValue: fullWidth.current,
      duration: UNDO_PERIOD,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // Stopped on the way (the panel or the card went away) it ends unfinished: nothing follows.
    fill.start(({ finished }) => {
      if (!finished) return;
      setIsRemovedStart(true);
      onEnd.current();
    });
    return () => fill.stop();
  }, [fillWidth]);

  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      <Touchable
        testID={`${testID}.cancel`}
        accessibilityRole="button"
        accessibilityLabel={t('myTicket.clearRemovedText')}
        activeOpacity={0.5}
        onPress={onCancel}
        style={styles.panel}
      >
        <Animated.View style={[styles.fill, { width: fillWidth }]} />
        <Text type="t2" numberOfLines={1} style={styles.text}>
          {t('myTicket.clearRemovedText')}
        </Text>
      </Touchable>
      {isRemovedStart && (
        <View testID={`${testID}.progress`} style={styles.removingLayer}>
          <ProgressBar
            firstRowColor={pallete.seatGrey}
            secondRowColor={pallete.grayLight}
            style={styles.stripes}
            stripeStyle={styles.longStripe}
          />
        </View>
      )}
    </View>
  );
});

const { pallete } = appConfig;

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: pallete.white,
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: pallete.lightGrey,
  },
  text: { color: pallete.brand },
  removingLayer: { ...StyleSheet.absoluteFillObject, backgroundColor: pallete.white },
  stripes: { flex: 1, height: '100%', borderRadius: 0 },
  // Twice as long about the same middle, so that no slanted end shows on a card this tall.
  longStripe: { top: -75, height: 300 },
});
