/** 10000·major + 100·minor + patch ("3.5.8" → 30508); 0 for a malformed version text. */
export function getVersionCode(version: string | null | undefined): number {
  const parts = (version ?? '').split('.');
  if (parts.length !== 3) return 0;
  const [major, minor, patch] = parts;
  if (![major, minor, patch].every((part) => /^\d+$/.test(part))) return 0;
  return Number(major) * 10000 + Number(minor) * 100 + Number(patch);
}
