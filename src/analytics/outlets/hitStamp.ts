/** The device id, "_" and the current time in whole milliseconds: one hit of one device. */
export function hitStamp(deviceId: string): string {
  return `${deviceId}_${Date.now()}`;
}
