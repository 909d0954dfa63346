// react-native-web's layout events (`onLayout`), measured while the browser's layout is fresh.
// react-native-web hears a size change from a ResizeObserver and then measures the view in a
// timer of its own. By then the page has often changed again (an animation frame, a list's next
// rows), so each of those measures laid the whole page out anew: some 45 ms at a phone's CPU
// while the results load. In the observer's callback the layout has just been made, so reading
// it there lays nothing out; the handlers still hear of it in a timer, one for the whole
// report. The event holds the border box and its place in the parent's box, transforms left
// out, as on the phone.
import { type RefObject, useLayoutEffect } from 'react';

// Where react-native-web keeps a view's handler; the component tests hand layouts through it.
const handlerKey = '__reactLayoutHandler';

// The layout the phone reports; react-native-web's place in the page beside it is read by
// nothing in the app or in react-native-web, and cost a walk up the page for every view.
interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}
type LayoutHandler = (event: { nativeEvent: { layout: Layout }; timeStamp: number }) => void;
type Observed = HTMLElement & { [handlerKey]?: LayoutHandler };

/** The element's place in the viewport, by its offsets (which leave transforms out). */
function placeInPage(element: HTMLElement) {
  let left = element.offsetLeft;
  let top = element.offsetTop;
  for (let parent = element.offsetParent; parent instanceof HTMLElement;) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent;
  }
  return { left: left - window.scrollX, top: top - window.scrollY };
}

/**
 * Where `node` sits in `parent`'s box. Views are positioned, so a view's parent is mostly its
 * offset parent: one step then, not a walk up the page for both (51 images on one report of
 * the results cost 55 ms that way at a phone's CPU).
 */
function placeInParent(node: HTMLElement, parent: HTMLElement) {
  if (node.offsetParent === parent) {
    return {
      x: node.offsetLeft + parent.clientLeft - parent.scrollLeft,
      y: node.offsetTop + parent.clientTop - parent.scrollTop,
    };
  }
  const [own, origin] = [placeInPage(node), placeInPage(parent)];
  return { x: own.left - origin.left, y: own.top - origin.top };
}

function layoutOf(node: HTMLElement, parent: HTMLElement): Layout {
  return { ...placeInParent(node, parent), width: node.offsetWidth, height: node.offsetHeight };
}

function reportLayouts(entries: ResizeObserverEntry[]): void {
  // Every box is read here, before anything has changed the page again.
  const reports = entries.flatMap(({ target }) => {
    const node = target as Observed;
    const handler = node[handlerKey];
    const parent = node.parentElement;
    if (typeof handler !== 'function' || !parent || !node.isConnected) return [];
    return [{ node, handler, layout: layoutOf(node, parent) }];
  });
  if (reports.length === 0) return;
  // The handlers hear of it after the frame is drawn, as from react-native-web's own timer: run
  // here, the handlers' work would hold up the frame itself.
  setTimeout(() => {
    for (const { node, handler, layout } of reports) {
      if (!node.isConnected) continue;
      const nativeEvent = { layout };
      Object.defineProperty(nativeEvent, 'target', { enumerable: true, get: () => node });
      // One handler's fault must not keep the others from their layouts.
      try {
        handler({ nativeEvent, timeStamp: Date.now() });
      } catch (error) {
        window.reportError(error);
      }
    }
  }, 0);
}

let observer: ResizeObserver | null = null;

/** The one observer of every view with a layout handler; none where the browser has no such API. */
function layoutObserver(): ResizeObserver | null {
  if (typeof window === 'undefined' || typeof window.ResizeObserver === 'undefined') return null;
  observer ??= new window.ResizeObserver(reportLayouts);
  return observer;
}

export default function useElementLayout(
  ref: RefObject<Observed | null>,
  onLayout?: LayoutHandler,
): void {
  const sizes = layoutObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node) node[handlerKey] = onLayout;
  }, [ref, onLayout]);
  // Apart from the handler's effect, so a new handler does not observe the view anew.
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node || !sizes) return undefined;
    if (typeof node[handlerKey] === 'function') sizes.observe(node);
    else sizes.unobserve(node);
    return () => sizes.unobserve(node);
  }, [ref, sizes]);
}
