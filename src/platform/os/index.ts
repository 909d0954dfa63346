// The phone's operating system as the app sees it. In a browser the web host emulates
// Android or iOS, chosen by `?os=ios|android` (and `?osVersion=`) on the page address.
import type { EmulatedOs, OsName } from './types';

export type { EmulatedOs, OsName } from './types';

const defaultVersions: Record<OsName, string> = { android: '14', ios: '17.4' };

export function osFromAddress(search: string): EmulatedOs {
  const params = new URLSearchParams(search);
  const name: OsName = params.get('os') === 'ios' ? 'ios' : 'android';
  const version = params.get('osVersion');
  return {
    name,
    version: version && /^\d+(\.\d+)*$/.test(version) ? version : defaultVersions[name],
  };
}

let current: EmulatedOs = osFromAddress(
  typeof window === 'undefined' ? '' : window.location.search,
);

export function osName(): OsName {
  return current.name;
}

export function osVersion(): string {
  return current.version;
}

export function isAndroid(): boolean {
  return current.name === 'android';
}

export function isIOS(): boolean {
  return current.name === 'ios';
}

/** iOS whose major version is 13 or later (sheet-style modals, dark status bar rules). */
export function isIOS13(): boolean {
  return isIOS() && Number.parseInt(current.version, 10) >= 13;
}

/** Test hook: switches the emulated system; returns the previous one. */
export function setEmulatedOs(next: OsName | EmulatedOs): EmulatedOs {
  const previous = current;
  current = typeof next === 'string' ? { name: next, version: defaultVersions[next] } : next;
  return previous;
}
