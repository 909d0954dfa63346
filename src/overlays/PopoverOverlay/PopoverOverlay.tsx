// The popover sheet: a white panel that springs up from the bottom over a dimming backdrop and
// closes on a backdrop tap, a downward drag of its handle, back, `hide` or leaving the app.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { appState } from '../../platform/appState';
import { addHardwareBackListener, Navigation, type ScreenProps } from '../../platform/navigation';
import { isAndroid } from '../../platform/os';
import { useAnimatedValue } from '../../scene-helpers/useAnimatedValue';
import { useScrollDisabler } from '../../scene-helpers/useScrollDisabler';
import { useTimeout } from '../../scene-helpers/useTimeout';
import { dragRelease } from './dragRelease';
import { popoverOverlayOptions } from './popoverOverlayOptions';
import type { PopoverOverlayProps } from './popoverTypes';

const { pallete, dimensions, isIphoneX } = appConfig;

/** Where the panel waits until it has been measured: far out of sight. */
const unmeasured = 9999;
const closeMs = 200;
const ignore = () => undefined;

export function PopoverOverlay({
  componentId,
  exposeRef,
  children,
}: ScreenProps<PopoverOverlayProps>) {
  const panelHeight = useRef(unmeasured);
  const measured = useRef(false);
  const closing = useRef(false);
  const backdrop = useAnimatedValue(0);
  const offset = useAnimatedValue(unmeasured);
  const [scrollEnabled, onScrollLayout, onContentSizeChange] = useScrollDisabler();
  const [scheduleDismiss] = useTimeout();

  const dismiss = useCallback(() => {
    Navigation.dismissOverlay(componentId).catch(ignore);
  }, [componentId]);

  const hide = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(backdrop, { toValue: 0, duration: closeMs, useNativeDriver: false }).start();
    Animated.spring(offset, { toValue: panelHeight.current, useNativeDriver: true }).start();
    // Gone after 200 ms, whether or not the spring has settled.
    scheduleDismiss(dismiss, closeMs);
  }, [backdrop, dismiss, offset, scheduleDismiss]);

  const panResponder = useMemo(
    () =>
      // The handlers read the panel height on touches, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        // The panel is never drawn above its resting place.
        onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
        onPanResponderRelease: (_event, { dy, vy }) => {
          const outcome = dragRelease(dy, vy, panelHeight.current);
          if (outcome === 'close') hide();
          if (outcome === 'springBack') {
            Animated.spring(offset, { toValue: 0, velocity: vy, useNativeDriver: true }).start();
          }
        },
      }),
    [hide, offset],
  );

  const exposed = useRef(false);
  useEffect(() => {
    closing.current = false;
    if (!exposed.current) {
      exposed.current = true;
      exposeRef?.({ hide });
    }
    const back = isAndroid()
      ? addHardwareBackListener(() => {
          hide();
          return true;
        })
      : null;
    // Leaving the app closes the sheet at once, without the closing animation.
    const stopListening = appState.addChangeListener((state) => {
      if (state !== 'active') dismiss();
    });
    Animated.timing(backdrop, {
      toValue: 1,
      duration: closeMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !closing.current) {
        Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
      }
    });
    return () => {
      // A handle kept by the caller must not animate a sheet that is gone.
      closing.current = true;
      back?.remove();
      stopListening();
      backdrop.stopAnimation();
      offset.stopAnimation();
    };
  }, [backdrop, dismiss, exposeRef, hide, offset]);

  // The first measurement puts the panel just out of sight, where the opening spring starts.
  // Later ones only update the height that closing and dragging use, so an open panel stays put.
  const onPanelLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    panelHeight.current = nativeEvent.layout.height;
    if (measured.current) return;
    measured.current = true;
    offset.setValue(nativeEvent.layout.height);
  };

  const backgroundColor = backdrop.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.6)'],
  });

  return (
    <Animated.View testID="popover" style={[styles.overlay, { backgroundColor }]}>
      <Pressable
        testID="popover.backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('buttons.close')}
        onPress={hide}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View
        testID="popover.panel"
        onLayout={onPanelLayout}
        style={[styles.panel, { transform: [{ translateY: offset }] }]}
      >
        <View testID="popover.handle" style={styles.handleArea} {...panResponder.panHandlers}>
          <View style={styles.handleBar} />
        </View>
        <ScrollView
          style={styles.content}
          scrollEnabled={scrollEnabled}
          onLayout={onScrollLayout}
          onContentSizeChange={onContentSizeChange}
        >
          {children}
        </ScrollView>
      </Animated.View>
    </Animated.View>
  );
}

PopoverOverlay.options = popoverOverlayOptions;

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: pallete.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    paddingBottom: isIphoneX ? 74 : 50,
    // Carries the panel's white 50 below the screen's bottom edge, out of the spring's reach.
    marginBottom: -50,
  },
  // The handle's touch area ends where the content begins, so a press on the content's first
  // row reaches the row: 12 above the bar and 12 below it, the content 28 below the panel's top.
  handleArea: { alignItems: 'center', paddingTop: 12, paddingBottom: 12 },
  handleBar: { width: 40, height: 4, borderRadius: 3, backgroundColor: pallete.grey },
  content: { maxHeight: dimensions.height - 150 },
});
