import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useToggleButtonAnimation } from '../../scene-helpers/useToggleButtonAnimation';
import { Button } from '../Button/Button';

export interface BottomButtonBarProps {
  title: string;
  onPress: () => void;
  /** While false the bar is slid below the bottom edge and hidden from screen readers. */
  visible?: boolean;
  disabled?: boolean;
  progressing?: boolean;
  testID?: string;
}

/** The height a list keeps free under its content, so the bar covers none of it. */
export const bottomButtonBarSpace = 88;

/**
 * A medium button in a bar fixed to the bottom of its screen, over the content; it springs
 * into view and away with `visible`. Its screen's box clips it when it is away.
 */
export const BottomButtonBar = memo(function BottomButtonBar({
  title,
  onPress,
  visible = true,
  disabled = false,
  progressing = false,
  testID,
}: BottomButtonBarProps) {
  const slide = useToggleButtonAnimation(visible);
  return (
    <Animated.View style={[styles.bar, slide]} aria-hidden={!visible}>
      <Button
        testID={testID}
        size="medium"
        title={title}
        onPress={onPress}
        disabled={disabled}
        progressing={progressing}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
});
