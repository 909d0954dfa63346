// The two insurers offered for an order before payment, priced per passenger and covering up to
// a sum in the order's currency, with the texts of their offers.
import type { InsuranceOffer } from '../../src/api/records/insurance';
import type { CurrencyCode } from '../../src/api/records/trip';
import type { Locale, Localized } from '../locales';
import { currencySymbol } from './fares';
import { insurerLogoSize } from './logos';

interface Insurer {
  company: 'alfa' | 'vsk';
  pricePerPassenger: Record<CurrencyCode, number>;
  title: Localized;
  text: Localized;
  options: Localized[];
}

/** The most a policy pays out, in the order's currency. */
const cover: Record<CurrencyCode, number> = {
  RUB: 500_000,
  UAH: 200_000,
  PLN: 25_000,
  BYN: 15_000,
};

export const coverageOf = (currency: CurrencyCode): number => cover[currency];

/** "500 000 ₽": the cover as the offers' texts write it, in one unbroken piece. */
function coverText(currency: CurrencyCode): string {
  const digits = String(cover[currency]).replace(/\B(?=(\d{3})+$)/g, '\u00a0');
  return `${digits}\u00a0${currencySymbol(currency)}`;
}

// Texts of the options; "{cover}" stands for the cover in the order's currency.
const healthOptions: Localized[] = [
  {
    ru: 'Медицинская помощь в дороге',
    uk: 'Медична допомога в дорозі',
    pl: 'Pomoc medyczna w podróży',
    en: 'Medical care on the road',
  },
  {
    ru: 'Выплата при несчастном случае до {cover}',
    uk: 'Виплата в разі нещасного випадку до {cover}',
    pl: 'Świadczenie w razie wypadku do {cover}',
    en: 'Accident cover up to {cover}',
  },
];

export const insurers: Insurer[] = [
  {
    company: 'alfa',
    pricePerPassenger: { RUB: 100, UAH: 40, PLN: 5, BYN: 3 },
    title: {
      ru: 'Страховка от несчастного случая в поездке',
      uk: 'Страховка від нещасного випадку в поїздці',
      pl: 'Ubezpieczenie od wypadków w podróży',
      en: 'Accident insurance for the trip',
    },
    text: {
      ru: 'Полис действует на весь маршрут, от посадки до прибытия.',
      uk: 'Поліс діє на весь маршрут, від посадки до прибуття.',
      pl: 'Polisa obowiązuje na całej trasie, od wejścia do autobusu do przyjazdu.',
      en: 'The policy covers the whole route, from boarding to arrival.',
    },
    options: healthOptions,
  },
  {
    company: 'vsk',
    pricePerPassenger: { RUB: 150, UAH: 60, PLN: 7, BYN: 4 },
    title: {
      ru: 'Страховка пассажира с расширенным покрытием',
      uk: 'Страховка пасажира з розширеним покриттям',
      pl: 'Ubezpieczenie pasażera o rozszerzonym zakresie',
      en: 'Passenger insurance with wider cover',
    },
    text: {
      ru: 'Покрывает несчастные случаи и задержку рейса более чем на 4 часа.',
      uk: 'Покриває нещасні випадки та затримку рейсу понад 4 години.',
      pl: 'Obejmuje wypadki i opóźnienie kursu o ponad 4 godziny.',
      en: 'Covers accidents and a delay of the trip by more than 4 hours.',
    },
    options: [
      ...healthOptions,
      {
        ru: 'Компенсация задержки рейса',
        uk: 'Компенсація затримки рейсу',
        pl: 'Rekompensata za opóźnienie kursu',
        en: 'Compensation for a delayed trip',
      },
    ],
  },
];

export const offerIdOf = (company: string) => `${company}-health`;

/** The offers of an order of `passengers` travellers, links relative to the stand-in. */
export function insuranceOffers(
  currency: CurrencyCode,
  passengers: number,
  locale: Locale,
): InsuranceOffer[] {
  return insurers.map((insurer) => ({
    id: offerIdOf(insurer.company),
    insurance_company: insurer.company,
    insurance_type: 'health',
    title: insurer.title[locale],
    description: {
      text: insurer.text[locale],
      options: insurer.options.map((option) =>
        option[locale].replace('{cover}', coverText(currency)),
      ),
    },
    logo: { url: `/static/logos/${insurer.company}.svg`, ...insurerLogoSize },
    oferta_url: `/pages/insurance-terms?company=${insurer.company}&locale=${locale}`,
    total_price: insurer.pricePerPassenger[currency] * passengers,
  }));
}
