/*
 * Shows a number between a minus and a plus button and reports presses to the parent, which holds
 * the number. `Counter` compares the value with its limits and hands each `StepButton` two
 * separate answers: whether a press counts and whether the sign is grey. A new number appears only
 * when the parent passes it in.
 */
import { memo } from 'react';
import { Image, type ImageURISource, StyleSheet, View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { minusImage, plusImage } from '../../Img/kitImages';
import { isIOS } from '../../platform/os';
import { mergeStyles } from '../../utils/mergeStyles';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';

export interface CounterProps {
  /**
   * Shown as given, not clamped: a value outside the limits is drawn as it is.
   */
  value: number;
  min?: number;
  max?: number;
  /**
   * Carries no new number; the size of the step is up to the parent.
   */
  handleIncrease?: () => void;
  handleDecrease?: () => void;
  testID?: string;
}

interface StepButtonProps {
  image: ImageURISource;
  label: string;
  /** Within the limits: the press counts. */
  active: boolean;
  /** Exactly at the limit: the sign turns grey. */
  atLimit: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * Knows nothing of the number or the limits; `active` governs the press and what assistive
 * technology is told, `atLimit` only the tint.
 */
function StepButton({ image, label, active, atLimit, onPress, testID }: StepButtonProps) {
  return (
    <Touchable
      borderless
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      // iOS dims a live button while it is held; a dead one does not react.
      activeOpacity={isIOS() && active ? 0.2 : 1}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={image} style={{ tintColor: atLimit ? limitGrey : appConfig.pallete.brand }} />
    </Touchable>
  );
}

/** A number stepped by minus and plus between a minimum and a maximum. */
export const Counter = memo(function Counter({
  value,
  min = 0,
  max = 10,
  handleIncrease,
  handleDecrease,
  testID,
}: CounterProps) {
  // "adults" gives "adults.minus"; without a `testID` the parts get none either, rather than
  // "undefined.minus".
  const part = (name: string) => testID && `${testID}.${name}`;
  // At 10 of 10 plus is dead and grey; at 11 of 10 it is dead but brand-coloured, while minus
  // stays live to bring the value back.
  return (
    <View testID={testID} style={styles.field}>
      <StepButton
        image={minusImage}
        label="−"
        active={value > min}
        atLimit={value === min}
        onPress={handleDecrease}
        testID={part('minus')}
      />
      <Text type="t1" testID={part('value')} style={styles.value}>
        {String(value)}
      </Text>
      <StepButton
        image={plusImage}
        label="+"
        active={value < max}
        atLimit={value === max}
        onPress={handleIncrease}
        testID={part('plus')}
      />
    </View>
  );
});

const limitGrey = '#C5C5C5';

/**
 * Row and button heights go in pairs, 60 with 60 and 72 with 72, so a button fills the row; change
 * them together. The number's fixed width of 24 keeps plus in place when 9 becomes 10.
 */
const styles = StyleSheet.create(
  mergeStyles(
    {
      field: { height: 60, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
      button: { width: 50, height: 60, alignItems: 'center', justifyContent: 'center' },
      value: {
        width: 24,
        marginHorizontal: 3,
        top: -2,
        textAlign: 'center',
        color: appConfig.pallete.black,
      },
    },
    { field: { height: 72 }, button: { height: 72 } },
  ),
);
