// The reasons a traveller may give for returning tickets; only a carrier's cancellation asks
// for a comment.
import type { RefundReason } from '../../src/api/records/refund';
import type { Locale, Localized } from '../locales';

/**
 * The lookup by name takes the first match, so each `name` has to stay unique in this table; it
 * also goes out to the client unchanged.
 */
const reasons: {
  name: string;
  /**
   * Sent as `allow_to_enter_comment`; it is true for "canceled_by_carrier" and false for
   * "plans_changed".
   */
  comment: boolean;
  translation: Localized;
  description: Localized;
}[] = [
  {
    name: 'plans_changed',
    comment: false,
    translation: {
      ru: 'Изменились планы',
      uk: 'Змінилися плани',
      pl: 'Zmiana planów',
      en: 'My plans changed',
    },
    description: {
      ru: 'Деньги вернутся по правилам перевозчика',
      uk: 'Гроші повернуться за правилами перевізника',
      pl: 'Pieniądze zostaną zwrócone zgodnie z regulaminem przewoźnika',
      en: 'The money is returned under the carrier’s rules',
    },
  },
  {
    name: 'canceled_by_carrier',
    comment: true,
    translation: {
      ru: 'Рейс отменён перевозчиком',
      uk: 'Рейс скасовано перевізником',
      pl: 'Kurs odwołany przez przewoźnika',
      en: 'The carrier cancelled the trip',
    },
    description: {
      ru: 'Опишите, что произошло: мы вернём полную стоимость',
      uk: 'Опишіть, що сталося: ми повернемо повну вартість',
      pl: 'Opisz, co się stało: zwrócimy pełną kwotę',
      en: 'Tell us what happened: the full price is returned',
    },
  },
];

/**
 * Builds new records on each call, in table order, with every text reduced to the one locale. The
 * table's own field names stay internal: `comment` is renamed here, so code that uses
 * `reasonNamed` reads `comment` while the client reads `allow_to_enter_comment`.
 */
export function refundReasons(locale: Locale): RefundReason[] {
  return reasons.map((reason) => ({
    name: reason.name,
    translation: reason.translation[locale],
    description: reason.description[locale],
    allow_to_enter_comment: reason.comment,
  }));
}

/** Whether the reason of `name` exists, and whether it asks for a comment. */
export const reasonNamed = (name: string) => reasons.find((reason) => reason.name === name);
