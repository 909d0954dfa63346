// The loader overlay: a dimmed screen with a white card of steps. It hands its handle to
// `exposeRef` once, at mount; `OverlayLoader` drives it through that handle.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet } from 'react-native';

import { BookingInfo } from '../../Components/BookingInfo/BookingInfo';
import { Text } from '../../Components/Text/Text';
import appConfig from '../../core/config/appConfig';
import { TabIndex } from '../../core/navigation/tabs';
import { Navigation, type Options, type ScreenProps } from '../../platform/navigation';
import { isAndroid } from '../../platform/os';
import { useAnimatedValue } from '../../scene-helpers/useAnimatedValue';
import { useDisableHardwareBackPress } from '../../scene-helpers/useDisableHardwareBackPress';
import { DIMMED_STATUS_BAR } from '../dimmedStatusBar';
import { useTimers } from '../useTimers';
import { coverScale } from './coverScale';
import { LoaderAction } from './LoaderAction';
import { LoaderItem } from './LoaderItem';
import { loaderOverlayOptions } from './loaderOverlayOptions';
import type {
  LoaderActionValue,
  LoaderItemProps,
  LoaderOverlayContent,
  LoaderOverlayHandle,
  LoaderOverlayProps,
  StatusBarStyle,
} from './loaderTypes';

const { pallete, dimensions, statusBarHeight } = appConfig;

// Taken at load, like the screen metrics they come from.
const screenWidth = dimensions.width;
/**
 * On Android the status bar's height is taken off, so the growing card is scaled against the
 * remaining height only.
 */
const screenHeight = dimensions.height - (isAndroid() ? statusBarHeight : 0);
const statusBarDelay = isAndroid() ? 300 : 250;

const fadeMs = 250;
const scaleMs = 400;
/**
 * Status bar and navigation calls are not waited for; swallowing a rejection keeps it from
 * surfacing as unhandled.
 */
const ignore = () => undefined;

function setStatusBar(componentId: string, statusBar: Options['statusBar']): void {
  Navigation.mergeOptions(componentId, { statusBar }).catch(ignore);
}

function fade(value: Animated.Value, toValue: number, delay = 0): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration: fadeMs,
    delay,
    easing: Easing.ease,
    useNativeDriver: true,
  });
}

/**
 * Missing steps become an empty list and a missing action becomes null, so new content passed
 * through here replaces all of the old: steps and action from an earlier show do not linger.
 */
function contentOf(props: LoaderOverlayContent) {
  return {
    title: props.title,
    info: props.info,
    popToRootComponentId: props.popToRootComponentId,
    items: props.initialItems ?? [],
    action: props.initialAction ?? null,
  };
}

export function LoaderOverlay({
  componentId,
  exposeRef,
  ...initial
}: ScreenProps<LoaderOverlayProps>) {
  // The props only seed this state at the first draw; later content arrives through the handle.
  const [content, setContent] = useState(() => contentOf(initial));
  const [covered, setCovered] = useState(false);
  const overlayOpacity = useAnimatedValue(0);
  const contentOpacity = useAnimatedValue(1);
  const cardScale = useAnimatedValue(1);
  // A ref, since a new size needs no redraw; it is read only when the transition starts.
  const cardSize = useRef({ width: 0, height: 0 });
  const popToRoot = useRef(content.popToRootComponentId);
  const after = useTimers();
  const exposed = useRef(false);
  // Nothing may leave the overlay while it waits; it ends by dismissing itself.
  useDisableHardwareBackPress(componentId, true);

  // The handle's functions are created in the mount effect and would otherwise keep the first id;
  // the ref lets the closing step read the newest one.
  useEffect(() => {
    popToRoot.current = content.popToRootComponentId;
  }, [content.popToRootComponentId]);

  useEffect(() => {
    const values = [overlayOpacity, contentOpacity, cardScale];
    const dismiss = () => Navigation.dismissOverlay(componentId).catch(ignore);
    // Each step waits for the animation before it by the same duration, so the order holds
    // whether or not the platform reports the end of an animation.
    const handle: LoaderOverlayHandle = {
      hide(callback, delay = 0) {
        // The status bar changes at once, even when the fade is delayed. With a delay of 100 the
        // callback and the dismissal come at 350 ms.
        setStatusBar(componentId, {
          backgroundColor: pallete.statusBarBackground,
          style: 'light',
        });
        fade(overlayOpacity, 0, delay).start();
        after(() => {
          callback?.();
          dismiss();
        }, delay + fadeMs);
      },
      // With a delay of 300 on Android, the content fades until 250 ms, the status bar changes at
      // 550, the card finishes growing and the callback runs at 650, and the overlay is dismissed
      // at 1200. The delay only lengthens the time the covered screen stays before it fades out.
      hideWithTransition(callback, delay = 0, statusBarStyle: StatusBarStyle = 'dark') {
        // A 343 by 300 card on a 375 by 667 screen gives max(399 / 343, 691 / 300), about 2.30, so
        // here the height decides.
        const scale = coverScale(cardSize.current, { width: screenWidth, height: screenHeight });
        Animated.timing(contentOpacity, {
          toValue: 0,
          duration: fadeMs,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }).start();
        after(() => {
          // A falsy style leaves the status bar as it was. Otherwise the wait of 300 or 250 ms
          // falls inside the 400 ms growth, so the bar changes before the card has finished
          // covering the screen.
          if (statusBarStyle) {
            after(
              () =>
                setStatusBar(componentId, {
                  backgroundColor: pallete.white,
                  style: statusBarStyle,
                }),
              statusBarDelay,
            );
          }
          Animated.timing(cardScale, {
            toValue: scale,
            duration: scaleMs,
            easing: Easing.in(Easing.cubic),
            useNativeDriver: true,
          }).start();
          after(() => {
            // The white card covers the screen: the caller opens what follows under it.
            setCovered(true);
            callback?.();
            fade(overlayOpacity, 0, delay).start();
            after(() => {
              // The tab switch and the pop are separate calls whose rejections are ignored, so a
              // failed one does not keep the overlay from being dismissed.
              const target = popToRoot.current;
              if (target) {
                Navigation.mergeOptions(target, {
                  bottomTabs: { currentTabIndex: TabIndex.myTickets },
                }).catch(ignore);
                Navigation.popToRoot(target).catch(ignore);
              }
              dismiss();
            }, delay + fadeMs);
          }, scaleMs);
        }, fadeMs);
      },
      // Functional updates merge into the latest content, so steps and an action set one right
      // after the other do not overwrite each other.
      setItems: (items: LoaderItemProps[]) => setContent((shown) => ({ ...shown, items })),
      setAction: (action: LoaderActionValue) => setContent((shown) => ({ ...shown, action })),
      setContent: (next) => setContent(contentOf(next)),
    };

    fade(overlayOpacity, 1).start();
    setStatusBar(componentId, { backgroundColor: DIMMED_STATUS_BAR, style: 'light' });
    // The effect runs again if a dependency changes; the flag keeps the handle from being handed
    // over twice.
    if (!exposed.current) {
      exposed.current = true;
      exposeRef?.(handle);
    }
    return () => {
      values.forEach((value) => value.stopAnimation());
    };
  }, [after, cardScale, componentId, contentOpacity, exposeRef, overlayOpacity]);

  // The layout size leaves out the scale transform, so the card's growth does not alter it.
  const onCardLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    cardSize.current = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
  };

  let steps: ReactNode = null;
  if (content.items.length > 0) {
    // The title is the step's identity: keeping it preserves the line's animation state, changing
    // it mounts a new line, and two steps in one list must not share it.
    steps = content.items.map((item) => <LoaderItem key={item.title} {...item} />);
  }

  return (
    <Animated.View
      testID="loaderOverlay"
      style={[styles.overlay, covered && styles.covered, { opacity: overlayOpacity }]}
    >
      <Animated.View
        testID="loaderOverlay.card"
        onLayout={onCardLayout}
        style={[styles.card, { transform: [{ scale: cardScale }] }]}
      >
        <Animated.View style={{ opacity: contentOpacity }}>
          {content.title ? <Text style={styles.title}>{content.title}</Text> : null}
          {content.info && (
            <BookingInfo
              title={content.info.title}
              subtitle={content.info.subtitle}
              style={styles.info}
            />
          )}
          {steps}
          <LoaderAction action={content.action} />
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

LoaderOverlay.options = loaderOverlayOptions;

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  covered: { backgroundColor: pallete.white },
  card: {
    width: screenWidth - 32,
    backgroundColor: pallete.white,
    borderRadius: 24,
    paddingVertical: 32,
    paddingHorizontal: 24,
    overflow: 'hidden',
  },
  title: { fontSize: 18, color: pallete.black, marginBottom: 8 },
  info: { marginBottom: 8 },
});
