import type { NavigationComponent } from '../platform/navigation';

/** The wrapper reads the wrapped screen's static navigation options, even ones set later. */
export function carryStaticOptions<P extends object>(
  wrapper: NavigationComponent<P>,
  wrapped: NavigationComponent<P>,
): NavigationComponent<P> {
  Object.defineProperty(wrapper, 'options', {
    configurable: true,
    enumerable: true,
    get: () => wrapped.options,
  });
  return wrapper;
}
