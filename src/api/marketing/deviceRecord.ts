import appConfig from '../../core/config/appConfig';
import { device } from '../../platform/device';
import type { OsName } from '../../platform/os';

/** Body of the device login, fields in the platform's order. */
export interface DeviceRecord {
  application_id: string;
  hardware_id: string;
  platform: OsName;
  language: string;
  /** Offset from UTC as the local time shows it, such as "+0300". */
  timezone: string;
  device_model: string;
  application_version: string;
  os_version: string;
  /** False when no push token is known. */
  push_token: string | false;
  /** Only when a phone is known: the contact field of the phone hash. */
  contact_field_id?: number;
  contact_field_value?: string;
}

/** The local time's offset from UTC as a sign and four digits. */
export function utcOffsetText(at: Date = new Date()): string {
  const minutes = -at.getTimezoneOffset();
  const whole = Math.abs(minutes);
  const hours = String(Math.floor(whole / 60)).padStart(2, '0');
  return `${minutes < 0 ? '-' : '+'}${hours}${String(whole % 60).padStart(2, '0')}`;
}

export async function deviceRecord({
  applicationCode,
  pushToken,
  locale,
}: {
  applicationCode: string;
  pushToken?: string | false | null;
  locale: string;
}): Promise<DeviceRecord> {
  return {
    application_id: applicationCode,
    hardware_id: await device.getUniqueId(),
    platform: device.getPlatformName(),
    language: locale,
    timezone: utcOffsetText(),
    device_model: device.getModel(),
    application_version: appConfig.appVersion,
    os_version: device.getSystemVersion(),
    push_token: pushToken || false,
  };
}
