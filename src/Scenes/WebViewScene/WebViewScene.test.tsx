/*
 * Pushes the web-view scene over an opener screen and checks the address it loads, the links it
 * lets through and what it does when a load fails. Most tests install a fake web view, which
 * exposes the source it was given and lets a test raise a request or a failure. The retry test
 * installs the frame view with a mocked fetch instead, so that both loads and the resulting iframe
 * can be seen. Either one is installed before the page is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { screenNames } from '../../core/navigation/registeredNames';
import type { WebViewSceneProps } from '../../core/navigation/screenParams';
import en from '../../i18n/locales/en.json';
import { resolvedOptionsOf, shownNavigation } from '../../platform/navigation/testing';
import { installFakeWebView, installWebFrameView } from '../../platform/webview/testing';
import { openerId, pushOverOpener, useSceneHost } from '../../test/sceneHost';

const texts = en.scenes.webview.error;
/**
 * This address already has a query, so the expected addresses below join the mark with "&".
 */
const offer = `${window.location.origin}/pages/offer?locale=ru`;

/**
 * The opener stays underneath, which gives the scene a screen to go back to.
 */
async function openPage(props: WebViewSceneProps): Promise<void> {
  await pushOverOpener({ component: { name: screenNames.webViewScene, passProps: props } });
}

const shownIds = () => shownNavigation().root?.screens.map((shown) => shown.id);
const frameAddress = () => screen.getByTestId('webView.page').querySelector('iframe')?.src;

describe('the web-view scene', () => {
  useSceneHost();

  it('loads the page marked as shown in the app, under the title it was given', async () => {
    const web = installFakeWebView();
    await openPage({ source: { uri: offer, headers: { 'X-Trip': '3301' } }, title: 'Оферта' });
    expect(web.shown()?.source).toEqual({
      uri: `${offer}&app_enabled=1`,
      headers: { 'X-Trip': '3301' },
    });
    const visible = shownNavigation().visible;
    expect(visible && resolvedOptionsOf(visible.id)?.topBar?.title?.text).toBe('Оферта');
  });

  // The scene's own filter refuses the app's links even where a web view would hand them on.
  it.each([
    ['another page of the site', 'https://mirvak.test/pages/faq', true, true],
    ["the app's own link", 'mirvak://orders', false, false],
    ["the app's own link in capitals", 'MIRVAK://search/a/b', false, false],
    ['a script address', 'javascript:alert(1)', true, false],
  ])('lets a page open %s (%s): filter %s, opens %s', async (_case, url, passes, opens) => {
    const web = installFakeWebView();
    await openPage({ source: { uri: 'https://mirvak.test/pages/offer' }, title: 'Оферта' });
    const request = { url, navigationType: 'click' as const, mainDocumentURL: url };
    // Two separate answers: first the scene's own filter alone, then the web view as a whole. The
    // script address tells them apart, as the filter refuses only the app's links and passes it,
    // yet it is not opened.
    expect(web.shown()?.onShouldStartLoadWithRequest?.(request)).toBe(passes);
    expect(web.request(url)).toBe(opens);
  });

  it('shows the error block when the page fails, and a retry loads it in a new web view', async () => {
    // Only the first load is refused and later ones succeed, so the error block must come from the
    // first and the page from the retry.
    const fetchPage = vi
      .fn<(url: string) => Promise<unknown>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(undefined);
    installWebFrameView(fetchPage);
    await openPage({ source: { uri: offer }, title: 'Оферта' });
    await screen.findByText(texts.title);
    expect(screen.getByText(en.app.internet_connection.lost)).toBeInTheDocument();
    expect(screen.queryByTestId('webView.page')).toBeNull();

    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: texts.retry_button })),
    );
    // The retry changes the view's key, so a new web view fetches again. The address carries the
    // mark once, since it is derived from the opener's source and not from the address loaded
    // before.
    expect(fetchPage.mock.calls).toEqual([[`${offer}&app_enabled=1`], [`${offer}&app_enabled=1`]]);
    expect(frameAddress()).toBe(`${offer}&app_enabled=1`);
    expect(screen.queryByText(texts.title)).toBeNull();
  });

  it('goes back from the error block', async () => {
    const web = installFakeWebView();
    await openPage({ source: { uri: offer }, title: 'Оферта' });
    web.failLoad(`${offer}&app_enabled=1`, 'offline');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: texts.skip_button })));
    expect(shownIds()).toEqual([openerId]);
  });
});
