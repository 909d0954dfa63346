// The information pages the app opens in its web view: support documents, the FAQ, the
// agreements and refund conditions. Every text is fixed; nothing from the request is echoed.
import type { Locale, Localized } from '../locales';
import { documentPages } from './support';

/**
 * Renders the information pages as complete HTML documents, chosen by slug and locale. The FAQ is
 * built from its own questions and answers; the other pages are looked up in the support documents
 * and the list here, and differ only in their title. Both kinds end in the same HTML frame, which
 * is exported for use with other content. The slugs are part of page addresses: the insurance
 * offers link to insurance-terms, so renaming that one here would break their link.
 */
const otherPages: { slug: string; title: Localized }[] = [
  {
    slug: 'agreement',
    title: {
      ru: 'Пользовательское соглашение',
      uk: 'Угода користувача',
      pl: 'Regulamin użytkownika',
      en: 'User agreement',
    },
  },
  {
    slug: 'child-agreement',
    title: {
      ru: 'Согласие на поездку ребёнка',
      uk: 'Згода на поїздку дитини',
      pl: 'Zgoda na podróż dziecka',
      en: 'Consent for a child’s trip',
    },
  },
  {
    slug: 'refund-policy',
    title: {
      ru: 'Условия возврата',
      uk: 'Умови повернення',
      pl: 'Warunki zwrotu',
      en: 'Refund conditions',
    },
  },
  {
    slug: 'insurance-terms',
    title: {
      ru: 'Условия страхования',
      uk: 'Умови страхування',
      pl: 'Warunki ubezpieczenia',
      en: 'Insurance terms',
    },
  },
  {
    slug: 'insurance-refund-policy',
    title: {
      ru: 'Условия возврата страховки',
      uk: 'Умови повернення страховки',
      pl: 'Warunki zwrotu ubezpieczenia',
      en: 'Insurance refund conditions',
    },
  },
  {
    slug: 'travel-offer',
    title: {
      ru: 'Условия страхования путешественников',
      uk: 'Умови страхування мандрівників',
      pl: 'Warunki ubezpieczenia podróżnych',
      en: 'Travel insurance terms',
    },
  },
  {
    slug: 'personal-data',
    title: {
      ru: 'Согласие на обработку персональных данных',
      uk: 'Згода на обробку персональних даних',
      pl: 'Zgoda na przetwarzanie danych osobowych',
      en: 'Consent to the processing of personal data',
    },
  },
  {
    slug: 'newsletter',
    title: {
      ru: 'Новости и скидки',
      uk: 'Новини та знижки',
      pl: 'Nowości i rabaty',
      en: 'News and discounts',
    },
  },
];

/**
 * One body serves each page found by slug, from both lists; only the FAQ has text of its own.
 */
const documentText: Localized = {
  ru: 'Это демонстрационный текст документа. Полная редакция публикуется на сайте сервиса.',
  uk: 'Це демонстраційний текст документа. Повна редакція публікується на сайті сервісу.',
  pl: 'To jest demonstracyjny tekst dokumentu. Pełna wersja jest publikowana na stronie serwisu.',
  en: 'This is a demonstration text of the document. The full version is published on the service’s website.',
};

const faqTitle: Localized = {
  ru: 'Частые вопросы',
  uk: 'Часті питання',
  pl: 'Częste pytania',
  en: 'Frequently asked questions',
};

/**
 * The page shows the entries in this order. Their texts go into the HTML unescaped, so they must
 * not contain a bare ampersand or angle bracket.
 */
const faq: { question: Localized; answer: Localized }[] = [
  {
    question: {
      ru: 'Как купить билет?',
      uk: 'Як купити квиток?',
      pl: 'Jak kupić bilet?',
      en: 'How do I buy a ticket?',
    },
    answer: {
      ru: 'Выберите города и дату, найдите рейс, выберите места и оплатите заказ.',
      uk: 'Оберіть міста й дату, знайдіть рейс, оберіть місця та оплатіть замовлення.',
      pl: 'Wybierz miasta i datę, znajdź kurs, wybierz miejsca i opłać zamówienie.',
      en: 'Choose the cities and the date, find a trip, pick your seats and pay for the order.',
    },
  },
  {
    question: {
      ru: 'Нужно ли распечатывать билет?',
      uk: 'Чи потрібно друкувати квиток?',
      pl: 'Czy trzeba drukować bilet?',
      en: 'Do I need to print my ticket?',
    },
    answer: {
      ru: 'Если у рейса есть электронный билет, достаточно показать его на телефоне.',
      uk: 'Якщо рейс має електронний квиток, достатньо показати його на телефоні.',
      pl: 'Jeśli kurs ma bilet elektroniczny, wystarczy pokazać go w telefonie.',
      en: 'If the trip has an e-ticket, showing it on your phone is enough.',
    },
  },
  {
    question: {
      ru: 'Как вернуть билет?',
      uk: 'Як повернути квиток?',
      pl: 'Jak zwrócić bilet?',
      en: 'How do I return a ticket?',
    },
    answer: {
      ru: 'Откройте заказ во вкладке «Мои билеты» и выберите возврат.',
      uk: 'Відкрийте замовлення у вкладці «Мої квитки» та оберіть повернення.',
      pl: 'Otwórz zamówienie w zakładce „Moje bilety” i wybierz zwrot.',
      en: 'Open the order on the My tickets tab and choose a return.',
    },
  },
];

/** A phone-sized page headed by its title; `title` and `body` are HTML already. */
export function htmlPage(locale: Locale, title: string, body: string, style = ''): string {
  // The title is used twice, for the browser's title and for the heading. Extra style comes after
  // the built-in rules, so a rule of equal weight passed in overrides them. None of the arguments
  // is escaped here; that is left to the caller.
  return `<!doctype html>
<html lang="${locale}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}h1{font-size:22px}${style}</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

/**
 * Fixes the style to the default, so the pages rendered below share one look.
 */
const page = (locale: Locale, title: string, body: string) => htmlPage(locale, title, body);

/** The page of `slug` in `locale`, or null when there is no such page. */
export function renderPage(slug: string, locale: Locale): string | null {
  // The FAQ is in neither list's lookup path: it is answered before them, so an entry with the
  // slug 'faq' in a list would never be reached.
  if (slug === 'faq') {
    const entries = faq
      .map((entry) => `<h2>${entry.question[locale]}</h2>\n<p>${entry.answer[locale]}</p>`)
      .join('\n');
    return page(locale, faqTitle[locale], entries);
  }
  // Support documents come first, so if both lists had the same slug, the support title would be
  // shown.
  const known = [...documentPages, ...otherPages].find((entry) => entry.slug === slug);
  // An unknown slug gives null rather than an empty page, which leaves the answer for a missing
  // page to the caller.
  if (!known) return null;
  return page(locale, known.title[locale], `<p>${documentText[locale]}</p>`);
}
