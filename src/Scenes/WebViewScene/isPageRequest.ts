import { urlKind } from '../../platform/linking';
import type { WebViewRequest } from '../../platform/webview';

/** A page shown here may open other pages, never the app's own links: it cannot drive the app. */
export function isPageRequest({ url }: WebViewRequest): boolean {
  return urlKind(url) !== 'app';
}
