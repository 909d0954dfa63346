// The kit's form fields on react-final-form, as one object of members.
import { Agreement } from '../Agreement/Agreement';
import { SelectInput } from '../SelectInput/SelectInput';
import { agreementField } from './FinalAgreement';
import { FinalCondition } from './FinalCondition';
import { FinalDate } from './FinalDate';
import { FinalDocument } from './FinalDocument';
import { FinalEmail } from './FinalEmail';
import { FinalPhone } from './FinalPhone';
import { selectField } from './FinalSelect';
import { FinalText } from './FinalText';

/**
 * `selectField` and `agreementField` run once, as the module loads, so Select and Agreement keep
 * one component identity. Called during a render, they would give a new component each time, and
 * React would remount the field.
 */
export const FinalField = {
  Select: selectField(SelectInput),
  Agreement: agreementField(Agreement),
  Text: FinalText,
  Email: FinalEmail,
  Phone: FinalPhone,
  Date: FinalDate,
  Document: FinalDocument,
  Condition: FinalCondition,
};
