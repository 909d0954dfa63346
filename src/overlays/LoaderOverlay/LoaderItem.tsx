/*
 * Draws one step as two stacked lines, spinner above and result below, inside a window one line
 * high. One animated value opens the window when the step mounts; another moves the stack up by a
 * line to bring the result into view. The move is one-way: once the result line is showing, a
 * return to processing redraws that line with the plain title.
 */
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { Text } from '../../Components/Text/Text';
import appConfig from '../../core/config/appConfig';
import { errorIcon, successIcon } from '../../Img/kitImages';
import { isAndroid } from '../../platform/os';
import { useAnimatedValue } from '../../scene-helpers/useAnimatedValue';
import type { LoaderItemProps, LoaderStatus } from './loaderTypes';

export type { LoaderItemProps, LoaderStatus } from './loaderTypes';

/**
 * Window height, line height and slide distance all use this number; if they differed, parts of
 * both lines could show at once.
 */
export const LOADER_ITEM_HEIGHT = 52;

const { pallete } = appConfig;

/**
 * An empty or absent result title falls back to the step's title through `||`. A processing step
 * gets its title in black with no image, and that text also serves as the accessibility label.
 */
function resultLine(status: LoaderStatus, { title, doneTitle, errorTitle }: LoaderItemProps) {
  if (status === 'success')
    return { text: doneTitle || title, color: pallete.green, image: successIcon };
  if (status === 'error')
    return { text: errorTitle || title, color: pallete.error, image: errorIcon };
  return { text: title, color: pallete.black, image: null };
}

/**
 * One step of the loader card: a spinner line that slides, once, to a result line when the
 * status first changes. Later changes only redraw the result line.
 */
export const LoaderItem = memo(function LoaderItem(props: LoaderItemProps) {
  const { status, title } = props;
  // A step first drawn with a result shows it at once; otherwise it slides there on the first change.
  const [startedWithResult] = useState(status !== 'processing');
  const [showsResult, setShowsResult] = useState(startedWithResult);
  const grow = useAnimatedValue(0);
  const slide = useAnimatedValue(startedWithResult ? -LOADER_ITEM_HEIGHT : 0);
  // The flag is only ever raised, and during render, so `aria-hidden` swaps between the two lines
  // in the same draw as the new status.
  if (!showsResult && status !== 'processing') setShowsResult(true);

  useEffect(() => {
    // Height needs the JavaScript driver, while `slide` runs on the native one, so the two values
    // sit on separate views.
    const entrance = Animated.timing(grow, {
      toValue: 1,
      duration: 200,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    entrance.start();
    return () => {
      entrance.stop();
      slide.stopAnimation();
    };
  }, [grow, slide]);

  useEffect(() => {
    // A step that started with a result already stands at -52 and needs no spring.
    if (showsResult && !startedWithResult) {
      Animated.spring(slide, { toValue: -LOADER_ITEM_HEIGHT, useNativeDriver: true }).start();
    }
  }, [showsResult, slide, startedWithResult]);

  const result = resultLine(status, props);
  const height = grow.interpolate({ inputRange: [0, 1], outputRange: [0, LOADER_ITEM_HEIGHT] });

  return (
    <Animated.View
      testID={`loaderItem.${title}`}
      accessibilityLabel={result.text}
      style={[styles.window, { height, opacity: grow }]}
    >
      <Animated.View style={{ transform: [{ translateY: slide }] }}>
        <View style={styles.line} aria-hidden={showsResult}>
          <View style={styles.slot}>
            <ActivityIndicator
              color={pallete.brand}
              size={isAndroid() ? 38 : 'large'}
              style={styles.spinner}
            />
          </View>
          <Text style={styles.text}>{title}</Text>
        </View>
        <View style={styles.line} aria-hidden={!showsResult}>
          <View style={styles.slot}>
            {result.image && (
              <Image
                testID={`loaderItem.${title}.${status}`}
                source={result.image}
                style={[styles.image, { tintColor: result.color }]}
              />
            )}
          </View>
          <Text style={[styles.text, { color: result.color }]}>{result.text}</Text>
        </View>
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  line: { height: LOADER_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  slot: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  spinner: { transform: [{ scale: 0.888888 }] },
  image: { width: 32, height: 32 },
  text: { flex: 1, fontSize: 14, fontWeight: '500', color: pallete.black },
});
