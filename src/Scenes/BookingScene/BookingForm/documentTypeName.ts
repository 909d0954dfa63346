// The name of a document type in the passenger's document picker. The catalogues name four of
// the five types the backend offers; the seaman's passport has no entry (their set of keys is
// fixed), so its name is written here, one per language.
import type { DocumentType } from '../../../api/records/documentType';
import { i18n, type LocaleCode, t } from '../../../i18n';

const seamanPassport: Record<LocaleCode, string> = {
  ru: 'Паспорт моряка',
  uk: 'Посвідчення моряка',
  pl: 'Książeczka żeglarska',
  en: 'Seaman’s passport',
};

export function documentTypeName(type: DocumentType): string {
  if (type === 'seaman_passport') return seamanPassport[i18n.locale];
  return t(`components.passenger.fields.document_type.values.${type}`);
}
