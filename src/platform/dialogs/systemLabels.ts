// The system's own button labels of its dialogs, in the phone's language.
import { preferredLanguages } from '../language';

const labels: Record<string, { ok: string; cancel: string }> = {
  ru: { ok: 'ОК', cancel: 'Отмена' },
  uk: { ok: 'OK', cancel: 'Скасувати' },
  pl: { ok: 'OK', cancel: 'Anuluj' },
  en: { ok: 'OK', cancel: 'Cancel' },
};

/** The language subtag of the phone's first preferred language ("en" when it has none). */
export function phoneLanguage(): string {
  const [first] = preferredLanguages();
  return first ? first.trim().slice(0, 2).toLowerCase() : 'en';
}

export function systemLabels(): { ok: string; cancel: string } {
  return labels[phoneLanguage()] ?? labels.en;
}
