// The app's own links (`mirvak://search/…`): the router, the search routes and their handler.
export type { DeepLinkRouter, RouteHandler, RouteResponse } from './createDeepLinkRouter';
export { createDeepLinkRouter } from './createDeepLinkRouter';
export { handleSearchLink } from './handleSearchLink';
export { initLinking } from './initLinking';
export { appScheme, registerSearchRoutes, searchRoutePatterns } from './searchRoutes';
