// The series-and-number rules of Russian citizens' documents: the pattern a number must match,
// the input mask that shapes it while typed and its length. Other citizenships are typed freely.
import type { DocumentType } from '../../api/records/documentType';
import { applyMask } from './applyMask';
import { CAPITAL_SIMILAR_CYRILLICS_STR, latinsToSimilars } from './lookalikes';

interface DocumentRule {
  pattern: RegExp;
  mask?: string;
  maxLength?: number;
}

/** A Roman-numeral series in Latin letters or their Cyrillic twins, two capitals, six digits. */
function birthCertificatePattern(): RegExp {
  const seriesLetters = `XVI${latinsToSimilars('XVI')}`;
  const letters = `\\u0410-\\u042F${CAPITAL_SIMILAR_CYRILLICS_STR}`;
  return new RegExp(`^[${seriesLetters}]+[- ]?[${letters}]{2}[- ]?\\d{6}$`);
}

const russianRules: Readonly<Record<DocumentType, DocumentRule>> = {
  passport: { pattern: /^\d{2} ?\d{2} ?\d{6}$/, mask: '99 99 999999', maxLength: 12 },
  foreign_passport: { pattern: /^\d{2} ?\d{7}$/, mask: '99 9999999', maxLength: 10 },
  seaman_passport: { pattern: /^[A-Z]{2} ?\d{7}$/, mask: 'RR 9999999', maxLength: 10 },
  military_card: { pattern: /^[\u0410-\u042F]{2} ?\d{7}$/, mask: 'ФФ 9999999', maxLength: 10 },
  birth_certificate: { pattern: birthCertificatePattern() },
};

function ruleOf(documentType: DocumentType | '', citizenship: string): DocumentRule | undefined {
  if (citizenship !== 'RU' || documentType === '') return undefined;
  return Object.hasOwn(russianRules, documentType) ? russianRules[documentType] : undefined;
}

/** The pattern a whole number must match; nothing outside the Russian rules. */
export function getDocumentRegExp(
  documentType: DocumentType | '',
  citizenship: string,
): RegExp | undefined {
  return ruleOf(documentType, citizenship)?.pattern;
}

/** The longest number the field takes; nothing when unlimited. */
export function getPassportMaxLength(
  documentType: DocumentType | '',
  citizenship: string,
): number | undefined {
  return ruleOf(documentType, citizenship)?.maxLength;
}

/** The number shaped by its type's mask; unchanged when empty or without a mask. */
export function formatPassport(
  value: string,
  documentType: DocumentType | '',
  citizenship: string,
): string {
  const mask = ruleOf(documentType, citizenship)?.mask;
  return value === '' || mask === undefined ? value : applyMask(mask, value);
}

const placeholderKeys: Readonly<Record<DocumentType, string>> = {
  passport: 'forms.placeholders.document.passport',
  foreign_passport: 'forms.placeholders.document.foreign_passport',
  military_card: 'forms.placeholders.document.military_card',
  birth_certificate: 'forms.placeholders.document.birth_certificate',
  // The catalogues have no example for it: the general text serves.
  seaman_passport: 'forms.placeholders.document.default',
};

/** The catalogue key of the number's placeholder: by type for a Russian citizen. */
export function documentPlaceholderKey(documentType: DocumentType | '', citizenship: string) {
  return citizenship === 'RU' && documentType !== '' && Object.hasOwn(placeholderKeys, documentType)
    ? placeholderKeys[documentType]
    : 'forms.placeholders.document.default';
}
