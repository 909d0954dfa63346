import type { DocumentType } from '../../api/records/documentType';
import { t } from '../../i18n';
import { documentPlaceholderKey, formatPassport, getPassportMaxLength } from './documentRules';
import { FinalText, type FinalTextProps } from './FinalText';
import { documentRule } from './rules';

export interface FinalDocumentProps extends FinalTextProps {
  /** The chosen document type; empty while none is chosen. */
  documentType: DocumentType | '';
  /** The passenger's citizenship code; empty while none is chosen. */
  citizenship: string;
}

/** A document's series and number, shaped and checked by the Russian rules for RU citizens. */
export function FinalDocument({
  documentType,
  citizenship,
  validate,
  ...props
}: FinalDocumentProps) {
  const russianPassport = citizenship === 'RU' && documentType === 'passport';
  return (
    <FinalText
      placeholder={t(documentPlaceholderKey(documentType, citizenship))}
      autoCapitalize="characters"
      keyboardType={russianPassport ? 'numeric' : 'default'}
      returnKeyType="done"
      autoCorrect={false}
      maxLength={getPassportMaxLength(documentType, citizenship)}
      format={(value: string) => formatPassport(value, documentType, citizenship)}
      {...props}
      validate={documentRule(documentType, citizenship, validate)}
    />
  );
}
