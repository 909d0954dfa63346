/** Something on screen that can tell where it lies inside another view. */
export interface MeasurableElement {
  measureLayout(
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
}

export function isMeasurable(candidate: unknown): candidate is MeasurableElement {
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof (candidate as Partial<MeasurableElement>).measureLayout === 'function'
  );
}

/**
 * The scroll offset that brings an element at `top` (inside the content), `height` high, to
 * `spare` above the keyboard's top edge `keyboardTop` (a screen line; the scroll view is taken
 * to start at the top of the screen). Never negative: content is not pulled down.
 */
export function scrollOffsetAbove(
  top: number,
  height: number,
  spare: number,
  keyboardTop: number,
): number {
  return Math.max(0, top + height + spare - keyboardTop);
}
