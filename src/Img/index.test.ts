/*
 * Checks the icon registry against hand-written tables of names and files and against the PNG
 * files on disk. The static import of the registry serves the name check alone; the other tests
 * load a fresh copy for each platform, because the registry settles its drawings while it loads.
 * The sizes it states in points are then compared with the pixel sizes in the PNG headers.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ImageURISource } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import * as registry from './index';

const projectRoot = join(import.meta.dirname, '../..');

// Name and file of every icon, as the iOS build draws them.
const files: Record<string, string> = {
  refundedIcon: 'refunded',
  refusedIcon: 'refused',
  logoImage: 'logo',
  orderPassengerIcon: 'passenger_icon',
  arrowLeftIcon: 'arrow-left',
  downloadIcon: 'down',
  starIcon: 'star',
  starHalfIcon: 'star_half',
  starEmptyIcon: 'star_empty',
  trashIcon: 'trash',
  calendarIcon: 'calendar',
  passengerIcon: 'passenger',
  passengerSmallIcon: 'passenger-small',
  magnifierIcon: 'magnifier',
  backIcon: 'back',
  closeIcon: 'close',
  seatIcon: 'seat_icon',
  returnIcon: 'return',
  hintIcon: 'hintIcon',
  searchIcon: 'search_icon',
  ticketsIcon: 'ticket_icon',
  contactsIcon: 'contacts_icon',
  profileIcon: 'profile_icon',
  pendingIcon: 'pending',
  languageIcon: 'language_icon',
  countryIcon: 'country_icon',
  documentIcon: 'document_icon',
  exitIcon: 'exit_icon',
  aboutIcon: 'about_icon',
  catalogueIcon: 'catalogue',
  mailIcon: 'mail_icon',
  questionIcon: 'question_icon',
  callSupportIcon: 'call_support_icon',
  partnershipIcon: 'partnership_icon',
  insurancesIcon: 'insurances_icon',
  locationIcon: 'location_icon',
  warningIcon: 'warning',
  returnStatusIcon: 'return-status',
  maestroIcon: 'payments/maestro',
  mastercardIcon: 'payments/mastercard',
  visaIcon: 'payments/visa',
  mirIcon: 'payments/mir',
  gpayLogo: 'payments/gpay',
  applePayLogo: 'payments/apple_pay',
  cardIcon: 'payments/card',
  dotsIcon: 'dots',
  logoIcon: 'mirvak',
  arrowDown: 'arrow_down',
  arrowSelector: 'arrow_selector',
  checkMarkIcon: 'check_mark',
  addIcon: 'add_icon',
};
/**
 * Just the names whose drawing differs on Android; any other name falls back to the table above.
 */
const androidFiles: Record<string, string> = {
  magnifierIcon: 'magnifier-android',
  backIcon: 'back-android',
  closeIcon: 'close-android',
};

/** The pixel size a PNG file declares in its header. */
function pngSize(path: string): [number, number] {
  // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of its first
  // chunk, so width and height are the big-endian numbers at bytes 16 and 20.
  const header = readFileSync(path).subarray(16, 24);
  return [header.readUInt32BE(0), header.readUInt32BE(4)];
}

/** The registry as loaded on the given system (it picks the platform drawings at load). */
async function loadRegistry(os: 'android' | 'ios'): Promise<Record<string, ImageURISource>> {
  // The order matters: the reset makes both imports below fresh, the system is set on that fresh
  // os module, and only then does the registry load and ask it.
  vi.resetModules();
  const { setEmulatedOs } = await import('../platform/os');
  setEmulatedOs(os);
  return import('./index');
}

describe('the icon registry', () => {
  it('names the 51 icons', () => {
    expect(Object.keys(registry).sort()).toEqual(Object.keys(files).sort());
  });

  it.each(['android', 'ios'] as const)('on %s resolves each name to its file', async (os) => {
    const icons = await loadRegistry(os);
    for (const [name, file] of Object.entries(files)) {
      // For backIcon this gives back-android on Android and back on iOS; starIcon has no Android
      // entry, so it is star on both.
      const expected = (os === 'android' && androidFiles[name]) || file;
      expect(icons[name].uri, name).toBe(`/src/Img/${expected}.png`);
    }
  });

  it('renders every file at 1x, 2x and 3x of its size in points', async () => {
    const [android, ios] = [await loadRegistry('android'), await loadRegistry('ios')];
    const drawings = [
      ...Object.entries(files).map(([name, file]) => [file, ios[name]] as const),
      ...Object.entries(androidFiles).map(([name, file]) => [file, android[name]] as const),
    ];
    expect(drawings).toHaveLength(54);
    // A source without a size counts as 0 and fails the area check.
    for (const [file, { width = 0, height = 0 }] of drawings) {
      expect(width * height, file).toBeGreaterThan(0);
      for (const [suffix, scale] of [
        ['', 1],
        ['@2x', 2],
        ['@3x', 3],
      ] as const) {
        const path = join(projectRoot, 'src/Img', `${file}${suffix}.png`);
        expect(pngSize(path), `${file}${suffix}`).toEqual([width * scale, height * scale]);
      }
    }
  });
});
