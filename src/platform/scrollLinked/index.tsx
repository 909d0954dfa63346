// A view whose opacity and vertical shift follow a scroll offset. On a phone the native animation
// driver moves it without JavaScript; the web host writes the two values onto the element from
// the offset's listener, so a scroll step draws no React render and lays nothing out.
import { useLayoutEffect, useRef, useState } from 'react';
import { type Animated, View } from 'react-native';

import { type LookAt, lookAt, lookStyle } from './linkedLook';
import type { ScrollLinkedViewProps } from './types';

export type * from './types';

/** The offset now: the scroll offset never animates, so stopping it only reads it. */
function offsetNow(offset: Animated.Value): number {
  let now = 0;
  offset.stopAnimation((value) => (now = value));
  return now;
}

function write(element: HTMLElement, { opacity, translateY }: LookAt): void {
  if (opacity !== undefined) element.style.opacity = String(opacity);
  if (translateY !== undefined) element.style.transform = `translateY(${translateY}px)`;
}

export function ScrollLinkedView({ offset, look, style, ...props }: ScrollLinkedViewProps) {
  const node = useRef<View>(null);
  const [firstLook] = useState(() => lookStyle(lookAt(look, offsetNow(offset))));

  useLayoutEffect(() => {
    const element = node.current;
    if (!(element instanceof HTMLElement)) return undefined;
    let written = '';
    const follow = (at: number) => {
      const now = lookAt(look, at);
      const key = `${now.opacity},${now.translateY}`;
      if (key === written) return;
      written = key;
      write(element, now);
    };
    follow(offsetNow(offset));
    const listener = offset.addListener(({ value }) => follow(value));
    return () => offset.removeListener(listener);
  }, [offset, look]);

  return <View ref={node} style={[style, firstLook]} {...props} />;
}
