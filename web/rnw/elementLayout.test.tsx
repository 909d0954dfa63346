/*
 * Plays the browser's part in layout by hand, to see what a view's handler is told and when. A
 * test renders views with boxes written in their attributes, calls `report` with the elements that
 * changed, then runs the fake timers and reads the handler's calls. The order matters: the globals
 * must be replaced before the hook's module is loaded, and nothing reaches a handler until the
 * timers run.
 */
import { render } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type useElementLayoutType from './elementLayout';

// jsdom lays nothing out and has no ResizeObserver: the test gives both. Each element's offsets
// come from its `data-box` ("left top width height"), in its parent when it is marked
// `data-in-parent` (the parent is its offset parent), else in the page; the observer reports
// when told.
let report: ((entries: { target: Element }[]) => void) | null = null;

class StandInObserver {
  constructor(callback: (entries: { target: Element }[]) => void) {
    // Kept from test to test and not cleared: `import()` gives back the module already loaded, so
    // a later test may speak through the callback of an observer made earlier.
    report = callback;
  }
  observe = vi.fn();
  unobserve = vi.fn();
  disconnect = vi.fn();
}

/**
 * For "16 40 343 120", index 2 gives the width, 343. An element without a box counts as four
 * zeros.
 */
const box = (element: HTMLElement, index: number) =>
  Number((element.dataset.box ?? '0 0 0 0').split(' ')[index]);

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', StandInObserver);
  for (const [name, index] of [
    ['offsetLeft', 0],
    ['offsetTop', 1],
    ['offsetWidth', 2],
    ['offsetHeight', 3],
  ] as const) {
    // The getter is replaced on the prototype, so it answers for every HTML element. It has to be
    // a `function`, not an arrow, because `this` is the element being measured.
    vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(function offset(
      this: HTMLElement,
    ) {
      return box(this, index);
    });
  }
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function offsetParent(
    this: HTMLElement,
  ) {
    // The attribute's value is an empty string when set, hence the comparison with undefined and
    // not a test for truth.
    return this.dataset.inParent === undefined ? null : this.parentElement;
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Taken through a type-only import, which is erased when compiled and so does not load the module
 * too early.
 */
type Handler = Parameters<typeof useElementLayoutType>[1];

// Loaded after the stand-in is in place: the module makes its observer at the first view.
async function loadView() {
  const { default: useElementLayout } = await import('./elementLayout');
  return function LaidOut(props: {
    id?: string;
    box?: string;
    inParent?: boolean;
    onLayout?: Handler;
    children?: ReactNode;
  }) {
    const ref = useRef<HTMLDivElement>(null);
    useElementLayout(ref, props.onLayout);
    return (
      <div
        ref={ref}
        data-testid={props.id}
        data-box={props.box}
        data-in-parent={props.inParent ? '' : undefined}
      >
        {props.children}
      </div>
    );
  };
}

describe('a view’s layout event', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Both rows must give the same place, 16 and 40. With the parent as offset parent the child's
  // offsets are that already; otherwise both boxes are measured from the page, and the parent's is
  // taken off: 26 − 10 = 16 and 140 − 100 = 40.
  it.each([
    ['its offset parent', '16 40 343 120', true],
    ['not its offset parent', '26 140 343 120', false],
  ])(
    'reports the border box and its place in a parent that is %s, after the frame',
    async (_case, childBox, inParent) => {
      const LaidOut = await loadView();
      const onLayout = vi.fn<NonNullable<Handler>>();
      const { getByTestId } = render(
        <LaidOut box="10 100 375 800">
          <LaidOut id="child" box={childBox} inParent={inParent} onLayout={onLayout} />
        </LaidOut>,
      );
      report?.([{ target: getByTestId('child') }]);
      // The report alone calls no handler; the call waits for the timer.
      expect(onLayout).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(onLayout.mock.calls[0]?.[0].nativeEvent.layout).toEqual({
        x: 16,
        y: 40,
        width: 343,
        height: 120,
      });
    },
  );

  it('reads every box in the observer’s callback, with one timer for the whole report', async () => {
    const LaidOut = await loadView();
    const [first, second] = [vi.fn<NonNullable<Handler>>(), vi.fn<NonNullable<Handler>>()];
    const { getByTestId } = render(
      <LaidOut>
        <LaidOut id="first" box="0 0 375 60" onLayout={first} />
        <LaidOut id="second" box="0 60 375 90" onLayout={second} />
      </LaidOut>,
    );
    report?.([{ target: getByTestId('first') }, { target: getByTestId('second') }]);
    // A later read would find the page changed and lay it out anew.
    getByTestId('second').dataset.box = '0 0 1 1';
    // Two views were reported, yet a single timer is pending. The second view's box has changed by
    // now, so the 60, 375 and 90 expected below can only come from a read made during the report.
    expect(vi.getTimerCount()).toBe(1);
    vi.runAllTimers();
    expect(second.mock.calls[0]?.[0].nativeEvent.layout).toEqual({
      x: 0,
      y: 60,
      width: 375,
      height: 90,
    });
    expect(first).toHaveBeenCalledOnce();
  });

  it('reaches every view of one report, whatever one handler does', async () => {
    const LaidOut = await loadView();
    const reportError = vi.fn();
    // Replaced before the timers run, so the handler's error shows up as a call that can be
    // checked.
    vi.stubGlobal('reportError', reportError);
    // The failing handler belongs to the view reported first: were its error to end the round, the
    // second view would hear nothing.
    const failing = vi.fn(() => {
      throw new Error('handler failed');
    });
    const heard = vi.fn();
    const { getByTestId } = render(
      <LaidOut>
        <LaidOut id="first" onLayout={failing} />
        <LaidOut id="second" onLayout={heard} />
      </LaidOut>,
    );
    report?.([{ target: getByTestId('first') }, { target: getByTestId('second') }]);
    vi.runAllTimers();
    expect(heard).toHaveBeenCalledOnce();
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'handler failed' }),
    );
  });
});
