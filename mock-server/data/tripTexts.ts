// The texts of generated trips in the four languages: stations, options, notices.
import type { Localized } from '../locales';

/**
 * An entry's name and address describe one stop, so edit them as a pair and keep the four
 * languages of each in step. The number in the address is the same in every language: 1 in the
 * first entry, 3 in the second.
 */
export const stations: { name: Localized; address: Localized }[] = [
  {
    name: {
      ru: 'Центральный автовокзал',
      uk: 'Центральний автовокзал',
      pl: 'Dworzec Centralny',
      en: 'Central Bus Station',
    },
    address: {
      ru: 'ул. Вокзальная, 1',
      uk: 'вул. Вокзальна, 1',
      pl: 'ul. Dworcowa 1',
      en: '1 Station Street',
    },
  },
  {
    name: {
      ru: 'Привокзальная площадь',
      uk: 'Привокзальна площа',
      pl: 'Plac Dworcowy',
      en: 'Station Square',
    },
    address: {
      ru: 'пл. Привокзальная, 3',
      uk: 'пл. Привокзальна, 3',
      pl: 'pl. Dworcowy 3',
      en: '3 Station Square',
    },
  },
];

/**
 * A name alone, without the address that the entries of `stations` carry, so it does not fit into
 * that list as it stands.
 */
export const borderCrossing: Localized = {
  ru: 'Пункт пропуска',
  uk: 'Пункт пропуску',
  pl: 'Przejście graniczne',
  en: 'Border crossing',
};

/**
 * Lookups must match the key letter for letter, hyphens included: `wi-fi` finds a title, `wifi`
 * gives undefined. The type takes any string as a key, so the compiler reports neither a misspelt
 * key nor an entry that was removed.
 */
export const optionTitles: Record<string, Localized> = {
  'require-passport': {
    ru: 'Необходим паспорт',
    uk: 'Потрібен паспорт',
    pl: 'Wymagany paszport',
    en: 'Passport required',
  },
  'require-printed-ticket': {
    ru: 'Нужен распечатанный билет',
    uk: 'Потрібен роздрукований квиток',
    pl: 'Wymagany wydrukowany bilet',
    en: 'Printed ticket required',
  },
  'legal-carrier': {
    ru: 'Официальный перевозчик',
    uk: 'Офіційний перевізник',
    pl: 'Licencjonowany przewoźnik',
    en: 'Licensed carrier',
  },
  'wi-fi': { ru: 'Wi-Fi', uk: 'Wi-Fi', pl: 'Wi-Fi', en: 'Wi-Fi' },
  'climate-control': {
    ru: 'Климат-контроль',
    uk: 'Клімат-контроль',
    pl: 'Klimatyzacja',
    en: 'Climate control',
  },
  'socket-usb': {
    ru: 'Розетки и USB',
    uk: 'Розетки та USB',
    pl: 'Gniazdka i USB',
    en: 'Sockets and USB',
  },
  'leaning-seats': {
    ru: 'Откидывающиеся кресла',
    uk: 'Відкидні крісла',
    pl: 'Rozkładane fotele',
    en: 'Reclining seats',
  },
  'seat-belts': {
    ru: 'Ремни безопасности',
    uk: 'Паски безпеки',
    pl: 'Pasy bezpieczeństwa',
    en: 'Seat belts',
  },
  beverages: { ru: 'Напитки', uk: 'Напої', pl: 'Napoje', en: 'Beverages' },
  'common-videosystem': {
    ru: 'Видеосистема',
    uk: 'Відеосистема',
    pl: 'System wideo',
    en: 'Video system',
  },
};

/**
 * A heading, so it starts with a capital in every language, unlike the rules below.
 */
export const criticalInfoTitle: Localized = {
  ru: 'Важная информация',
  uk: 'Важлива інформація',
  pl: 'Ważne informacje',
  en: 'Important information',
};

/** Carriage rules as the backend writes them, starting in lower case. */
export const carriageRules: Localized[] = [
  {
    ru: 'при посадке нужен паспорт',
    uk: 'під час посадки потрібен паспорт',
    pl: 'przy wsiadaniu wymagany jest paszport',
    en: 'a passport is required at boarding',
  },
  {
    ru: 'багаж до 20 кг бесплатно',
    uk: 'багаж до 20 кг безкоштовно',
    pl: 'bagaż do 20 kg bezpłatnie',
    en: 'luggage up to 20 kg is free',
  },
];

export const refundPolicyTitle: Localized = {
  ru: 'Условия возврата',
  uk: 'Умови повернення',
  pl: 'Warunki zwrotu',
  en: 'Refund conditions',
};

/**
 * Plain strings rather than `Localized`, so a name reads the same in every language. Reordering
 * the list changes which name a given index from 0 to 5 yields.
 */
export const carriers = [
  'Volga Express',
  'Polesie Trans',
  'Karpaty Line',
  'Baltic Coach',
  'Vistula Bus',
  'Dnipro Trans',
];

/**
 * The apostrophe in the MAN entry is the typographic one: it needs no escape inside single quotes,
 * and a comparison with a plain apostrophe does not match it.
 */
export const busModels = [
  'Setra S 515 HD',
  'Mercedes-Benz Tourismo',
  'Neoplan Tourliner',
  'MAN Lion’s Coach',
  'Irizar i6',
];
