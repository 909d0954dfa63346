// The marketing platform: the device is registered for push messages and tied to the
// customer's contact, which the platform keys by the phone hash (contact field 1241).
// Every call is fire and forget: outcomes are neither reported nor stored.
import { device } from '../../platform/device';
import { isRecord } from '../../utils/isRecord';
import { ApiError, type ApiRequest, type ApiResponse, sendRequest } from '../request';
import { sha256Hex } from '../sha256Hex';
import { base64OfText } from './base64';
import { type DeviceRecord, deviceRecord } from './deviceRecord';
import { marketingEnvironment } from './marketingEnvironment';
import { wsseHeader } from './wsseHeader';

/** The contact field that holds the phone hash. */
const phoneHashField = 1241;

function pushAuthorization(): string {
  const { applicationCode, pushPassword } = marketingEnvironment().settings();
  return `Basic ${base64OfText(`${applicationCode}:${pushPassword}`)}`;
}

function postToPushService(path: string, body: object): void {
  const { pushHost } = marketingEnvironment().settings();
  if (!pushHost) return;
  const sent = sendRequest(
    {
      method: 'POST',
      url: pushHost + path,
      headers: { Authorization: pushAuthorization(), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
    marketingEnvironment().fetch,
  );
  sent.catch(() => undefined);
}

function postToContactService(path: string, body: object): ApiRequest<unknown> {
  const { contactHost, contactUser, contactSecret } = marketingEnvironment().settings();
  if (!contactHost) {
    return Object.assign(Promise.reject(new ApiError('No contact service configured')), {
      abort: () => undefined,
    });
  }
  return sendRequest(
    {
      method: 'POST',
      url: contactHost + path,
      headers: {
        'X-WSSE': wsseHeader(contactUser, contactSecret),
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(body),
    },
    marketingEnvironment().fetch,
  );
}

export function loginUser({ body }: { body: DeviceRecord }): void {
  postToPushService('/api/mobileengage/v2/users/login', body);
}

export function logoutUser(): void {
  const { applicationCode } = marketingEnvironment().settings();
  void device.getUniqueId().then(
    (hardwareId) =>
      postToPushService('/api/mobileengage/v2/users/logout', {
        application_id: applicationCode,
        hardware_id: hardwareId,
      }),
    () => undefined,
  );
}

/** Looks the contact up by the phone hash; the pending request. */
export function getContact(hash: string): ApiRequest<unknown> {
  return postToContactService('/api/v2/contact/getdata', {
    keyId: String(phoneHashField),
    keyValues: [hash],
  });
}

function createContact(hash: string): ApiRequest<unknown> {
  return postToContactService('/api/v2/contact', {
    [phoneHashField]: hash,
    key_id: String(phoneHashField),
  });
}

/** The `data` member of a JSON answer; throws when the text is not JSON. */
function answerData(response: ApiResponse<unknown>): Record<string, unknown> {
  const parsed: unknown = JSON.parse(response.text);
  const data = isRecord(parsed) ? parsed.data : null;
  return isRecord(data) ? data : {};
}

function holdsAnything(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length > 0;
  return Boolean(value);
}

async function register(phone: string | null | undefined, record: DeviceRecord): Promise<void> {
  if (!phone) {
    loginUser({ body: record });
    return;
  }
  const hash = sha256Hex(phone);
  const body: DeviceRecord = {
    ...record,
    contact_field_id: phoneHashField,
    contact_field_value: hash,
  };
  if (holdsAnything(answerData(await getContact(hash)).result)) {
    loginUser({ body });
    return;
  }
  if (answerData(await createContact(hash)).id != null) loginUser({ body });
}

/**
 * Registers the device: without a phone just the device login; with one, the contact is
 * looked up (and created when missing) before the login. Any failure ends the registration.
 */
export function registerUser({
  phone,
  pushToken,
  locale,
}: {
  phone?: string | null;
  pushToken?: string | false | null;
  locale: string;
}): void {
  const { applicationCode } = marketingEnvironment().settings();
  void deviceRecord({ applicationCode, pushToken, locale })
    .then((record) => register(phone, record))
    .catch(() => undefined);
}
