import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { useToggleButtonAnimation } from '../../scene-helpers/useToggleButtonAnimation';
import { Button } from '../Button/Button';

export interface BottomButtonBarProps {
  title: string;
  onPress: () => void;
  /** While false the bar is hidden from screen readers and, when floating, slid below the edge. */
  visible?: boolean;
  /** Fixed to the bottom over the content (true), or standing still in the flow under it. */
  floating?: boolean;
  disabled?: boolean;
  progressing?: boolean;
  testID?: string;
}

// The iPhone's home indicator keeps the lowest points free.
const bottomPadding = appConfig.isIphoneX ? 34 : 16;

/** The height a list under a floating bar keeps free below its content. */
export const bottomButtonBarSpace = 16 + 56 + bottomPadding;

/**
 * A medium button in a bar at the bottom of its screen; it springs into view and away with
 * `visible`. Under a floating bar its screen's box clips it when it is away.
 */
export const BottomButtonBar = memo(function BottomButtonBar({
  title,
  onPress,
  visible = true,
  floating = true,
  disabled = false,
  progressing = false,
  testID,
}: BottomButtonBarProps) {
  const slide = useToggleButtonAnimation(visible);
  return (
    <Animated.View
      style={[styles.bar, floating && [styles.floating, slide]]}
      aria-hidden={!visible}
    >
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
  bar: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: bottomPadding },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
