// The passengers picker's static navigation options, readable without loading the screen; the
// modal options of the facade (white bar, close button) lie beneath them.
import { t } from '../../i18n';
import type { Options } from '../../platform/navigation';

/** Read when the modal is shown, in the language of that moment. */
export function passengersModalOptions(): Options {
  return { topBar: { title: { text: t('titles.passengers') } } };
}
