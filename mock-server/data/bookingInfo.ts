// What the booking form asks for: the fields a trip requires, the consent lines and the
// promo codes the stand-in knows.
import type { BookingAgreement } from '../../src/api/records/bookingAgreement';
import type { DocumentType } from '../../src/api/records/documentType';
import type { RequiredFieldsResponse } from '../../src/api/records/requiredFields';
import type { CurrencyCode, Trip } from '../../src/api/records/trip';
import type { Country } from '../accessKeys';
import type { Locale, Localized } from '../locales';
import type { RequiredFieldsScenario } from '../scenarios';

/**
 * Used for domestic trips only; an international trip has its own list whatever the country.
 */
const documentTypes: Record<Country, DocumentType[]> = {
  RU: ['passport', 'foreign_passport', 'birth_certificate', 'military_card', 'seaman_passport'],
  UA: ['passport', 'foreign_passport', 'birth_certificate'],
  PL: ['passport', 'foreign_passport'],
  BY: ['passport', 'foreign_passport', 'birth_certificate'],
};

/** Patronymics are asked where the country's documents carry them. */
const withPatronymic: Record<Country, boolean> = { RU: true, UA: true, PL: false, BY: true };

/** The fields a trip asks for, as a test's scenario changes them. */
export function requiredFieldsOf(
  trip: Trip,
  country: Country,
  locale: Locale,
  origin: string,
  chosen?: RequiredFieldsScenario,
): RequiredFieldsResponse {
  // The default is built anew on each call, so the changes below stay within this one answer.
  const answer = defaultRequiredFields(trip, country, locale, origin);
  if (chosen) {
    // Overwrites only the fields the scenario names: `{ gender: true }` turns that one on and
    // keeps the rest. A missing group changes nothing.
    Object.assign(answer.required_fields.passengers, chosen.passengers);
    Object.assign(answer.required_fields.customer, chosen.customer);
    // Replaces the list as a whole. It must not be edited in place, because for a domestic trip it
    // is the shared array from `documentTypes`, and a change would show up in later answers.
    if (chosen.document_types) answer.document_types = chosen.document_types;
  }
  return answer;
}

function defaultRequiredFields(
  trip: Trip,
  country: Country,
  locale: Locale,
  origin: string,
): RequiredFieldsResponse {
  // Decides most of the form. A domestic trip in `RU` asks for a patronymic, needs no gender or
  // expiry date and offers five documents. The same passenger on an international trip is asked
  // for gender and expiry date but no patronymic, and is offered two documents, `foreign_passport`
  // first.
  const international = trip.internationality === 'international';
  return {
    required_fields: {
      passengers: {
        last_name: true,
        first_name: true,
        second_name: withPatronymic[country] && !international,
        birthday: true,
        gender: international,
        citizenship: true,
        document_type: true,
        passport: true,
        passport_expire_date: international,
      },
      customer: { name: true, phone: true, email: true },
    },
    document_types: international ? ['foreign_passport', 'passport'] : documentTypes[country],
    child_agreement: `${origin}/pages/child-agreement?locale=${locale}`,
  };
}

/**
 * The order here is the order in the answer. `slug` is not sent as a field; it only forms the page
 * address in `link`.
 */
const agreementTexts: { slug: string; title: Localized; requiredError: Localized }[] = [
  {
    slug: 'offer',
    title: {
      ru: 'Я принимаю условия *публичной оферты* и правила перевозчика',
      uk: 'Я приймаю умови *публічної оферти* та правила перевізника',
      pl: 'Akceptuję warunki *oferty publicznej* i regulamin przewoźnika',
      en: 'I accept the terms of the *public offer* and the carrier’s rules',
    },
    requiredError: {
      ru: 'Чтобы продолжить, примите условия оферты',
      uk: 'Щоб продовжити, прийміть умови оферти',
      pl: 'Aby kontynuować, zaakceptuj warunki oferty',
      en: 'To continue, accept the terms of the offer',
    },
  },
  {
    slug: 'newsletter',
    title: {
      ru: 'Я хочу получать *новости и скидки*',
      uk: 'Я хочу отримувати *новини та знижки*',
      pl: 'Chcę otrzymywać *nowości i rabaty*',
      en: 'I want to receive *news and discounts*',
    },
    requiredError: { ru: '', uk: '', pl: '', en: '' },
  },
];

/**
 * Picks one language out of each text and puts the same locale into the link, so `offer` in Polish
 * leads to `/pages/offer?locale=pl` under the given origin.
 */
export function agreementsOf(locale: Locale, origin: string): BookingAgreement[] {
  return agreementTexts.map((agreement) => ({
    title: agreement.title[locale],
    link: `${origin}/pages/${agreement.slug}?locale=${locale}`,
    required_error: agreement.requiredError[locale],
  }));
}

/** The one code that works, with its discount per currency. */
export const validPromocode = 'MIRVAK10';

/**
 * Keyed by `CurrencyCode`, so a currency added to that type does not compile until it has an
 * amount here.
 */
const discounts: Record<CurrencyCode, number> = { RUB: 200, UAH: 50, PLN: 10, BYN: 5 };

export const promocodeTexts: { accepted: Localized; refused: Localized } = {
  accepted: {
    ru: 'Промокод применён',
    uk: 'Промокод застосовано',
    pl: 'Kod rabatowy został zastosowany',
    en: 'The promo code is applied',
  },
  refused: {
    ru: 'Промокод не найден или больше не действует',
    uk: 'Промокод не знайдено або він більше не діє',
    pl: 'Kod rabatowy nie istnieje lub wygasł',
    en: 'The promo code does not exist or has expired',
  },
};

/**
 * Looks at the currency only and does not check any code; whether the code is valid must be
 * settled before. `PLN` gives `{ value: 10, currency: 'PLN' }`, a fixed amount that does not
 * depend on the price.
 */
export function discountOf(currency: CurrencyCode): { value: number; currency: CurrencyCode } {
  return { value: discounts[currency], currency };
}
