/*
 * Runs the web view on the browser's iframe and, in the last test, on a fake that reports loads
 * and failures on demand. The address table follows one request through the caller's filter to the
 * frame's src, the error callback and the spinner. Each test installs its view before rendering,
 * as the component takes the platform's view from there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { installFakeWebView, installWebFrameView } from '../../platform/webview/testing';
import type { WebViewRequest } from '../../platform/webview/types';
import { CustomWebView } from './CustomWebView';

/**
 * Pages of the test's own origin keep the frame's document within reach of the script.
 */
const ownOrigin = window.location.origin;
const returnAddress = 'mirvak://payment_status';

/** The card page's filter: it acts on the return address and lets every other page through. */
const paymentFilter = ({ url }: WebViewRequest) =>
  url !== returnAddress && !url.startsWith(`${returnAddress}?`);

/**
 * Looked up at each call, so an assertion reads the frame as it stands then.
 */
const frame = () => screen.getByTestId('web').querySelector('iframe') as HTMLIFrameElement;
const spinning = () => screen.queryByRole('progressbar') !== null;

describe('CustomWebView on the web host', () => {
  it.each([
    ['https://pay.example.com/form', { asked: true, loads: true, error: false }],
    [`${ownOrigin}/pages/offer`, { asked: true, loads: true, error: false }],
    ['http://pay.example.com/form', { asked: true, loads: false, error: true }],
    [`${returnAddress}?status=success`, { asked: true, loads: false, error: false }],
    [`${returnAddress}_x`, { asked: true, loads: false, error: true }],
    ['intent://pay#Intent;scheme=bank;end', { asked: true, loads: false, error: true }],
    ['javascript:alert(1)', { asked: true, loads: false, error: true }],
    ['data:text/html,<p>hi</p>', { asked: true, loads: false, error: true }],
    ['file:///sdcard/ticket.pdf', { asked: true, loads: false, error: true }],
    ['', { asked: false, loads: false, error: true }],
  ])('opening %j', async (uri, { asked, loads, error }) => {
    installWebFrameView();
    const filter = vi.fn(paymentFilter);
    const handleError = vi.fn();
    render(
      <CustomWebView
        testID="web"
        source={{ uri }}
        onShouldStartLoadWithRequest={filter}
        handleError={handleError}
      />,
    );
    // Lets pending promise callbacks and the updates they cause finish before the assertions.
    await act(() => Promise.resolve());
    // The filter is given the address unaltered and once, even for a scheme the view goes on to
    // refuse.
    expect(filter.mock.calls.map(([request]) => request.url)).toEqual(asked ? [uri] : []);
    expect(frame().getAttribute('src')).toBe(loads ? uri : null);
    // With "?status=success" the filter itself answers false, so there is no error. With "_x"
    // neither of its comparisons matches, it answers true, and the view's own refusal is reported
    // once.
    expect(handleError).toHaveBeenCalledTimes(error ? 1 : 0);
    // A refused address ends the spinner; one the caller acts on leaves the caller to move on.
    expect(spinning()).toBe(!error);
  });

  it('turns its spinner off once the first page has loaded', async () => {
    installWebFrameView();
    render(<CustomWebView testID="web" source={{ uri: `${ownOrigin}/pages/offer` }} />);
    await act(() => Promise.resolve());
    expect(spinning()).toBe(true);
    // Reachable only because the page shares the test's origin; for another origin contentDocument
    // is null.
    const page = frame().contentDocument as Document;
    page.open();
    page.write('<title>Оферта</title><p>Условия</p>');
    page.close();
    act(() => fireEvent.load(frame()));
    expect(spinning()).toBe(false);
  });

  it('reports a later failure too, and passes its style on to the view', () => {
    const fake = installFakeWebView();
    const handleError = vi.fn();
    render(
      <CustomWebView
        source={{ uri: 'https://pay.example.com/form' }}
        style={{ marginTop: 8 }}
        handleError={handleError}
      />,
    );
    fake.finishLoad('https://pay.example.com/form');
    // The first page has already finished, so this failure shows that reporting does not stop with
    // the first load.
    fake.failLoad('https://pay.example.com/3ds', 'offline');
    expect(handleError).toHaveBeenCalledWith({
      url: 'https://pay.example.com/3ds',
      description: 'offline',
    });
    expect(fake.shown()?.style).toEqual({ marginTop: 8 });
  });
});
