// react-native-web's `useAnimatedProps` (behind every `Animated` component), with the frames
// of a script-driven animation written straight to the element's style, as React Native writes
// them to the native view. react-native-web's own drew the component again through React on
// every frame: the search form's picture zoom alone kept a quarter of a phone's CPU busy for
// the two seconds after the start. A component whose animated values are not all in its style,
// or whose instance is not an element, is still drawn again through React.
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { inline } from 'react-native-web/dist/exports/StyleSheet/compiler';
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess';
import setValueForStyles from 'react-native-web/dist/modules/setValueForStyles';
import NativeAnimatedHelper from 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper';
import AnimatedProps from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps';
import useRefEffect from 'react-native-web/dist/vendor/react-native/Utilities/useRefEffect';

type Props = Record<string, unknown>;

// As react-native-web's style sheet expands shadows for the styles it draws.
const preprocessing = { shadow: true, textShadow: true };

/** What each mounted component does with a frame of its animated values. */
const frameListeners = new WeakMap<AnimatedProps, () => void>();

function createNode(props: Props): AnimatedProps {
  const node = new AnimatedProps(props, () => frameListeners.get(node)?.());
  return node;
}

/** Writes the animated values of `node` to `element`; false when they are not all style. */
function writeToElement(element: HTMLElement, node: AnimatedProps): boolean {
  const { style, ...others } = node.__getAnimatedValue();
  if (Object.keys(others).length > 0) return false;
  // The app's languages all run left to right.
  if (style) setValueForStyles(element, inline(preprocess(style, preprocessing), false));
  return true;
}

export default function useAnimatedProps(props: Props): [Props, (instance: unknown) => void] {
  const [, scheduleUpdate] = useReducer((count: number) => count + 1, 0);
  const node = useMemo(() => createNode(props), [props]);
  useAnimatedPropsLifecycle(node);

  const refEffect = useCallback(
    (instance: unknown) => {
      node.setNativeView(instance);
      // Heard only from animations driven by the script.
      frameListeners.set(node, () => {
        if (!(instance instanceof HTMLElement) || !writeToElement(instance, node)) scheduleUpdate();
      });
      return () => {
        frameListeners.delete(node);
      };
    },
    [node],
  );
  const callbackRef = useRefEffect(refEffect);
  // Not flattened away, as React Native asks of an animated view.
  return [{ ...node.__getValue(), collapsable: false }, callbackRef];
}

function useAnimatedPropsLifecycle(node: AnimatedProps): void {
  const previousNode = useRef<AnimatedProps | null>(null);
  const unmounting = useRef(false);
  useEffect(() => {
    // Does nothing when nothing is queued: every animated component may call it.
    NativeAnimatedHelper.API.flushQueue();
  });
  useLayoutEffect(() => {
    unmounting.current = false;
    return () => {
      unmounting.current = true;
    };
  }, []);
  useLayoutEffect(() => {
    node.__attach();
    if (previousNode.current !== null) {
      previousNode.current.__restoreDefaultValues();
      previousNode.current.__detach();
      previousNode.current = null;
    }
    return () => {
      // On unmount the values stay where they are.
      if (unmounting.current) node.__detach();
      else previousNode.current = node;
    };
  }, [node]);
}
