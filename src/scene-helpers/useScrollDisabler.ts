import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Whether a scroll view needs to scroll: true exactly when its content is taller than its
 * frame. Gives the flag, the view's layout handler and its content-size handler; the component
 * draws again only when the flag changes.
 */
export function useScrollDisabler(): [
  scrollEnabled: boolean,
  onLayout: (event: LayoutChangeEvent) => void,
  onContentSizeChange: (width: number, height: number) => void,
] {
  const heights = useRef({ frame: 0, content: 0 });
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const update = useCallback((frame: number, content: number) => {
    if (frame === heights.current.frame && content === heights.current.content) return;
    heights.current = { frame, content };
    // An unchanged flag does not draw the component again.
    setScrollEnabled(frame < content);
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => update(event.nativeEvent.layout.height, heights.current.content),
    [update],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => update(heights.current.frame, height),
    [update],
  );
  return [scrollEnabled, onLayout, onContentSizeChange];
}
