// A small client of the stand-in for its own tests: GET with a query, POST signed as the
// app signs, and the test control. It shares nothing with the app's API client on purpose.
import { afterAll, beforeAll, beforeEach } from 'vitest';

import type { Country } from './accessKeys';
import type { ServerOptions } from './server';
import { readBuildSettings } from './settings';
import { signatureOf } from './signature';
import { adminFetch, type AdminMethod, type RunningServer, startServer } from './testing';

export interface TestKey {
  publicKey: string;
  privateKey: string;
}

const settings = readBuildSettings();

function stagingKey(country: Country): TestKey {
  return {
    publicKey: settings[`VITE_KEY_STAGING_${country}_PUBLIC`] ?? '',
    privateKey: settings[`VITE_KEY_STAGING_${country}_PRIVATE`] ?? '',
  };
}

/** The staging key pairs of the build settings, the ones the stand-in knows by default. */
export const stagingKeys: Record<Country, TestKey> = {
  RU: stagingKey('RU'),
  UA: stagingKey('UA'),
  PL: stagingKey('PL'),
  BY: stagingKey('BY'),
};

type Headers = Record<string, string>;

export interface Answer {
  status: number;
  body: unknown;
  contentType: string;
}

async function answerOf(response: Response): Promise<Answer> {
  const text = await response.text();
  const contentType = response.headers.get('content-type') ?? '';
  let body: unknown = text;
  if (contentType.startsWith('application/json')) body = JSON.parse(text);
  return { status: response.status, body, contentType };
}

/** The signed body text: the envelope with `signature` appended as its last member. */
export function signedBody(envelope: string, privateKey: string): string {
  return `${envelope.slice(0, -1)},"signature":"${signatureOf(privateKey, envelope)}"}`;
}

export function testClient(running: Pick<RunningServer, 'url'>, key: TestKey = stagingKeys.RU) {
  const url = running.url;
  return {
    url,
    async get(path: string, query: Record<string, string> = {}, locale = 'ru'): Promise<Answer> {
      const params = new URLSearchParams({ ...query, locale, access_key: key.publicKey });
      return answerOf(await fetch(`${url}${path}?${params}`));
    },
    async postRaw(path: string, body: string, headers: Headers = {}): Promise<Answer> {
      return answerOf(
        await fetch(`${url}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...headers },
          body,
        }),
      );
    },
    async post(
      path: string,
      fields: Record<string, unknown>,
      locale = 'ru',
      headers: Headers = {},
    ): Promise<Answer> {
      const envelope = JSON.stringify({ ...fields, locale, access_key: key.publicKey });
      return this.postRaw(path, signedBody(envelope, key.privateKey), headers);
    },
    async patch(path: string, fields: Record<string, unknown>, locale = 'ru'): Promise<Answer> {
      const envelope = JSON.stringify({ ...fields, locale, access_key: key.publicKey });
      return answerOf(
        await fetch(`${url}${path}`, {
          method: 'PATCH',
          headers: { 'content-type': 'application/json' },
          body: signedBody(envelope, key.privateKey),
        }),
      );
    },
    async admin(method: AdminMethod, path: string, body?: unknown) {
      return answerOf(await adminFetch(url, method, path, body));
    },
  };
}

export type TestClient = ReturnType<typeof testClient>;

export const gids = {
  moscow: 'A7CD147C07E7CD1BE040A8C0630328EC',
  minsk: '9333D574011E35DFE040A8C01E027F44',
  kyiv: '928F32EDA461026FE040A8C01E02395E',
  lviv: '928F32EDA475026FE040A8C01E02395E',
  warsaw: '93A7F46E0DA8EEAAE040A8C01E02787D',
  spb: 'CA975BC2ACDBCF7FE040B859C14327B3',
};

export const searchFields = (overrides: Record<string, unknown> = {}) => ({
  ref: '',
  from: gids.moscow,
  to: gids.minsk,
  on: '15.08.2030',
  passengers: 1,
  details: [],
  ...overrides,
});

export interface StandInUnderTest {
  readonly running: RunningServer;
  /** A client with the RU staging key. */
  readonly client: TestClient;
}

/**
 * A stand-in for the tests of one `describe`: started before them, stopped after them and,
 * with `resetEach`, cleared of faults, scenarios and searches before each test.
 */
export function useStandIn(
  options: ServerOptions = {},
  { resetEach = false }: { resetEach?: boolean } = {},
): StandInUnderTest {
  let running: RunningServer | undefined;
  let client: TestClient | undefined;
  beforeAll(async () => {
    running = await startServer(options);
    client = testClient(running);
  });
  afterAll(() => running?.close());
  if (resetEach) {
    beforeEach(async () => {
      await client?.admin('POST', '/reset');
    });
  }
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the stand-in is used before it has started');
    return value;
  };
  return {
    get running() {
      return started(running);
    },
    get client() {
      return started(client);
    },
  };
}

/** Logs `phone` in as the app does, with the code the test control shows; the customer token. */
export async function logIn(client: TestClient, phone: string): Promise<string> {
  const requested = await client.post('/v1/auth/request.json', { phone });
  if (requested.status !== 200) throw new Error(`no code for ${phone}: ${requested.status}`);
  const sms = (await client.admin('GET', `/sms?phone=${encodeURIComponent(phone)}`)).body as {
    code: string;
  };
  const confirmed = await client.post('/v1/auth/confirm.json', { phone, code: sms.code });
  return (confirmed.body as { token: string }).token;
}
