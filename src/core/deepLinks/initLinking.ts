// Sets up the app's links: the link that started the app, the Android install referrer of a
// fresh installation and the links opened while the app runs.
import { sendDeepLinkData } from '../../analytics';
import { linking } from '../../platform/linking';
import { createModuleLoader } from '../../platform/moduleLoader';
import { isAndroid } from '../../platform/os';
import { store } from '../../store';
import { decodeLinkText } from '../../utils/decodeLinkText';
import { parseUrl } from '../../utils/parseUrl';
import { reportBug } from '../bugReports/reportBug';
import type { DeepLinkRouter } from './createDeepLinkRouter';

const routerCode = createModuleLoader(() => import('./searchLinkRouter'));

/** Fetches the links' router, so a link opened later waits for no code. */
export function fetchLinkRouter(): Promise<unknown> {
  return routerCode.load();
}

/** Attribution first; then the router, for a link the system says it can open. */
function openLink(router: () => Promise<DeepLinkRouter>, url: string): void {
  sendDeepLinkData(url);
  linking
    .canOpenURL(url)
    .catch(() => false)
    .then(async (canOpen) => {
      if (canOpen) (await router()).evaluateUrl(url);
    })
    .catch((error: unknown) => reportBug({ error, context: 'DeepLinking::open' }));
}

/** The search link of the referrer's `af_dp`, or null when it holds none. */
export function referrerSearchLink(referrer: string | null): string | null {
  if (!referrer) return null;
  // The referrer is a bare query ("a=1&af_dp=…"): its first pair needs a separator too.
  const { af_dp: value } = parseUrl(/^[?&]/.test(referrer) ? referrer : `&${referrer}`);
  if (!value) return null;
  // Inside a query the link is usually percent-encoded.
  const link = value.includes('://') ? value : decodeLinkText(value);
  try {
    const url = new URL(link);
    const isSearch = url.protocol === 'mirvak:' && url.host === 'search';
    return isSearch && url.pathname !== '' && url.pathname !== '/' ? link : null;
  } catch {
    return null;
  }
}

let stopListening: (() => void) | null = null;

/**
 * Registers the search links and opens every link that reaches the app. A later call
 * replaces the earlier URL listener, so each link is opened once.
 */
export function initLinking(): void {
  const { country } = store.getState().config;
  let router: Promise<DeepLinkRouter> | null = null;
  // Made once per call, when the first link comes; fetched again after a failed fetch.
  const routerOnce = () => {
    if (!router) {
      router = routerCode.load().then((code) => code.createSearchLinkRouter());
      router.catch(() => {
        router = null;
      });
    }
    return router;
  };
  const open = (url: string) => openLink(routerOnce, url);

  // Read on every system: a link that starts the app must not be lost on iOS either.
  linking.getInitialURL().then(
    (url) => {
      if (url) open(url);
    },
    (error: unknown) => reportBug({ error, context: 'Preload::DeepLinking' }),
  );

  if (isAndroid()) {
    linking.getInstallReferrer().then(
      (referrer) => {
        const link = referrerSearchLink(referrer);
        // Only a fresh installation follows its referrer.
        if (link && country === null) open(link);
      },
      () => undefined,
    );
  }

  stopListening?.();
  stopListening = linking.addURLListener(open);
}
