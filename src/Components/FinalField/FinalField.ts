// The kit's form fields on react-final-form, as one object of members.
import { FinalCondition } from './FinalCondition';
import { FinalDate } from './FinalDate';
import { FinalDocument } from './FinalDocument';
import { FinalEmail } from './FinalEmail';
import { FinalPhone } from './FinalPhone';
import { FinalText } from './FinalText';

// `Select` and `Agreement` join as `selectField(SelectInput)` and `agreementField(Agreement)`
// once the kit's select input and consent line are in.
export const FinalField = {
  Text: FinalText,
  Email: FinalEmail,
  Phone: FinalPhone,
  Date: FinalDate,
  Document: FinalDocument,
  Condition: FinalCondition,
};
