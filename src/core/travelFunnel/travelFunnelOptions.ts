// The static navigation options of the funnel's three form steps, readable without loading them.
import { t } from '../../i18n';
import type { Options } from '../../platform/navigation';

export function travelFunnelOptions(): Options {
  return { topBar: { title: { text: t('titles.travelFunnel') } } };
}
