// Links into and out of the app. On the web host the URL that started the app is the `link`
// query parameter of the page address (`?link=mirvak%3A%2F%2Fsearch%2F…`); https pages open in
// a new tab; calls, mails and store pages are recorded and shown as a notice in the frame.
import { swappable } from '../swappable';
import { createWebLinking } from './createWebLinking';
import type { LinkingService } from './types';

export type { OpenURLMessage, WebLinking } from './createWebLinking';
export { type URLKind, urlKind } from './openableURL';
export type { LinkingService, URLListener } from './types';

// Made at load, so the page address is read before the navigation host starts changing it.
const atLoad = typeof window === 'undefined' ? null : createWebLinking(window);
const active = swappable<LinkingService>(() => atLoad ?? createWebLinking());

/** The app's links. */
export const linking: LinkingService = {
  getInitialURL: () => active().getInitialURL(),
  addURLListener: (listener) => active().addURLListener(listener),
  canOpenURL: (url) => active().canOpenURL(url),
  isWebPage: (url) => active().isWebPage(url),
  openURL: (url) => active().openURL(url),
  getInstallReferrer: () => active().getInstallReferrer(),
};

/** Test hook: serves `linking` from `next`; returns the one it replaces. */
export const installLinking = active.install;
