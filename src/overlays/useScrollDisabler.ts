import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Whether a scroll view needs to scroll: true exactly when its content is taller than its frame.
 * Gives the flag, the view's layout handler and its content-size handler.
 */
export function useScrollDisabler(): [
  scrollEnabled: boolean,
  onLayout: (event: LayoutChangeEvent) => void,
  onContentSizeChange: (width: number, height: number) => void,
] {
  const heights = useRef({ frame: 0, content: 0 });
  const [enabled, setEnabled] = useState(false);
  const update = useCallback((next: { frame?: number; content?: number }) => {
    heights.current = { ...heights.current, ...next };
    setEnabled(heights.current.frame < heights.current.content);
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => update({ frame: event.nativeEvent.layout.height }),
    [update],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => update({ content: height }),
    [update],
  );
  return [enabled, onLayout, onContentSizeChange];
}
