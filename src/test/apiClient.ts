// The backend client's own tests: a fixed environment (ru, the RU test keys, iOS, 3.5.8, a
// logged-in customer) over the scripted backend, answering statuses in turn.
import type { ApiEnvironment } from '../api/apiEnvironment';
import { type BackendCall, replies, useScriptedBackend } from './backend';

export const clientKeyPair = { publicKey: 'pubRU', privateKey: 'prvRU' };

/** How every query of this environment ends. */
export const clientQueryTail = 'locale=ru&access_key=pubRU';

export function useClientBackend(
  overrides: Partial<ApiEnvironment> = {},
  ...steps: Array<number | 'network'>
): { sent: BackendCall[] } {
  const backend = useScriptedBackend(replies(...steps), {
    baseUrl: () => 'https://api.test',
    locale: () => 'ru',
    keyPair: () => clientKeyPair,
    platform: () => 'ios',
    appVersion: () => '3.5.8',
    deviceModel: () => 'iPhone 15',
    deviceId: async () => 'device-1',
    pushFields: () => ({ customerToken: 'customer-7', fcmToken: 'fcm-9' }),
    ...overrides,
  });
  return { sent: backend.calls };
}

/** The query text of a call, after the "?". */
export function queryText(call: BackendCall): string {
  return call.url.slice(call.url.indexOf('?') + 1);
}

/** The fields of a call's JSON body. */
export function bodyFields(call: BackendCall): Record<string, unknown> {
  return call.body ?? {};
}
