import { t } from '../i18n';

/** A route as every screen writes it: the cities joined by the current language's dash. */
export function routeText(...cities: readonly string[]): string {
  return cities.join(t('supplement.routeSeparator'));
}
