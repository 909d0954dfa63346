// The name of a document type in the passenger's document picker. The catalogues name four of
// the five types the backend offers; the seaman's passport's name is one of the texts they lack.
import type { DocumentType } from '../../../api/records/documentType';
import { t } from '../../../i18n';

export function documentTypeName(type: DocumentType): string {
  if (type === 'seaman_passport') return t('supplement.documentTypes.seaman_passport');
  return t(`components.passenger.fields.document_type.values.${type}`);
}
