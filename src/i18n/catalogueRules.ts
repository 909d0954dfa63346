// What every translation catalogue must look like: the namespaces, the plural objects,
// the placeholders each text carries and the few texts with line breaks, no-break
// spaces, link spans or foreign letters.
import type { LocaleCode } from './types';

/** The namespaces in catalogue order, with their leaf counts. */
export const namespaceLeaves: readonly (readonly [string, number])[] = [
  ['countries', 249],
  ['app', 15],
  ['date', 39],
  ['currencies', 5],
  ['calendar', 1],
  ['editDone', 1],
  ['searchForm', 21],
  ['passengers', 4],
  ['buttons', 2],
  ['myTicket', 10],
  ['searchAlert', 6],
  ['bottomTabs', 4],
  ['titles', 25],
  ['topDestinations', 39],
  ['forms', 81],
  ['search', 4],
  ['components', 132],
  ['scenes', 324],
  ['popup', 2],
  ['errors', 19],
  ['session_popup', 9],
  ['nativePayments', 4],
];

export const leafCount = 996;

/** The lists and their lengths; the month lists keep element 0 empty. */
export const lists: Readonly<Record<string, number>> = {
  'date.month_names': 13,
  'date.abbr_month_names': 13,
  'date.abbr_day_names': 7,
};

/** Mappings addressed by digit keys, with their keys. */
export const digitMappings: Readonly<Record<string, readonly string[]>> = {
  'scenes.travelInsurance.options': ['0', '1', '2'],
  'scenes.thankYou.whatsNext': ['0', '1'],
};

const allCategories = ['one', 'few', 'many', 'other'] as const;
const wholeCountCategories = ['one', 'few', 'many'] as const;

/** Every plural object with its categories. */
export const pluralObjects: Readonly<Record<string, readonly string[]>> = {
  'searchForm.passengersAdult': wholeCountCategories,
  'searchForm.passengersChildren': wholeCountCategories,
  'searchForm.passengersCount': wholeCountCategories,
  passengers: allCategories,
  'titles.seatmap': allCategories,
  'forms.booking.passengers.information': allCategories,
  'forms.errors.birthday.ages.years': allCategories,
  'components.travelPaymentDetails.rows.duration.value': allCategories,
  'components.travelPaymentDetails.rows.count.value': allCategories,
  'components.travelTouristCard.label': allCategories,
  'components.bottomBar.passengers': allCategories,
  'components.trip.freePlaces': allCategories,
  'components.trip.lastPlaces': allCategories,
  'components.passenger.label': allCategories,
  'components.passenger.fields.document_type.pickerLabel': allCategories,
  'components.passenger.fields.gender.pickerLabel': allCategories,
  'components.passenger.fields.citizenship.pickerLabel': allCategories,
  'scenes.passengers.ages': allCategories,
  'scenes.trip.timeFull.days': allCategories,
  'scenes.trip.timeFull.hours': allCategories,
  'scenes.trip.timeFull.minutes': allCategories,
  'errors.searchAlert.adult': allCategories,
  'errors.searchAlert.children': allCategories,
};

const positionedPlurals = [
  'components.travelTouristCard.label',
  'components.passenger.label',
  'components.passenger.fields.document_type.pickerLabel',
  'components.passenger.fields.gender.pickerLabel',
  'components.passenger.fields.citizenship.pickerLabel',
];
const uncountedPlurals = ['titles.seatmap', 'forms.booking.passengers.information'];

function buildPlaceholderTable(): Map<string, readonly string[]> {
  const table = new Map<string, readonly string[]>([
    ['calendar.tillDateText', ['count']],
    ['scenes.trip.timeShorts.days', ['count']],
    ['scenes.trip.timeShorts.hours', ['count']],
    ['scenes.trip.timeShorts.minutes', ['count']],
    ['scenes.seatmap.free_seats_count', ['count']],
    ['components.steps', ['number', 'title']],
    ['forms.errors.birthday.ages.already_exists', ['age']],
    ['forms.errors.birthday.ages.over_years', ['age']],
    ['forms.errors.birthday.ages.enter', ['ages']],
    ['forms.errors.birthday.ages.or', ['first_part', 'last_part']],
    ['components.pointsHeader.dateAndTime', ['date', 'time']],
    ['scenes.thankYou.text', ['email']],
    ['scenes.order.refused_text', ['email']],
    ['scenes.thankYou.auth.text', ['phone']],
    ['forms.errors.authPhone', ['placeholder']],
    ['scenes.auth.resendDesc', ['seconds']],
    ['search.time_in_road_middle', ['hours', 'minutes']],
    ['scenes.passengers.childrenAge', ['limitAge']],
    ['scenes.trip.ratingTotal', ['total', 'value']],
    ['scenes.about.version', ['version']],
    ['date.birth_year', ['year']],
  ]);
  for (const [path, categories] of Object.entries(pluralObjects)) {
    if (uncountedPlurals.includes(path)) continue;
    const positioned = positionedPlurals.includes(path);
    for (const category of categories) {
      const key = `${path}.${category}`;
      if (positioned) table.set(key, category === 'one' ? [] : ['number']);
      else if (key !== 'components.trip.freePlaces.one') table.set(key, ['count']);
    }
  }
  return table;
}

/** The placeholder names of every text that has any, sorted; all other texts have none. */
export const placeholderTable: ReadonlyMap<string, readonly string[]> = buildPlaceholderTable();

/** The Polish children notice names adults and children without their numbers. */
export function placeholderException(locale: LocaleCode, key: string): boolean {
  return locale === 'pl' && /^errors\.searchAlert\.(adult|children)\./.test(key);
}

/** Texts holding one pair of asterisks around a link span. */
export const linkSpanKeys: readonly string[] = [
  'components.passenger.adultConsent.title',
  'components.insurancePresenter.conditions',
  'scenes.travelCheckout.agreement.title',
  'scenes.feedback.policy',
  'scenes.cooperation.policy',
];

const everyLocale: readonly LocaleCode[] = ['ru', 'uk', 'pl', 'en'];
const ruPlEn: readonly LocaleCode[] = ['ru', 'pl', 'en'];

/** Texts with line breaks: in which catalogues, and how many. */
export const lineBreaks: Readonly<
  Record<string, { locales: readonly LocaleCode[]; count: number }>
> = {
  'scenes.onboarding.tripInfo.title': { locales: ['ru', 'uk'], count: 1 },
  'scenes.order.refused_text': { locales: everyLocale, count: 1 },
  'scenes.trip.selfTransferHintText': { locales: everyLocale, count: 2 },
  'scenes.returnApprove.text': { locales: everyLocale, count: 2 },
  'scenes.auth.phoneNumChangeDesc': { locales: everyLocale, count: 1 },
  'scenes.auth.bookingConfirmationDesc': { locales: ['ru', 'en'], count: 1 },
};

/** Texts (or, for a plural object, each of its forms) that keep words together with no-break spaces. */
export const noBreakSpaces: Readonly<Record<string, readonly LocaleCode[]>> = {
  'forms.errors.birthday.too_old': everyLocale,
  'components.trip.lastPlaces': ruPlEn,
  'components.customer.subscribeAgreement': ruPlEn,
  'scenes.travelInsurance.title': ruPlEn,
  'scenes.travelCheckout.agreement.title': ruPlEn,
  'scenes.paymentSelect.payTime': ruPlEn,
  'scenes.myTickets.empty.authText': ['pl'],
  'scenes.trip.selfTransfer': ['pl'],
  'scenes.trip.selfTransferHintText': ['pl'],
};

/** Texts whose ends are spaces that code relies on when it joins pieces. */
export const edgeSpaces: Readonly<Record<string, 'both' | 'end'>> = {
  'searchAlert.text2': 'both',
  'forms.errors.birthday.ages.already_exists': 'end',
};

/** Letters a catalogue must not hold, and the texts exempt from that. */
export const foreignLetters: Readonly<
  Record<LocaleCode, { letters: RegExp; exempt: readonly string[] }>
> = {
  ru: { letters: /[іїєґІЇЄҐ]/, exempt: ['app.locales.uk', 'app.countries.UA'] },
  uk: { letters: /[ыэъёЫЭЪЁ]/, exempt: [] },
  pl: {
    letters: /[\u0400-\u04ff]/,
    exempt: [
      'app.locales.ru',
      'app.locales.uk',
      // A Russian birth certificate's series is written in Cyrillic capitals.
      'forms.placeholders.document.birth_certificate',
      'forms.booking.document_number_palceholders.birth_certificate',
    ],
  },
  en: { letters: /[\u0400-\u04ff]/, exempt: ['app.locales.ru', 'app.locales.uk'] },
};

/** Keys that code completes at run time, with the values it completes them with. */
export const builtKeys: Readonly<Record<string, readonly string[]>> = {
  currencies: ['UAH', 'RUB', 'PLN', 'THB', 'BYN'],
  'scenes.trip': [
    'timeFull.days',
    'timeFull.hours',
    'timeFull.minutes',
    'timeShorts.days',
    'timeShorts.hours',
    'timeShorts.minutes',
  ],
  'scenes.trip.headers': [
    'roundtrip.first',
    'roundtrip.second',
    'nondirect.first',
    'nondirect.second',
  ],
  'scenes.trip.rating': ['punctuality', 'technical_condition', 'cleanless', 'politeness'],
  'scenes.trip.advantages': [
    'lossless_return',
    'mirvak_recommend',
    'advertising',
    'exclusive_price',
    'best_price',
    'e_ticket',
  ],
  'scenes.search.notFound': ['buttonOpened', 'button'],
  'scenes.travelParams.fields.travel_type.values': ['normal', 'sport'],
  'app.countries': ['RU', 'BY', 'UA', 'PL'],
  'app.locales': ['ru', 'uk', 'en', 'pl'],
  'components.passenger.type': ['adult', 'child'],
  'components.passenger.fields.document_type.values': [
    'passport',
    'foreign_passport',
    'birth_certificate',
    'military_card',
  ],
  'forms.placeholders.document': [
    'default',
    'passport',
    'military_card',
    'foreign_passport',
    'birth_certificate',
  ],
  'components.sortingDialog.types': ['cost', 'startTime', 'endTime', 'timeInRoad', 'rating'],
  'components.sortingDialog.sortingBy': ['cost', 'startTime', 'endTime', 'timeInRoad', 'rating'],
  'components.status': ['returning', 'refunded', 'refused', 'ticketing'],
};

/**
 * Texts that are the same in every language by design (formats, the onboarding's demo
 * data, language names, number masks), so matching the English text is no sign of a
 * text still waiting for its translation.
 */
export const sameInEveryLanguage: readonly RegExp[] = [
  // Patterns of the date directives, not words.
  /^date\.formats\.(normal|day_month|short|full)$/,
  // Each language is named in its own language in every catalogue.
  /^app\.locales\.(ru|uk|en|pl)$/,
  /^scenes\.onboarding\.fake\.(beginDate|endDate|beginTime|endTime|timeInRoad|price|currency)$/,
  // The military ID's number mask.
  /^forms\.(placeholders\.document|booking\.document_number_palceholders)\.military_card$/,
  // Names of payment providers.
  /^scenes\.paymentSelect\.titles\.(portmone|fondy)$/,
];

/** Texts of one language that are rightly spelled as the English ones, and why. */
export interface SameAsEnglish {
  readonly reason: string;
  readonly keys: readonly string[];
}

const countries = (codes: string): string[] => codes.split(' ').map((code) => `countries.${code}`);
const cities = (names: string): string[] =>
  names.split(' ').map((name) => `topDestinations.cities.${name}`);

export const sameAsEnglish: Readonly<Record<Exclude<LocaleCode, 'en'>, readonly SameAsEnglish[]>> =
  {
    ru: [],
    uk: [],
    pl: [
      {
        reason: 'Polish names these countries as English does',
        keys: countries(
          'AI AL AM AO AT AU AW BB BF BI BJ BN BT BW BZ CL CW EE GA GD GG GH GI GM GU HN HT IR JE ' +
            'KI LA LI LK LR LS ML MN MS MT MU MW NA NE NG NP NR NU OM PA PE PK PW RS RW SD SL ' +
            'SM SN SO SX SY SZ TG TK TM TO TV TZ UG UZ VU WS ZM ZW',
        ),
      },
      {
        reason: 'Polish names these cities as English does',
        keys: cities('odessa krasnodar helsinki katowice lublin grodno lida'),
      },
      {
        reason: 'the Polish label of a price in Russian roubles is the code',
        keys: ['currencies.RUB'],
      },
      {
        reason: '"min" is the Polish abbreviation of minutes too',
        keys: ['myTicket.timeShorts.minutes'],
      },
      {
        reason: 'MM (miesiąc) is the Polish mask of a card expiry month too',
        keys: ['scenes.payment.monthPlaceholder'],
      },
    ],
  };

/** Whether `key` of `locale` may hold the English text. */
export function isRightlyEnglish(locale: Exclude<LocaleCode, 'en'>, key: string): boolean {
  return (
    sameInEveryLanguage.some((pattern) => pattern.test(key)) ||
    sameAsEnglish[locale].some((group) => group.keys.includes(key))
  );
}
