// The web host's drop-down banner: slides down over the top of the phone frame, stays for
// its duration (or until tapped) and slides back up.
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { startCounted } from '../hostLayer/runningAnimations';
import { bannerColor } from './bannerColor';
import type { AlerterOptions } from './types';

/**
 * The slide takes this long in each direction. The banner test works out its waits from it, so
 * both follow a change here.
 */
export const slideMs = 250;
const defaultDurationMs = 3000;

export interface BannerProps {
  options: AlerterOptions;
  onHidden: () => void;
}

/**
 * Zero counts as a duration, so such a banner starts back up once it is down. A missing, negative,
 * NaN or infinite value gives 3000 instead.
 */
function shownFor(duration: number | undefined): number {
  return typeof duration === 'number' && Number.isFinite(duration) && duration >= 0
    ? duration
    : defaultDurationMs;
}

export function Banner({ options, onHidden }: BannerProps) {
  // The initialiser function makes one animated value for the banner's life. Creating it directly
  // in the render would put a new value at 0 under the running slide.
  const [progress] = useState(() => new Animated.Value(0));
  const [isHiding, setIsHiding] = useState(false);

  useEffect(() => {
    const stopSlide = startCounted(
      Animated.timing(progress, { toValue: 1, duration: slideMs, useNativeDriver: false }),
    );
    // The timer starts together with the slide down, so the slide's time is added to keep the full
    // duration at rest. With 5000 the way up begins at 5250 ms and ends at about 5500 ms.
    const timer = setTimeout(() => setIsHiding(true), slideMs + shownFor(options.duration));
    return () => {
      stopSlide();
      clearTimeout(timer);
    };
  }, [options.duration, progress]);

  // The timer and a tap both only set `isHiding`, which never goes back to false, so whichever
  // comes second changes nothing and the slide up is not started twice. `onHidden` is a
  // dependency: a parent that passed a new function during the slide would restart it.
  useEffect(() => {
    if (!isHiding) return;
    return startCounted(
      Animated.timing(progress, { toValue: 0, duration: slideMs, useNativeDriver: false }),
      ({ finished }) => {
        // An animation that is stopped also calls back, with `finished` false. Only a completed
        // slide up may report, since the owner removes the layer in answer.
        if (finished) onHidden();
      },
    );
  }, [isHiding, onHidden, progress]);

  // Progress 0 places the banner 160 above its resting place and 1 at rest, so halfway through, at
  // 0.5, it is at -80.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-160, 0] });
  const { title, message, icon } = options;
  // Filtering first means a banner with only a message is read as that message, without a leading
  // ". ".
  const label = [title, message].filter(Boolean).join('. ');

  return (
    <Animated.View style={[styles.slot, { transform: [{ translateY }] }]} testID="dropDownBanner">
      <Pressable
        testID="dropDownBanner.dismiss"
        accessibilityRole="alert"
        accessibilityLabel={label}
        onPress={() => setIsHiding(true)}
        style={[
          styles.banner,
          options.statusBar ? styles.overStatusBar : null,
          { backgroundColor: bannerColor(options.backgroundColor) },
        ]}
      >
        {icon?.uri ? (
          <Image
            source={{ uri: icon.uri }}
            style={{ width: icon.width ?? 24, height: icon.height ?? 24, marginRight: 12 }}
          />
        ) : null}
        <View style={styles.texts}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, left: 0, right: 0 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
    pointerEvents: 'auto',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  overStatusBar: { paddingTop: 44 },
  texts: { flex: 1 },
  title: { color: '#ffffff', fontSize: 16, fontWeight: '700', marginBottom: 2 },
  message: { color: '#ffffff', fontSize: 14 },
});
