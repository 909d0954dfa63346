// A web view the test drives: it shows nothing but a marker, hands the test its properties,
// and plays the page's loads, failures and requests through the same filter and load rule as
// the phone's view (no own server: plain http never loads).
import { act } from '@testing-library/react';
import { View } from 'react-native';

import { drawnProps } from '../drawnProps';
import { installForTest } from '../installForTest';
import { installWebView } from './index';
import { decideLoad } from './loadRule';
import type { WebViewNavigation, WebViewNavigationType, WebViewProps } from './types';
import { createWebFrameView } from './WebFrameView';

/** Serves `WebView` from the web host's frame view, with `fetchPage` in place of the network. */
export function installWebFrameView(
  fetchPage: (url: string) => Promise<unknown> = () => Promise.resolve(),
): void {
  const View = createWebFrameView({ ownOrigin: window.location.origin, fetchPage });
  installForTest(installWebView, { View });
}

export interface FakeWebView {
  /** The properties of the view now drawn, or null when none is. */
  shown(): WebViewProps | null;
  /** The page asks to open `url`; answers whether the view opens it. */
  request(url: string, navigationType?: WebViewNavigationType): boolean;
  /** The page on show has loaded. */
  finishLoad(url: string, title?: string): void;
  failLoad(url: string, description: string): void;
}

export function installFakeWebView(): FakeWebView {
  const drawn = drawnProps<WebViewProps>();
  function FakeWebView(props: WebViewProps) {
    drawn.useRecord(props);
    return <View testID={props.testID} style={props.style} />;
  }
  installForTest(installWebView, { View: FakeWebView });

  function current(): WebViewProps {
    const props = drawn.current();
    if (!props) throw new Error('no web view is drawn');
    return props;
  }
  const state = (url: string, loading: boolean, title = ''): WebViewNavigation => ({
    url,
    title,
    loading,
    canGoBack: false,
  });

  return {
    shown: drawn.current,
    request(url, navigationType = 'click') {
      const view = current();
      const request = { url, navigationType, mainDocumentURL: url };
      const opens = decideLoad(request, view.onShouldStartLoadWithRequest, null) === 'load';
      if (opens) act(() => view.onLoadStart?.(state(url, true)));
      return opens;
    },
    finishLoad(url, title) {
      const view = current();
      act(() => {
        view.onNavigationStateChange?.(state(url, false, title));
        view.onLoadEnd?.(state(url, false, title));
      });
    },
    failLoad(url, description) {
      const view = current();
      act(() => view.onError?.({ url, description }));
    },
  };
}
