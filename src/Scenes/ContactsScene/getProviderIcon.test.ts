/*
 * Checks which picture a phone text gets: three known operator codes, then near misses in code,
 * brackets, spacing or plus sign that fall back to the phone icon.
 */
import { describe, expect, it } from 'vitest';

import { kyivstarImage, lifecellImage, phoneImage, vodafoneImage } from './contactsImages';
import { getProviderIcon } from './getProviderIcon';

describe('getProviderIcon', () => {
  it.each([
    ['+380 (67) 110 20 30', kyivstarImage],
    ['+380 (50) 110 20 30', vodafoneImage],
    ['+380 (93) 110 20 30', lifecellImage],
    ['+380 (63) 110 20 30', phoneImage],
    ['+380 (067) 110 20 30', phoneImage],
    ['+380 67 110 20 30', phoneImage],
    ['380 (67) 110 20 30', phoneImage],
    ['+380(67) 110 20 30', phoneImage],
    ['', phoneImage],
  ])('%j shows its operator mark or the phone icon', (phone, image) => {
    // Compares by identity, so an equal copy would fail.
    expect(getProviderIcon(phone)).toBe(image);
  });
});
