// The texts the app shows that the four catalogues have no key for: their set of keys is
// fixed, so these live here, one entry per language, and `t` reads them under "supplement.".
import type { LocaleCode } from './types';

export const supplementNamespace = 'supplement';

// A type, not an interface, so that it stays a catalogue entry the translator can read.
type SupplementTexts = {
  readonly routeSeparator: string;
  readonly seatNumber: string;
  readonly selector: { readonly searchPlaceholder: string; readonly nothingFound: string };
  readonly thankYou: { readonly downloadTicket: string };
  readonly travelCheckout: { readonly email: string; readonly phone: string };
  readonly onboarding: { readonly passportOption: string };
  readonly documentTypes: { readonly seaman_passport: string };
};

export const supplement: Readonly<Record<LocaleCode, { supplement: SupplementTexts }>> = {
  ru: {
    supplement: {
      // Written between the cities of a route, on every screen that shows one.
      routeSeparator: ' — ',
      seatNumber: '{{number}} место',
      selector: { searchPlaceholder: 'Поиск', nothingFound: 'Ничего не найдено' },
      thankYou: { downloadTicket: 'Скачать билет' },
      travelCheckout: { email: 'Ваш e-mail:', phone: 'Ваш телефон:' },
      onboarding: { passportOption: 'Для посадки необходим паспорт' },
      documentTypes: { seaman_passport: 'Паспорт моряка' },
    },
  },
  uk: {
    supplement: {
      routeSeparator: ' — ',
      seatNumber: 'Місце {{number}}',
      selector: { searchPlaceholder: 'Пошук', nothingFound: 'Нічого не знайдено' },
      thankYou: { downloadTicket: 'Завантажити квиток' },
      travelCheckout: { email: 'Ваш e-mail:', phone: 'Ваш телефон:' },
      onboarding: { passportOption: 'Для посадки потрібен паспорт' },
      documentTypes: { seaman_passport: 'Посвідчення моряка' },
    },
  },
  pl: {
    supplement: {
      routeSeparator: ' – ',
      seatNumber: 'Miejsce {{number}}',
      selector: { searchPlaceholder: 'Szukaj', nothingFound: 'Nic nie znaleziono' },
      thankYou: { downloadTicket: 'Pobierz bilet' },
      travelCheckout: { email: 'Twój e-mail:', phone: 'Twój telefon:' },
      onboarding: { passportOption: 'Do wejścia do autobusu wymagany jest paszport' },
      documentTypes: { seaman_passport: 'Książeczka żeglarska' },
    },
  },
  en: {
    supplement: {
      routeSeparator: ' — ',
      seatNumber: '{{number}} seat',
      selector: { searchPlaceholder: 'Search', nothingFound: 'Nothing found' },
      thankYou: { downloadTicket: 'Download ticket' },
      travelCheckout: { email: 'Your e-mail:', phone: 'Your phone:' },
      onboarding: { passportOption: 'A passport is required for boarding' },
      documentTypes: { seaman_passport: 'Seaman’s passport' },
    },
  },
};
