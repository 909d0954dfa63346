/**
 * Whether a write failed because the storage is full: the browser's quota (named so in
 * Chromium and WebKit, otherwise in Firefox), or a phone's disk. A `DOMException` is read by
 * its fields, as it is not an `Error` everywhere.
 */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    (typeof message === 'string' && /quota|disk is full|SQLITE_FULL/i.test(message))
  );
}
