// The app's web view. On a phone it is the system's web view; on the web host it is an iframe
// (see WebFrameView) whose plain-http pages may come only from the host's own server.
import { swappable } from '../swappable';
import type { WebViewComponent, WebViewProps } from './types';
import { createWebFrameView } from './WebFrameView';

export { mayLoadInside } from './loadRule';
export type * from './types';

const active = swappable<{ View: WebViewComponent }>(() => ({
  View: createWebFrameView({
    ownOrigin: typeof window === 'undefined' ? null : window.location.origin,
    fetchPage: (url) => fetch(url, { credentials: 'same-origin' }),
  }),
}));

export function WebView(props: WebViewProps) {
  const { View } = active();
  return <View {...props} />;
}

/** Test hook: draws `WebView` with `next.View`; returns the one it replaces. */
export const installWebView = active.install;
