/*
 * Drives the marketing calls against a recording fake of both hosts and checks which requests go
 * out, in what order and with what headers and body. A test of the fire-and-forget calls installs
 * the fake first, makes the call, waits for pending promises to run out, then reads the recorded
 * requests. Expected hashes and Base64 come from Node's own crypto and Buffer, so the code's
 * helpers are not checked against themselves. The last groups call the header, hash and time-zone
 * helpers directly, with no fake.
 */
import { createHash } from 'node:crypto';

import { describe, expect, it, onTestFinished, vi } from 'vitest';

import appConfig from '../../core/config/appConfig';
import { installFakeDevice } from '../../platform/device/testing';
import { sha256Hex } from '../sha256Hex';
import { utcOffsetText } from './deviceRecord';
import { getContact, logoutUser, registerUser } from './marketingClient';
import {
  installMarketingEnvironment,
  type MarketingSettings,
  restoreMarketingEnvironment,
} from './marketingEnvironment';
import { wsseHeader } from './wsseHeader';

const settings: MarketingSettings = {
  pushHost: 'https://push.test',
  contactHost: 'https://contact.test',
  applicationCode: 'TEST1-ABCDE',
  pushPassword: 'pushPassword0123456789abcdefABCD',
  contactUser: 'mirvak_test',
  contactSecret: 'contactSecret0123456',
};

const phone = '+79161234567';
const hash = createHash('sha256').update(phone, 'utf8').digest('hex');

interface Sent {
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

type Reply = { status: number; text: string } | 'network';

/** The platform's two hosts: answers by path, recording every request. */
function useFakePlatform(
  replies: Record<string, Reply> = {},
  overrides: Partial<MarketingSettings> = {},
) {
  const sent: Sent[] = [];
  const fetch = vi.fn(async (url: string, init: RequestInit) => {
    const path = new URL(url).pathname;
    // Recorded before the reply is chosen, so a request that then fails on the network still
    // counts; the failure cases below rely on that.
    sent.push({
      path: `${new URL(url).host}${path}`,
      headers: init.headers as Record<string, string>,
      body: JSON.parse(String(init.body)) as Record<string, unknown>,
    });
    // Replies are keyed by path alone, without the host. The default '{}' is enough for login and
    // logout, whose answers are not read; a lookup answered so counts as finding no contact.
    const reply = replies[path] ?? { status: 200, text: '{}' };
    if (reply === 'network') throw new TypeError('Failed to fetch');
    return new Response(reply.text, { status: reply.status });
  });
  const previous = installMarketingEnvironment({
    settings: () => ({ ...settings, ...overrides }),
    fetch,
  });
  installFakeDevice({ uniqueId: 'hw-1', model: 'Pixel 7', systemVersion: '14' });
  // Runs when the test ends, passed or failed, so the module-wide environment does not leak into
  // the next test.
  onTestFinished(() => restoreMarketingEnvironment(previous));
  return { sent, fetch };
}

/**
 * The calls return void and swallow failures, so a test can only wait. The 20 ms timer lets the
 * promise chain of up to three requests finish; without it the list would be read before anything
 * is sent.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

const lookup = '/api/v2/contact/getdata';
const creation = '/api/v2/contact';
const login = '/api/mobileengage/v2/users/login';

const basic = `Basic ${Buffer.from(`${settings.applicationCode}:${settings.pushPassword}`).toString('base64')}`;

describe('registerUser', () => {
  it('without a phone sends only the device login, with push_token false', async () => {
    const platform = useFakePlatform();
    registerUser({ locale: 'pl' });
    await settle();

    expect(platform.sent.map(({ path }) => path)).toEqual([`push.test${login}`]);
    const [{ headers, body }] = platform.sent;
    expect(headers.Authorization).toBe(basic);
    // Entries are compared as a list so that field order counts too, which toEqual on two objects
    // would ignore. The exact list also shows that no contact field is sent without a phone.
    expect(Object.entries(body)).toEqual([
      ['application_id', 'TEST1-ABCDE'],
      ['hardware_id', 'hw-1'],
      ['platform', 'android'],
      ['language', 'pl'],
      ['timezone', utcOffsetText()],
      ['device_model', 'Pixel 7'],
      ['application_version', appConfig.appVersion],
      ['os_version', '14'],
      ['push_token', false],
    ]);
  });

  it('for a known contact looks it up, then logs the device in with the phone hash', async () => {
    const platform = useFakePlatform({
      [lookup]: { status: 200, text: JSON.stringify({ data: { result: [{ 1241: hash }] } }) },
    });
    registerUser({ phone, pushToken: 'push-1', locale: 'ru' });
    await settle();

    expect(platform.sent.map(({ path }) => path)).toEqual([
      `contact.test${lookup}`,
      `push.test${login}`,
    ]);
    const [contact, device] = platform.sent;
    expect(contact.body).toEqual({ keyId: '1241', keyValues: [hash] });
    expect(contact.headers.Accept).toBe('application/json');
    // The digest is Base64 of 40 hex characters: 13 full groups of three and one left over give 56
    // characters, the last two "==". The 16 nonce bytes make 32 hex digits.
    expect(contact.headers['X-WSSE']).toMatch(
      /^UsernameToken Username="mirvak_test", PasswordDigest="[A-Za-z0-9+/]{54}==", Nonce="[0-9a-f]{32}", Created="\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/,
    );
    expect(Object.entries(device.body).slice(-3)).toEqual([
      ['push_token', 'push-1'],
      ['contact_field_id', 1241],
      ['contact_field_value', hash],
    ]);
  });

  it('for a new contact creates it before the device login', async () => {
    const platform = useFakePlatform({
      [lookup]: { status: 200, text: JSON.stringify({ data: { result: false } }) },
      [creation]: { status: 200, text: JSON.stringify({ data: { id: 55 } }) },
    });
    registerUser({ phone, pushToken: false, locale: 'ru' });
    await settle();

    expect(platform.sent.map(({ path }) => path)).toEqual([
      `contact.test${lookup}`,
      `contact.test${creation}`,
      `push.test${login}`,
    ]);
    expect(Object.entries(platform.sent[1].body)).toEqual([
      ['1241', hash],
      ['key_id', '1241'],
    ]);
    expect(platform.sent[1].headers['X-WSSE']).not.toBe(platform.sent[0].headers['X-WSSE']);
  });

  // The number is how many requests go out before the chain stops: 1 when the lookup itself fails,
  // 2 when its answer holds no contact and the creation then fails or gives no id.
  it.each<[string, Record<string, Reply>, number]>([
    ['the lookup is refused', { [lookup]: { status: 500, text: '{}' } }, 1],
    ['the lookup fails on the network', { [lookup]: 'network' }, 1],
    ['the lookup answer is not JSON', { [lookup]: { status: 200, text: '<html>' } }, 1],
    [
      'the creation is refused',
      {
        [lookup]: { status: 200, text: '{"data":{"result":[]}}' },
        [creation]: { status: 422, text: '{}' },
      },
      2,
    ],
    [
      'the creation answers without an id',
      {
        [lookup]: { status: 200, text: '{"data":{}}' },
        [creation]: { status: 200, text: '{"data":{}}' },
      },
      2,
    ],
  ])('ends without a login when %s', async (_name, replies, requests) => {
    const platform = useFakePlatform(replies);
    registerUser({ phone, locale: 'ru' });
    await settle();

    expect(platform.sent).toHaveLength(requests);
    expect(platform.sent.map(({ path }) => path)).not.toContain(`push.test${login}`);
  });

  it('sends nothing while the platform has no hosts', async () => {
    const platform = useFakePlatform({}, { pushHost: '', contactHost: '' });
    registerUser({ locale: 'ru' });
    // With a phone the contact call rejects before any request, and the login after it is never
    // reached; without one the push call returns early.
    registerUser({ phone, locale: 'ru' });
    logoutUser();
    await settle();
    expect(platform.fetch).not.toHaveBeenCalled();
  });
});

describe('logoutUser', () => {
  it('logs the device out with the application code and hardware id', async () => {
    const platform = useFakePlatform();
    logoutUser();
    await settle();

    expect(platform.sent).toEqual([
      {
        path: 'push.test/api/mobileengage/v2/users/logout',
        headers: {
          Authorization: basic,
          'Content-Type': 'application/json',
          'Idempotency-Key': expect.stringMatching(/^[0-9a-f]{32}$/),
        },
        body: { application_id: 'TEST1-ABCDE', hardware_id: 'hw-1' },
      },
    ]);
  });
});

describe('getContact', () => {
  it('returns the pending lookup', async () => {
    useFakePlatform({ [lookup]: { status: 200, text: '{"data":{"result":[]}}' } });
    const response = await getContact(hash);
    expect(response.text).toBe('{"data":{"result":[]}}');
  });
});

describe('the WSSE header', () => {
  it('digests nonce, creation time and secret with SHA-1', () => {
    // Bytes 0x00, 0x11 and so on up to 0xff, so the nonce reads 00112233445566778899aabbccddeeff.
    const nonceBytes = Uint8Array.from({ length: 16 }, (_, index) => index * 17);
    const created = new Date('2019-12-17T12:10:00.000Z');
    const nonce = Buffer.from(nonceBytes).toString('hex');
    const hex = createHash('sha1')
      .update(`${nonce}2019-12-17T12:10:00.000Zs3cret`, 'utf8')
      .digest('hex');
    // The hex text is encoded, not the 20 raw digest bytes; those would give 28 characters rather
    // than 56.
    const digest = Buffer.from(hex, 'ascii').toString('base64');

    expect(wsseHeader('user', 's3cret', created, nonceBytes)).toBe(
      `UsernameToken Username="user", PasswordDigest="${digest}", Nonce="${nonce}", Created="2019-12-17T12:10:00.000Z"`,
    );
    expect(digest).toHaveLength(56);
  });

  it('differs between two requests made in the same millisecond', () => {
    const now = new Date('2031-03-05T10:00:00.000Z');
    expect(wsseHeader('user', 'secret', now)).not.toBe(wsseHeader('user', 'secret', now));
  });
});

describe('helpers', () => {
  it('hashes the phone as lower-case hex SHA-256', () => {
    expect(sha256Hex(phone)).toBe(hash);
  });

  // getTimezoneOffset counts from local time to UTC, so its sign is the reverse of the written
  // one: -330 becomes 330 minutes, 5 hours and 30 over, "+0530". The 0 case turns into -0, which
  // is not below zero and so keeps the plus.
  it.each([
    [-180, '+0300'],
    [480, '-0800'],
    [-330, '+0530'],
    [0, '+0000'],
  ])('writes a time-zone offset of %i minutes as %s', (offset, text) => {
    const at = new Date();
    vi.spyOn(at, 'getTimezoneOffset').mockReturnValue(offset);
    expect(utcOffsetText(at)).toBe(text);
  });
});
