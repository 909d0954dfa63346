// A fixture of the key scanner: a key built from a listed prefix, whose completions must exist.
import { i18n } from '..';

export const statusText = (status: string): string => i18n.t('components.status.' + status);
