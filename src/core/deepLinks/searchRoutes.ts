/*
 * Ties the app's search URLs to a single handler, through patterns that grow from two cities to a
 * full passenger list.
 */
import type { DeepLinkRouter } from './createDeepLinkRouter';
import { handleSearchLink } from './handleSearchLink';

export const appScheme = 'mirvak://';

/** The search links; each named segment becomes the value of that name. */
export const searchRoutePatterns = [
  '/search/:departure/:arrival/',
  '/search/:departure/:arrival/:date/',
  '/search/:departure/:arrival/:date/:country/',
  '/search/:departure/:arrival/:date/:country/:passangers/',
  '/search/:departure/:arrival/:date/:country/:passangers/:age/:seats/',
] as const;

export function registerSearchRoutes(router: DeepLinkRouter): void {
  // Ages and seats exist only as a pair, so a link with ages alone fits no pattern.
  for (const pattern of searchRoutePatterns) router.addRoute(pattern, handleSearchLink);
}
