// The support information read from its answer: any record with fields is one, stored as sent;
// the legal documents are read from it on their own, each with a title and a link.
import { isRecord } from '../../utils/isRecord';
import type { SupportData, SupportDocument } from './supportData';

function isSupportData(body: unknown): body is SupportData {
  return isRecord(body) && Object.keys(body).length > 0;
}

/** The support information of an answer body; null for one that is no record or an empty one. */
export function readSupportData(body: unknown): SupportData | null {
  return isSupportData(body) ? body : null;
}

function isDocument(entry: unknown): entry is SupportDocument {
  return isRecord(entry) && typeof entry.title === 'string' && typeof entry.link === 'string';
}

/**
 * The documents of the support information, entries without a title or link left out; null
 * when it holds no list, which counts as a failed load rather than a wait without end.
 */
export function readSupportDocuments(data: SupportData | null): SupportDocument[] | null {
  const documents: unknown = data?.documents;
  return Array.isArray(documents) ? documents.filter(isDocument) : null;
}
