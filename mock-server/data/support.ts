// The support data of each country: phones written the way the contacts screen recognises
// ("+380 (67) …" picks the operator's logo), and links to pages the stand-in serves.
import type { SupportData } from '../../src/api/records/supportData';
import type { Country } from '../accessKeys';
import type { Locale, Localized } from '../locales';

/**
 * `supportDataOf` hands out these arrays themselves, not copies, so a caller must not sort or
 * change the list it receives. The `Record` type makes a new country fail to compile until it has
 * a list.
 */
const phones: Record<Country, string[]> = {
  RU: ['+7 (499) 110-20-30', '+7 (800) 100-20-30'],
  UA: ['+380 (67) 110 20 30', '+380 (50) 110 20 30', '+380 (93) 110 20 30'],
  PL: ['+48 (22) 110 20 30'],
  BY: ['+375 (29) 110-20-30'],
};

/**
 * The order here is the order of the links in the answer. A slug goes into the address unescaped,
 * so it must keep to characters that are valid in a URL path.
 */
export const documentPages: { slug: string; title: Localized }[] = [
  {
    slug: 'offer',
    title: {
      ru: 'Публичная оферта',
      uk: 'Публічна оферта',
      pl: 'Oferta publiczna',
      en: 'Public offer',
    },
  },
  {
    slug: 'privacy-policy',
    title: {
      ru: 'Политика конфиденциальности',
      uk: 'Політика конфіденційності',
      pl: 'Polityka prywatności',
      en: 'Privacy policy',
    },
  },
  {
    slug: 'refund-rules',
    title: {
      ru: 'Правила возврата билетов',
      uk: 'Правила повернення квитків',
      pl: 'Zasady zwrotu biletów',
      en: 'Ticket refund rules',
    },
  },
  {
    slug: 'carriage-rules',
    title: {
      ru: 'Правила перевозки',
      uk: 'Правила перевезення',
      pl: 'Regulamin przewozu',
      en: 'Carriage rules',
    },
  },
];

export function supportDataOf(country: Country, locale: Locale, origin: string): SupportData {
  // Every link carries the locale and country, so the page needs no other state: "offer" for `pl`
  // and `PL` becomes "/pages/offer?locale=pl&country=PL" after the origin.
  const page = (slug: string) => `${origin}/pages/${slug}?locale=${locale}&country=${country}`;
  return {
    phones: phones[country],
    faq_url: page('faq'),
    agreement_url: page('agreement'),
    documents: documentPages.map((document) => ({
      title: document.title[locale],
      link: page(document.slug),
    })),
  };
}
