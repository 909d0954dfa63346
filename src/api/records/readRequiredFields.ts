import { isRecord } from '../../utils/isRecord';
import type { RequiredFieldsResponse } from './requiredFields';

function isRequiredFields(body: unknown): body is RequiredFieldsResponse {
  return isRecord(body) && isRecord(body.required_fields);
}

/** The fields a trip asks for: an answer that holds `required_fields`; null otherwise. */
export function readRequiredFields(body: unknown): RequiredFieldsResponse | null {
  return isRequiredFields(body) ? body : null;
}
