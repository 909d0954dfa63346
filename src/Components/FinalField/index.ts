// The form fields and the rules, masks and look-alike tables that go with them.
export { applyMask } from './applyMask';
export type {
  AgreementLineProps,
  CheckboxHandle,
  SelectInputHandle,
  SelectInputProps,
} from './choiceControls';
export { formatPassport, getDocumentRegExp, getPassportMaxLength } from './documentRules';
export { fieldStyles } from './fieldDefaults';
export type { FinalAgreementProps } from './FinalAgreement';
export type { FinalConditionProps } from './FinalCondition';
export type { FinalDocumentProps } from './FinalDocument';
export { FinalField } from './FinalField';
export type { FinalSelectProps } from './FinalSelect';
export type { FinalTextProps } from './FinalText';
export type { FieldOrder, FormErrors } from './focusFirstInvalid';
export { focusFirstInvalid } from './focusFirstInvalid';
export {
  CAPITAL_LATINS_TO_ANOTHER,
  CAPITAL_SIMILAR_CYRILLICS_STR,
  CAPITAL_SIMILARS_TO_CYRILLICS,
  latinsToSimilars,
} from './lookalikes';
export type { FieldRule } from './rules';
export { validateEmail } from './validateEmail';
