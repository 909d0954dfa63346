// A small router for the app's own links: patterns such as "/search/:departure/:arrival/"
// are matched segment by segment against the part of a link after its scheme.
import { decodeLinkText } from '../../utils/decodeLinkText';

/** The named segments of the matched pattern. */
export type RouteResponse = Record<string, string>;
export type RouteHandler = (response: RouteResponse) => void;

export interface DeepLinkRouter {
  /** A scheme such as "mirvak://" whose links the router reads. */
  addScheme(scheme: string): void;
  addRoute(pattern: string, handler: RouteHandler): void;
  /** Calls the handler of the first matching pattern; answers whether one matched. */
  evaluateUrl(url: string): boolean;
}

interface Route {
  segments: string[];
  handler: RouteHandler;
}

/** The non-empty segments between slashes; one trailing slash is optional. */
function segmentsOf(path: string): string[] | null {
  const trimmed = path.replace(/^\//, '').replace(/\/$/, '');
  const segments = trimmed.split('/');
  return segments.every((segment) => segment !== '') ? segments : null;
}

function match(route: Route, segments: readonly string[]): RouteResponse | null {
  if (route.segments.length !== segments.length) return null;
  const response: RouteResponse = {};
  for (const [index, expected] of route.segments.entries()) {
    const actual = segments[index];
    if (expected.startsWith(':')) response[expected.slice(1)] = decodeLinkText(actual);
    else if (expected !== actual) return null;
  }
  return response;
}

export function createDeepLinkRouter(): DeepLinkRouter {
  const schemes: string[] = [];
  const routes: Route[] = [];

  function pathOf(url: string): string | null {
    const scheme = schemes.find((candidate) =>
      url.toLowerCase().startsWith(candidate.toLowerCase()),
    );
    if (scheme === undefined) return null;
    // The query and the fragment are not part of a route.
    return url.slice(scheme.length).split(/[?#]/, 1)[0] ?? '';
  }

  return {
    addScheme(scheme) {
      schemes.push(scheme);
    },
    addRoute(pattern, handler) {
      const segments = segmentsOf(pattern);
      if (!segments) throw new Error(`A route pattern with an empty segment: ${pattern}`);
      routes.push({ segments, handler });
    },
    evaluateUrl(url) {
      const path = pathOf(url);
      const segments = path === null ? null : segmentsOf(path);
      if (!segments) return false;
      for (const route of routes) {
        const response = match(route, segments);
        if (response) {
          route.handler(response);
          return true;
        }
      }
      return false;
    },
  };
}
