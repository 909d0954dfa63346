import type { SupportDocument } from '../../api/records/supportData';

function isDocument(entry: unknown): entry is SupportDocument {
  if (typeof entry !== 'object' || entry === null) return false;
  const { title, link } = entry as Partial<Record<keyof SupportDocument, unknown>>;
  return typeof title === 'string' && typeof link === 'string';
}

/**
 * The documents of a support data answer, entries without a title or link left out; null when
 * the answer holds no list, which counts as a failed load rather than a wait without end.
 */
export function supportDocuments(body: unknown): SupportDocument[] | null {
  if (typeof body !== 'object' || body === null || !('documents' in body)) return null;
  const { documents } = body;
  return Array.isArray(documents) ? documents.filter(isDocument) : null;
}
