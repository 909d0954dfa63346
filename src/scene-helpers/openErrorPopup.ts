import { AppNavigation } from '../core/navigation/AppNavigation';
import { t } from '../i18n';

/**
 * The popup of a failed load or request: the error title, `text`, then close (which also runs
 * `close` when given) and retry.
 */
export function openErrorPopup(text: string, retry: () => void, close?: () => void): void {
  AppNavigation.openPopup({
    title: t('errors.error'),
    text,
    cancel: { text: t('errors.close'), action: close },
    ok: { text: t('errors.retry'), action: retry },
  });
}
