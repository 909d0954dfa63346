import { t } from '../../i18n';
import { FinalText, type FinalTextProps } from './FinalText';
import { emailRule } from './rules';

/** An e-mail field: an e-mail keyboard without capitals, and an address it must hold. */
export function FinalEmail({ validate, ...props }: FinalTextProps) {
  return (
    <FinalText
      placeholder={t('forms.placeholders.email')}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      autoCapitalize="none"
      {...props}
      validate={emailRule(validate)}
    />
  );
}
