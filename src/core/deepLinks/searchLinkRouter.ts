// The router of the app's search links, fetched after the first screen or with the first link.
import { createDeepLinkRouter, type DeepLinkRouter } from './createDeepLinkRouter';
import { appScheme, registerSearchRoutes } from './searchRoutes';

export function createSearchLinkRouter(): DeepLinkRouter {
  const router = createDeepLinkRouter();
  router.addScheme(appScheme);
  registerSearchRoutes(router);
  return router;
}
