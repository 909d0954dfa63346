// The app's own links (`mirvak://search/…`): the router, the search routes and their handler.
export { createDeepLinkRouter } from './createDeepLinkRouter';
export type { DeepLinkRouter, RouteHandler, RouteResponse } from './createDeepLinkRouter';
export { handleSearchLink } from './handleSearchLink';
export { initLinking } from './initLinking';
export { appScheme, registerSearchRoutes, searchRoutePatterns } from './searchRoutes';
