// The layout the browser would report for a drawn view: react-native-web hears sizes through a
// ResizeObserver, which jsdom lacks, so a test hands the view's layout handler the size itself.
import { act } from '@testing-library/react';

type LaidOut = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/** Reports `node` (a view with `onLayout`, or a scroll view's content) at that size. */
export function reportLayout(node: HTMLElement, height: number, width = 375): void {
  act(() =>
    (node as LaidOut).__reactLayoutHandler?.({
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    }),
  );
}
