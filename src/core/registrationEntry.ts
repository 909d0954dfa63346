import type { NavigationComponent } from '../platform/navigation';

export interface RegistrationEntry<Name extends string = string> {
  name: Name;
  component: NavigationComponent;
}

/**
 * An entry of the screens or modals table. Layouts carry untyped `passProps` that the
 * framework does not check, so each screen trusts its openers for its props' shape and the
 * table forgets it.
 */
export function registration<Name extends string, P extends object>(
  name: Name,
  component: NavigationComponent<P>,
): RegistrationEntry<Name> {
  return { name, component: component as unknown as NavigationComponent };
}
