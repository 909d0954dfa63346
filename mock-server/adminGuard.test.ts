import { request as httpRequest } from 'node:http';

import { describe, expect, it } from 'vitest';

import { useStandIn } from './testClient';

interface RawAnswer {
  status: number;
  body: string;
}

/** A request with exactly these headers: fetch would not let a test set Host. */
function rawRequest(
  url: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  body = '',
): Promise<RawAnswer> {
  // `url` only decides where the socket connects. The Host header comes from `headers` alone,
  // because `setHost: false` stops Node from adding its own.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const options = { host: hostname, port, method, path, headers, setHost: false };
    const sent = httpRequest(options, (response) => {
      let text = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text }));
    });
    // Only a failure of the connection rejects; a 403 or a 500 resolves like any other answer, so
    // the tests can compare the status.
    sent.on('error', reject);
    sent.end(body);
  });
}

describe('the test control answers only its own test runner', () => {
  const standIn = useStandIn({}, { resetEach: true });
  // A function, so that the address is read while a test runs and not while the tables are
  // collected. The first table holds header functions for the same reason.
  const host = () => new URL(standIn.running.url).host;
  const port = () => new URL(standIn.running.url).port;
  const json = { 'content-type': 'application/json' };
  const fault = JSON.stringify({ family: 'support', status: 500, untilReset: true });

  /** Whether the support data still answers, i.e. no fault was installed. */
  const untouched = async () => (await standIn.client.get('/v1/information/support.json')).status;

  it.each([
    ['the loopback address by name', () => ({ host: `127.0.0.1:${port()}` })],
    ['localhost', () => ({ host: `localhost:${port()}` })],
    ['a fetch of its own', () => ({ host: host(), 'sec-fetch-site': 'none' })],
  ])('accepts a JSON change from Node addressed to %s', async (_name, headers) => {
    const answer = await rawRequest(
      standIn.running.url,
      'POST',
      '/__admin/faults',
      {
        ...json,
        ...headers(),
      },
      fault,
    );
    expect(answer.status).toBe(200);
    expect(await untouched()).toBe(500);
  });

  it.each([
    ['a foreign host (a rebinding name)', { host: 'mirvak.attacker.example:80' }],
    ['a loopback host with another port', { host: '127.0.0.1:1' }],
    ['an Origin', { origin: 'http://attacker.example' }],
    ['its own Origin', { origin: 'http://127.0.0.1' }],
    ['a Referer', { referer: 'http://attacker.example/page' }],
    ['a cross-site fetch', { 'sec-fetch-site': 'cross-site' }],
    ['a same-site fetch from another port', { 'sec-fetch-site': 'same-site' }],
    ['X-Forwarded-For', { 'x-forwarded-for': '203.0.113.7' }],
    ['Forwarded', { forwarded: 'for=203.0.113.7' }],
    ['X-Real-IP', { 'x-real-ip': '203.0.113.7' }],
    ['a text/plain body', { 'content-type': 'text/plain' }],
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['no content type', { 'content-type': '' }],
  ])('refuses a change with %s', async (_name, headers: Record<string, string>) => {
    // The case's headers come last and replace the defaults, and an empty value removes the
    // header: `'content-type': ''` sends the post with no content type at all.
    const sent = Object.fromEntries(
      Object.entries({ ...json, host: host(), ...headers }).filter(([, value]) => value !== ''),
    );
    const answer = await rawRequest(standIn.running.url, 'POST', '/__admin/faults', sent, fault);
    expect(answer.status).toBe(403);
    expect(await untouched()).toBe(200);
  });

  // A read needs no JSON content type and the Host here is right, so the Referer alone must cause
  // the refusal.
  it('refuses reads of the journal from a page too', async () => {
    const answer = await rawRequest(standIn.running.url, 'GET', '/__admin/requests', {
      host: host(),
      referer: 'http://attacker.example/',
    });
    expect(answer.status).toBe(403);
  });

  it('refuses a caller on another address', async () => {
    // Only an injected request can come from another address in a test.
    const answer = await standIn.running.server.inject({
      method: 'POST',
      url: '/__admin/reset',
      remoteAddress: '192.168.1.20',
      headers: { host: host(), ...json },
      payload: '{}',
    });
    // The address is the first thing the guard looks at, so the message names it even though the
    // Host and content type are in order.
    expect(answer.statusCode).toBe(403);
    expect(answer.json()).toEqual({ error: 'Test control refused: not from the loopback address' });
  });
});
