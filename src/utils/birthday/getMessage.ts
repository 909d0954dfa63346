import { t } from '../../i18n';
import { ADULT_AGE, ageCodes } from './ages';
import { ERRORS, type RefusalDetails } from './errors';

function ageLabel(age: number, maxChildAge: number): string {
  if (age === ADULT_AGE) return t('forms.errors.birthday.ages.over_years', { age: maxChildAge });
  if (age === 0) return t('forms.errors.birthday.ages.up_to_year');
  return t('forms.errors.birthday.ages.years', { count: age });
}

/** Child ages ascending, the adult last. */
const childrenFirst = (a: number, b: number): number =>
  Number(a === ADULT_AGE) - Number(b === ADULT_AGE) || a - b;

/** "Enter passenger's age …" with the missing ages, after "… is already there." when taken. */
function invalidAgeText({ availableAges, allowableAges, age, maxChildAge }: RefusalDetails) {
  const [entered] = ageCodes([age], maxChildAge);
  const labels = [...new Set(ageCodes(availableAges, maxChildAge))]
    .sort(childrenFirst)
    .map((missing) => ageLabel(missing, maxChildAge));
  const last = labels.pop() ?? '';
  const ages =
    labels.length === 0
      ? last
      : t('forms.errors.birthday.ages.or', { first_part: labels.join(', '), last_part: last });
  const enter = t('forms.errors.birthday.ages.enter', { ages });
  if (!ageCodes(allowableAges, maxChildAge).includes(entered)) return enter;
  // The catalogue's sentence ends with its own blank before the next one.
  const taken = t('forms.errors.birthday.ages.already_exists', {
    age: ageLabel(entered, maxChildAge),
  });
  return `${taken}${enter}`;
}

/** The text that explains a refusal; "" for a code that is none. */
export function getMessage(code: string, details: RefusalDetails): string {
  switch (code) {
    case ERRORS.BIRTHDAY_IN_FUTURE:
      return t('forms.errors.birthday.in_future');
    case ERRORS.TOO_OLD:
      return t('forms.errors.birthday.too_old');
    case ERRORS.INVALID_AGE:
      return invalidAgeText(details);
    default:
      return '';
  }
}
