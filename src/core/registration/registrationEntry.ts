import type { NavigationComponent } from '../../platform/navigation';
import type { ParamsOf, ScreenName } from '../navigation/screenParams';

export interface RegistrationEntry<Name extends string = string> {
  name: Name;
  component: NavigationComponent;
}

/**
 * An entry of the screens or modals table: the component must take the properties that the
 * screen's openers give it (the facade checks those against the same map); the table itself
 * forgets them, as the framework does.
 */
export function registration<Name extends ScreenName>(
  name: Name,
  component: NavigationComponent<ParamsOf<Name>>,
): RegistrationEntry<Name> {
  return { name, component: component as unknown as NavigationComponent };
}
