/*
 * Checks the browser implementation of the link service on a simulated page, then the scripted
 * fake that stands in for it. The web cases each build their own instance after setting the page
 * address, because the initial link is read once at creation. URL events enter either through
 * `sendURL` or as window messages, and outgoing addresses are checked by their effect: a new tab,
 * an event back to the listeners, a notice or a rejection. The fake is driven through the shared
 * `linking` object, so its cases also cover the forwarding to whatever is installed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useFixedClock } from '../../test/clock';
import { createWebLinking, type WebLinking } from './createWebLinking';
import { linking } from './index';
import { installFakeLinking } from './testing';

/**
 * The address must be set before the instance is made: `createWebLinking` reads `location.search`
 * at once and never again.
 */
function loadPage(search: string): WebLinking {
  window.history.replaceState(null, '', `/${search}`);
  return createWebLinking(window);
}

/**
 * Dispatches synchronously, unlike a real `postMessage`, so listeners have already run when this
 * returns. The default origin and source satisfy the handler's check; `overrides` is spread last
 * so that a case can spoil one of them.
 */
function postFromPage(data: unknown, overrides: Partial<MessageEventInit> = {}): void {
  window.dispatchEvent(
    new MessageEvent('message', {
      data,
      origin: window.location.origin,
      source: window,
      ...overrides,
    }),
  );
}

describe('web linking', () => {
  // The address belongs to the shared window, so a `link` parameter left behind would still be
  // there for later cases.
  afterEach(() => {
    window.history.replaceState(null, '', '/');
  });

  // A `link` without a value gives null just as a missing one does, since the trimmed text falls
  // through `|| null`. Both the percent-encoded and the plain form of a link are read.
  it.each([
    ['?link=mirvak%3A%2F%2Fsearch%2FA1%2FB2%2F2030-01-05%2F', 'mirvak://search/A1/B2/2030-01-05/'],
    ['?os=ios&link=mirvak://search/A1/B2/', 'mirvak://search/A1/B2/'],
    ['?os=ios', null],
    ['?link=', null],
    ['', null],
  ])('reads the initial URL of %j from the page address', async (search, expected) => {
    expect(await loadPage(search).getInitialURL()).toBe(expected);
  });

  it('keeps the initial URL of the address the page was loaded with', async () => {
    const web = loadPage('?link=mirvak%3A%2F%2Fsearch%2FA%2FB%2F');
    window.history.replaceState(null, '', '/?tab=1');
    expect(await web.getInitialURL()).toBe('mirvak://search/A/B/');
  });

  it('has no install referrer', async () => {
    expect(await loadPage('').getInstallReferrer()).toBeNull();
  });

  // Covers both ways in. Removing the last listener also detaches the window's message handler, so
  // the third URL reaches nobody.
  it('delivers URL events sent by the page itself to the listeners', () => {
    const web = loadPage('');
    const listener = vi.fn();
    const unsubscribe = web.addURLListener(listener);
    web.sendURL('mirvak://search/A/B/');
    postFromPage({ type: 'mirvak:open-url', url: 'mirvak://search/C/D/' });
    unsubscribe();
    postFromPage({ type: 'mirvak:open-url', url: 'mirvak://search/E/F/' });
    expect(listener.mock.calls).toEqual([['mirvak://search/A/B/'], ['mirvak://search/C/D/']]);
  });

  // Each row breaks one condition and keeps the others valid, so a failure points at the check
  // that stopped working: origin, source, message type, or the type of `url`.
  it.each([
    [
      'another origin',
      { type: 'mirvak:open-url', url: 'mirvak://x' },
      { origin: 'https://evil.example' },
    ],
    ['another window', { type: 'mirvak:open-url', url: 'mirvak://x' }, { source: null }],
    ['another message', { type: 'other', url: 'mirvak://x' }, {}],
    ['a malformed message', { type: 'mirvak:open-url', url: 42 }, {}],
  ])('ignores a message from %s', (_case, data, overrides) => {
    const web = loadPage('');
    const listener = vi.fn();
    web.addURLListener(listener);
    postFromPage(data, overrides);
    expect(listener).not.toHaveBeenCalled();
  });

  // Plain http passes for the page's own origin alone. The mixed-case script row is refused like
  // the lower-case one because `URL` lower-cases the scheme before the lookup, and text that does
  // not parse is caught and counts as refused.
  it.each([
    ['https://mirvak.example/faq', true],
    ['mirvak://search/A/B/', true],
    ['tel:+78001234567', true],
    ['mailto:support@mirvak.example', true],
    ['market://details?id=com.mirvak.Mirvak', true],
    ['itms-apps://apps.apple.example/us/app/apple-store/id123?mt=8', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['http://mirvak.example/', false],
    [`${window.location.origin}/tickets/R1.pdf`, true],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('can open %s: %s', async (url, expected) => {
    expect(await loadPage('').canOpenURL(url)).toBe(expected);
  });

  // Narrower than `canOpenURL`: app links and phone numbers can be opened, yet they are not pages.
  it.each([
    ['https://mirvak.example/tickets/R1.pdf', true],
    [`${window.location.origin}/tickets/R1.pdf`, true],
    ['http://mirvak.example/tickets/R1.pdf', false],
    ['mirvak://orders', false],
    ['tel:+78001234567', false],
    ['javascript:alert(1)', false],
  ])('takes %s for a web page: %s', (url, expected) => {
    expect(loadPage('').isWebPage(url)).toBe(expected);
  });

  // The stub keeps a real window from being opened; the feature string is checked because
  // `noopener` is what denies the new tab a reference to this one.
  it('opens https pages in a new tab without handing it the app window', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const web = loadPage('');
    await web.openURL('https://mirvak.example/faq');
    expect(open).toHaveBeenCalledWith(
      'https://mirvak.example/faq',
      '_blank',
      'noopener,noreferrer',
    );
    expect(web.openedURLs()).toEqual(['https://mirvak.example/faq']);
  });

  // `openURL` queues the event as a microtask rather than calling listeners inside its own call,
  // so the check must come after an awaited turn.
  it('hands its own links back to the app as URL events', async () => {
    const web = loadPage('');
    const listener = vi.fn();
    web.addURLListener(listener);
    await web.openURL('mirvak://search/A/B/');
    await Promise.resolve();
    expect(listener).toHaveBeenCalledWith('mirvak://search/A/B/');
  });

  it.each([
    ['tel:+78001234567', 'Phone call'],
    ['mailto:support@mirvak.example', 'E-mail'],
    ['market://details?id=com.mirvak.Mirvak', 'Store page'],
  ])('records %s and shows it as a notice until closed', async (url, title) => {
    const open = vi.spyOn(window, 'open');
    const web = loadPage('');
    // Opening such an address renders a notice from outside any component, so it runs inside `act`
    // to have the notice drawn before the queries.
    await act(() => web.openURL(url));
    expect(screen.getByTestId('link-notice')).toHaveTextContent(title);
    expect(screen.getByTestId('link-notice-url')).toHaveTextContent(url);
    expect(web.openedURLs()).toEqual([url]);
    expect(open).not.toHaveBeenCalled();

    // Closing by the button also clears the notice's timer, so no pending timeout outlives the
    // case.
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    expect(screen.queryByTestId('link-notice')).toBeNull();
  });

  // The second address at 3000 ms cancels the timer due at 5000 and starts another due at 8000.
  // The notice is therefore still there at 3000 + 4999 = 7999 and gone one millisecond later.
  it('shows one notice at a time, hidden 5 s after the last address', async () => {
    // The clock has to be replaced before the first notice, otherwise its timeout would run on
    // real time and `advanceTimersByTime` would not move it.
    const restoreClock = useFixedClock('2030-01-05T10:00:00+03:00');
    try {
      const web = loadPage('');
      await act(() => web.openURL('tel:+78001234567'));
      act(() => vi.advanceTimersByTime(3000));
      await act(() => web.openURL('tel:+78007654321'));
      expect(screen.getAllByTestId('link-notice')).toHaveLength(1);
      expect(screen.getByTestId('link-notice-url')).toHaveTextContent('tel:+78007654321');
      act(() => vi.advanceTimersByTime(4999));
      expect(screen.getByTestId('link-notice')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByTestId('link-notice')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so that later cases do not inherit the fixed clock.
      restoreClock();
    }
  });

  // The refusal is thrown before the address is recorded, hence the empty list. As `openURL` is
  // async, the throw arrives as a rejection.
  it.each(['javascript:alert(document.cookie)', 'http://mirvak.example/', 'intent://x#Intent;end'])(
    'refuses to open %s',
    async (url) => {
      const open = vi.spyOn(window, 'open');
      const web = loadPage('');
      const listener = vi.fn();
      web.addURLListener(listener);
      await expect(web.openURL(url)).rejects.toThrow('Refused');
      expect(open).not.toHaveBeenCalled();
      expect(web.openedURLs()).toEqual([]);
      expect(listener).not.toHaveBeenCalled();
    },
  );
});

describe('fake linking', () => {
  it('serves a scripted initial URL and referrer, URL events and a record of opened addresses', async () => {
    const fake = installFakeLinking({
      initialURL: 'mirvak://search/A/B/',
      installReferrer: 'af_dp=mirvak%3A%2F%2Fsearch%2FA%2FB%2F',
    });
    expect(await linking.getInitialURL()).toBe('mirvak://search/A/B/');
    expect(await linking.getInstallReferrer()).toBe('af_dp=mirvak%3A%2F%2Fsearch%2FA%2FB%2F');

    const listener = vi.fn();
    const unsubscribe = linking.addURLListener(listener);
    fake.sendURL('mirvak://search/C/D/');
    unsubscribe();
    fake.sendURL('mirvak://search/E/F/');
    expect(listener.mock.calls).toEqual([['mirvak://search/C/D/']]);

    await linking.openURL('tel:+78001234567');
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow('Refused');
    // Unlike the web implementation, the fake records an address before checking its kind, so the
    // refused one is listed too.
    expect(fake.openedURLs()).toEqual(['tel:+78001234567', 'javascript:alert(1)']);
  });

  // The fake creates the rejected promise when `getInitialURL` is called, not when it is
  // installed, so nothing rejects unhandled beforehand.
  it('can fail the initial-URL request', async () => {
    installFakeLinking({ initialURLError: new Error('no activity') });
    await expect(linking.getInitialURL()).rejects.toThrow('no activity');
  });
});
