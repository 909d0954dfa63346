/**
 * The page address with `app_enabled=1` added to its query, so the site drops what the app
 * shows itself. The query ends where a fragment begins, so the parameter goes before "#" (the
 * page would not see it after); nothing else of the address is changed.
 */
export function withAppEnabled(uri: string): string {
  const fragmentAt = uri.indexOf('#');
  const address = fragmentAt === -1 ? uri : uri.slice(0, fragmentAt);
  const fragment = fragmentAt === -1 ? '' : uri.slice(fragmentAt);
  return `${address}${address.includes('?') ? '&' : '?'}app_enabled=1${fragment}`;
}
