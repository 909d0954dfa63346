import { render } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type useElementLayoutType from './elementLayout';

// jsdom lays nothing out and has no ResizeObserver: the test gives both. Each element's offsets
// come from its `data-box` ("left top width height", in the page: jsdom has no offset parents);
// the observer reports when told.
let report: ((entries: { target: Element }[]) => void) | null = null;

class StandInObserver {
  constructor(callback: (entries: { target: Element }[]) => void) {
    report = callback;
  }
  observe = vi.fn();
  unobserve = vi.fn();
  disconnect = vi.fn();
}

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
    vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(function offset(
      this: HTMLElement,
    ) {
      return box(this, index);
    });
  }
});

afterEach(() => {
  vi.unstubAllGlobals();
});

type Handler = Parameters<typeof useElementLayoutType>[1];

// Loaded after the stand-in is in place: the module makes its observer at the first view.
async function loadView() {
  const { default: useElementLayout } = await import('./elementLayout');
  return function LaidOut(props: {
    id?: string;
    box?: string;
    onLayout?: Handler;
    children?: ReactNode;
  }) {
    const ref = useRef<HTMLDivElement>(null);
    useElementLayout(ref, props.onLayout);
    return (
      <div ref={ref} data-testid={props.id} data-box={props.box}>
        {props.children}
      </div>
    );
  };
}

describe('a view’s layout event', () => {
  it('reports the border box and its place in the parent, in the observer’s callback', async () => {
    vi.useFakeTimers();
    const LaidOut = await loadView();
    const onLayout = vi.fn<NonNullable<Handler>>();
    const { getByTestId } = render(
      <LaidOut box="10 100 375 800">
        <LaidOut id="child" box="26 140 343 120" onLayout={onLayout} />
      </LaidOut>,
    );
    const child = getByTestId('child');
    report?.([{ target: child }]);
    // No timer: a measure in a later task would find the page changed and lay it out anew.
    expect(vi.getTimerCount()).toBe(0);
    expect(onLayout.mock.calls[0]?.[0].nativeEvent.layout).toEqual({
      x: 16,
      y: 40,
      width: 343,
      height: 120,
      left: 26,
      top: 140,
    });
    vi.useRealTimers();
  });

  it('reaches every view of one report, whatever one handler does', async () => {
    const LaidOut = await loadView();
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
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
    expect(heard).toHaveBeenCalledOnce();
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'handler failed' }),
    );
  });
});
