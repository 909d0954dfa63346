/*
 * Checks which addresses a web view may open inside itself, how the view built on an iframe loads,
 * filters and reports pages, and how the fake view replays the same events. The iframe tests make
 * a view with `frameView` and spy on its callbacks with `handlers`; `showPage` renders it, lets
 * the page fetch settle and writes a document into the frame. The filter is asked once for the
 * source itself, so tests that follow a link or form drop that first question before comparing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { deferred } from '../../test/deferred';
import { WebView } from './index';
import { mayLoadInside } from './loadRule';
import { installFakeWebView } from './testing';
import type { WebViewProps, WebViewRequest } from './types';
import { createWebFrameView } from './WebFrameView';

/**
 * The test page's own origin plays the app's server. A frame of the same origin is readable by
 * script, which is what lets `arrive` write into it.
 */
const ownOrigin = window.location.origin;

// An https page passes on any host, and the own origin passes as it is. Plain http to another
// origin is refused even on localhost, so the host name alone earns nothing. Text that does not
// parse as an address has to answer false rather than throw.
describe('what a web view opens inside itself', () => {
  it.each([
    ['https://pay.example.com/form?order=R-1', true],
    [`${ownOrigin}/pages/offer`, true],
    ['http://pay.example.com/form', false],
    ['http://localhost:3001/pages/offer', false],
    ['mirvak://payment_status?status=success', false],
    ['mirvak://payment_status_x', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['about:blank', false],
    ['not an address', false],
  ])('%s: %s', (url, opens) => {
    expect(mayLoadInside(url, ownOrigin)).toBe(opens);
  });

  // The same address passes in the table above, so the null origin alone turns the answer to
  // false.
  it('opens no plain http page where there is no own server', () => {
    expect(mayLoadInside(`${ownOrigin}/pages/offer`, null)).toBe(false);
  });
});

/**
 * The default fetch resolves at once. Tests pass a pending or rejected promise to hold or break
 * the step between asking for an own page and showing it.
 */
function frameView(fetchPage: (url: string) => Promise<unknown> = () => Promise.resolve()) {
  const fetched = vi.fn(fetchPage);
  return { View: createWebFrameView({ ownOrigin, fetchPage: fetched }), fetched };
}

/**
 * Fresh spies on each call keep call counts from leaking between tests. The filter allows
 * everything unless a test gives its own.
 */
function handlers(filter: (request: WebViewRequest) => boolean = () => true) {
  return {
    onShouldStartLoadWithRequest: vi.fn(filter),
    onLoadStart: vi.fn(),
    onLoadEnd: vi.fn(),
    onError: vi.fn(),
    onNavigationStateChange: vi.fn(),
  };
}

/**
 * Looked up anew on each use, so a frame replaced by a later render is still found.
 */
const frame = () => screen.getByTestId('web').querySelector('iframe') as HTMLIFrameElement;

/** The page at `src` arrives in the frame, as the browser would load it. */
function arrive(body: string, title = 'Оплата') {
  // `contentDocument` is null when the frame shows another origin, so the throw names the cause
  // instead of failing later on a null page.
  const page = frame().contentDocument;
  if (!page) throw new Error('the frame holds no readable page');
  // `open` drops what the frame held before. The document has to be complete before the load event
  // is fired, because the view reports the title it finds at that moment.
  page.open();
  page.write(`<html><head><title>${title}</title></head><body>${body}</body></html>`);
  page.close();
  // Written content is announced by hand, and `act` flushes the state updates it causes before the
  // test goes on.
  act(() => fireEvent.load(frame()));
}

/**
 * `props` is spread last, so a caller may replace the default source as well as add callbacks.
 */
async function showPage(props: Partial<WebViewProps> & ReturnType<typeof handlers>) {
  const { View, fetched } = frameView();
  render(<View testID="web" source={{ uri: `${ownOrigin}/pay` }} {...props} />);
  // An own page is fetched before the frame gets its address. Without this turn of the promise
  // queue, the document would be written into a frame that has no `src` yet.
  await act(() => Promise.resolve());
  arrive(
    `<a id="link" href="mirvak://payment_status?status=success">Готово</a>
     <a id="next" href="https://bank.example.com/3ds">3-D Secure</a>
     <form id="search" action="/search"><input name="q" value="Київ"></form>
     <form id="post" method="post" action="mirvak://payment_status"></form>`,
  );
  return { fetched, page: frame().contentDocument as Document };
}

describe('the web view on the web host', () => {
  // A foreign https page needs no fetch, so all of this holds right after render, with nothing
  // awaited.
  it('asks the filter, then shows an https page straight away', () => {
    const { View, fetched } = frameView();
    const on = handlers();
    render(<View testID="web" source={{ uri: 'https://pay.example.com/form' }} {...on} />);
    expect(on.onShouldStartLoadWithRequest).toHaveBeenCalledWith({
      url: 'https://pay.example.com/form',
      navigationType: 'other',
      mainDocumentURL: 'https://pay.example.com/form',
    });
    expect(frame().getAttribute('src')).toBe('https://pay.example.com/form');
    // The match is exact, so one more permission fails the test. Without `allow-top-navigation` a
    // framed page cannot navigate the app's own page away.
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(fetched).not.toHaveBeenCalled();
    expect(on.onLoadStart).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://pay.example.com/form', loading: true }),
    );
  });

  it('fetches a page of its own server first and shows it only once that answered', async () => {
    // The open promise makes the state in between visible: the request has gone out and the frame
    // still has no address.
    const answer = deferred<unknown>();
    const { View, fetched } = frameView(() => answer.promise);
    render(<View testID="web" source={{ uri: `${ownOrigin}/pages/offer` }} {...handlers()} />);
    expect(fetched).toHaveBeenCalledWith(`${ownOrigin}/pages/offer`);
    expect(frame().getAttribute('src')).toBeNull();
    // The async callback lets the code waiting on the answer run before `src` is read again.
    await act(async () => answer.resolve(undefined));
    expect(frame().getAttribute('src')).toBe(`${ownOrigin}/pages/offer`);
  });

  it('reports a network failure instead of showing the page', async () => {
    const { View } = frameView(() => Promise.reject(new TypeError('Failed to fetch')));
    const on = handlers();
    render(<View testID="web" source={{ uri: `${ownOrigin}/pages/offer` }} {...on} />);
    await act(() => Promise.resolve());
    // The message of the rejected error becomes the description, next to the address that was
    // asked for.
    expect(on.onError).toHaveBeenCalledWith({
      url: `${ownOrigin}/pages/offer`,
      description: 'Failed to fetch',
    });
    expect(frame().getAttribute('src')).toBeNull();
  });

  // The first two addresses get past the filter, which allows all, and are then refused by the
  // load rule. The empty one is reported before the filter is asked, hence zero calls.
  it.each([
    ['mirvak://payment_status?status=success', true],
    ['http://pay.example.com/form', true],
    ['', false],
  ])('shows nothing of %j and reports it (filter asked: %s)', (uri, asked) => {
    const { View } = frameView();
    const on = handlers();
    render(<View testID="web" source={{ uri }} {...on} />);
    expect(on.onShouldStartLoadWithRequest).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(on.onError).toHaveBeenCalledWith(expect.objectContaining({ url: uri }));
    expect(frame().getAttribute('src')).toBeNull();
  });

  // A refusal by the filter is the caller's own decision, so unlike a refusal by the load rule it
  // raises no error.
  it('shows nothing the filter refuses, and leaves the reaction to it', () => {
    const { View } = frameView();
    const on = handlers(() => false);
    render(<View testID="web" source={{ uri: 'https://pay.example.com/form' }} {...on} />);
    expect(frame().getAttribute('src')).toBeNull();
    expect(on.onError).not.toHaveBeenCalled();
  });

  it('reads the address and title of each page it shows', async () => {
    const on = handlers();
    await showPage(on);
    const shown = { url: `${ownOrigin}/pay`, title: 'Оплата', loading: false, canGoBack: false };
    expect(on.onNavigationStateChange).toHaveBeenLastCalledWith(shown);
    expect(on.onLoadEnd).toHaveBeenCalledWith(shown);
  });

  // One click is a dispatched event and the other the element's own `click()`; both must reach the
  // filter.
  it('hands a link to the filter and stays on its page, for a tap and a scripted click', async () => {
    const on = handlers((request) => !request.url.startsWith('mirvak:'));
    const { page } = await showPage(on);
    act(() => fireEvent.click(page.getElementById('link') as HTMLElement));
    act(() => (page.getElementById('link') as HTMLAnchorElement).click());
    const asked = on.onShouldStartLoadWithRequest.mock.calls.map(([request]) => request);
    // Index 0 is the question about `/pay` itself, asked at render. The two that remain are the
    // two clicks.
    expect(asked.slice(1)).toEqual([
      {
        url: 'mirvak://payment_status?status=success',
        navigationType: 'click',
        mainDocumentURL: 'mirvak://payment_status?status=success',
      },
      expect.objectContaining({ url: 'mirvak://payment_status?status=success' }),
    ]);
    expect(frame().getAttribute('src')).toBe(`${ownOrigin}/pay`);
  });

  // The target is a foreign https page, so it lands in `src` without a fetch to wait for.
  it('follows an allowed link inside the frame', async () => {
    const on = handlers();
    const { page } = await showPage(on);
    act(() => (page.getElementById('next') as HTMLAnchorElement).click());
    expect(frame().getAttribute('src')).toBe('https://bank.example.com/3ds');
  });

  it('sends a form of its own server with its fields, after the filter', async () => {
    const on = handlers();
    const { fetched, page } = await showPage(on);
    // `requestSubmit` fires a submit event, as a press on a submit button would.
    act(() => (page.getElementById('search') as HTMLFormElement).requestSubmit());
    // `/search` is resolved against the page's origin and the field is added as UTF-8 percent
    // codes, two bytes to a letter: К is %D0%9A, и is %D0%B8.
    const target = `${ownOrigin}/search?q=%D0%9A%D0%B8%D1%97%D0%B2`;
    expect(on.onShouldStartLoadWithRequest).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: target, navigationType: 'formsubmit' }),
    );
    expect(fetched).toHaveBeenLastCalledWith(target);
  });

  // The filter allows everything here, so it is the load rule that keeps the frame on `/pay`.
  it('keeps a posted form and window.open to the filter when they lead out of the app', async () => {
    const on = handlers();
    const { page } = await showPage(on);
    const submitted = vi.fn();
    // Records whether the submission was already cancelled when the event got here; true means the
    // browser will not send the form itself.
    page.addEventListener('submit', (event) => submitted(event.defaultPrevented));
    act(() => (page.getElementById('post') as HTMLFormElement).requestSubmit());
    // Unlike `requestSubmit`, `submit()` fires no submit event, so a listener alone would miss
    // this way out.
    act(() => (page.getElementById('post') as HTMLFormElement).submit());
    act(() => void frame().contentWindow?.open('intent://pay#Intent;end'));
    const asked = on.onShouldStartLoadWithRequest.mock.calls.map(([request]) => request.url);
    expect(asked.slice(1)).toEqual([
      'mirvak://payment_status',
      'mirvak://payment_status',
      'intent://pay#Intent;end',
    ]);
    expect(submitted).toHaveBeenCalledWith(true);
    expect(frame().getAttribute('src')).toBe(`${ownOrigin}/pay`);
  });
});

describe('the fake web view', () => {
  it('plays requests through the filter and the load rule, and loads as told', () => {
    // Installed before the render, so that `WebView` draws the fake from the start.
    const fake = installFakeWebView();
    const on = handlers((request) => !request.url.includes('payment_status'));
    render(<WebView source={{ uri: 'https://pay.example.com/form' }} {...on} />);
    // The filter refuses the first address, the load rule the second, and the third passes both.
    expect(fake.request('mirvak://payment_status?status=success')).toBe(false);
    expect(fake.request('http://pay.example.com/form')).toBe(false);
    expect(fake.request('https://pay.example.com/form')).toBe(true);
    fake.finishLoad('https://pay.example.com/form', 'Оплата');
    fake.failLoad('https://pay.example.com/form', 'offline');
    expect(on.onLoadEnd).toHaveBeenCalledWith(expect.objectContaining({ title: 'Оплата' }));
    expect(on.onError).toHaveBeenCalledWith({
      url: 'https://pay.example.com/form',
      description: 'offline',
    });
  });
});
