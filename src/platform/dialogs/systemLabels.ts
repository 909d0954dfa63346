// The system's own button labels of its dialogs, in the phone's language.
const labels: Record<string, { ok: string; cancel: string }> = {
  ru: { ok: 'ОК', cancel: 'Отмена' },
  uk: { ok: 'OK', cancel: 'Скасувати' },
  pl: { ok: 'OK', cancel: 'Anuluj' },
  en: { ok: 'OK', cancel: 'Cancel' },
};

export function phoneLanguage(): string {
  return (typeof navigator === 'undefined' ? 'en' : navigator.language).slice(0, 2);
}

export function systemLabels(): { ok: string; cancel: string } {
  return labels[phoneLanguage()] ?? labels.en;
}
