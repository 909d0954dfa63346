// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { adminFetch, type RunningServer, startServer } from '../../mock-server/testing';
import { buildSettings } from '../core/config/buildSettings';
import { useApiEnvironment } from '../test/apiEnvironment';
import { Api } from './Api';
import { ApiError, type ApiResponse, sendRequest } from './request';

const moscow = 'A7CD147C07E7CD1BE040A8C0630328EC';
const minsk = '9333D574011E35DFE040A8C01E027F44';
const ruKeys = buildSettings.keys.staging.RU;

let running: RunningServer;

beforeAll(async () => {
  running = await startServer();
});

afterAll(async () => {
  await running.close();
});

beforeEach(async () => {
  await adminFetch(running.url, 'POST', '/reset');
  useApiEnvironment({
    baseUrl: () => running.url,
    locale: () => 'ru',
    keyPair: () => ruKeys,
    platform: () => 'android',
    appVersion: () => '3.5.8',
  });
});

async function failureOf(handle: Promise<unknown>): Promise<ApiResponse | undefined> {
  const failure = await handle.then(
    () => null,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(ApiError);
  return (failure as ApiError).response;
}

async function injectFault(fault: Record<string, unknown>): Promise<void> {
  await adminFetch(running.url, 'POST', '/faults', fault);
}

const searchRequest = {
  ref: '',
  from: moscow,
  to: minsk,
  on: '05.03.2031',
  passengers: 2,
  details: [{ age: 3, seats: 0 as const }],
};

describe('the client against the stand-in backend', () => {
  it('has a signed search accepted and answered', async () => {
    const response = await Api.search(searchRequest);
    expect(response.status).toBe(200);
    expect(response.body.search.ref).not.toBe('');
    expect(Array.isArray(response.body.search.trips)).toBe(true);
  });

  it('has GET queries read as sent: text, limit and bracketed coordinates', async () => {
    const suggestions = await Api.citiesSuggest('Мин');
    expect(suggestions.body.suggestions.map(({ data }) => data.gid)).toContain(minsk);

    const located = await Api.getLocationByCoords({ latitude: 55.7558, longitude: 37.6173 });
    expect(located.body.data?.gid).toBe(moscow);

    const settings = await Api.getSettings({ experimentNames: [] });
    expect(Array.isArray(settings.body.ab_tests)).toBe(true);
  });

  it('has a body changed after signing refused', async () => {
    const envelope = Api.prepareData({ ...searchRequest });
    const tampered = JSON.stringify({ ...envelope, passengers: 3 });
    const handle = sendRequest({
      method: 'POST',
      url: `${running.url}/v1/search.json`,
      headers: { 'Content-Type': 'application/json' },
      body: tampered,
    });
    expect(await failureOf(handle)).toMatchObject({
      status: 401,
      body: { error: 'Invalid signature' },
    });
  });

  it('has a body signed with another private key refused', async () => {
    useApiEnvironment({
      baseUrl: () => running.url,
      locale: () => 'ru',
      keyPair: () => ({ publicKey: ruKeys.publicKey, privateKey: 'not-the-key' }),
    });
    expect(await failureOf(Api.search(searchRequest))).toMatchObject({ status: 401 });
  });

  it('gets a GET through a passing gateway error, but leaves a failed POST to its caller', async () => {
    await injectFault({ family: 'cities', method: 'GET', status: 503, times: 2 });
    const suggestions = await Api.citiesSuggest('Мос');
    expect(suggestions.status).toBe(200);

    await injectFault({ family: 'search', method: 'POST', status: 503 });
    expect(await failureOf(Api.search(searchRequest))).toMatchObject({ status: 503 });
    const journal = (await (await adminFetch(running.url, 'GET', '/requests')).json()) as {
      requests: { method: string; path: string }[];
    };
    const searches = journal.requests.filter(({ path }) => path === '/v1/search.json');
    expect(searches).toHaveLength(1);
  });
});
