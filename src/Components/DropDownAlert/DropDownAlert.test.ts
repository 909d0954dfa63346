/*
 * Calls the four banner operations against a fake alerter that records what reaches the native
 * module. The cases follow a banner through both steps: the defaults with the caller's fields laid
 * over them, then the bridge's conversion of colour and icon. Each test takes its own fake before
 * the first call, so index 0 is that test's first banner.
 */
import { processColor } from 'react-native';
import { describe, expect, it } from 'vitest';

import { hintIcon } from '../../Img';
import { useFakeAlerter } from '../../platform/banner/testing';
import { type BannerOptions, DropDownAlert } from './DropDownAlert';

/**
 * The bridge sends processColor's number and not the hex string, so the expected colour takes the
 * same route.
 */
const nativeColor = (color: string) => processColor(color) as number;

describe('DropDownAlert', () => {
  // Each row holds the operation, the caller's options and the expected result. The row with
  // duration undefined still expects 3000: a plain spread would have overwritten the default with
  // undefined.
  it.each<[keyof typeof DropDownAlert, BannerOptions, Record<string, unknown>]>([
    [
      'success',
      { message: 'Соединение восстановлено' },
      { backgroundColor: '#32C453', duration: 3000 },
    ],
    ['warning', { message: 'Нет сети' }, { backgroundColor: '#272424', duration: 3000 }],
    [
      'error',
      { message: 'Ошибка', duration: 5000 },
      { backgroundColor: '#272424', duration: 5000 },
    ],
    ['show', { message: 'Готово' }, { backgroundColor: '#272424', duration: 3000 }],
    [
      'warning',
      { message: 'Карта', backgroundColor: '#e61818' },
      { backgroundColor: '#e61818', duration: 3000 },
    ],
    [
      'success',
      { message: 'Ок', duration: undefined },
      { backgroundColor: '#32C453', duration: 3000 },
    ],
  ])('%s with %j sends %j', (kind, options, expected) => {
    const alerter = useFakeAlerter();
    DropDownAlert[kind](options);
    // Comparing the whole list also proves that one call sends one banner.
    expect(alerter.shown).toEqual([
      {
        message: options.message,
        duration: expected.duration,
        backgroundColor: nativeColor(expected.backgroundColor as string),
      },
    ]);
  });

  it('gives warning, error and show the same banner for the same options', () => {
    const alerter = useFakeAlerter();
    const options = { title: 'Оплата', message: 'Карта отклонена', duration: 10000 };
    DropDownAlert.warning(options);
    DropDownAlert.error(options);
    DropDownAlert.show(options);
    expect(alerter.shown[1]).toEqual(alerter.shown[0]);
    expect(alerter.shown[2]).toEqual(alerter.shown[0]);
  });

  it('passes extra fields and the status-bar flag through, and resolves the icon', () => {
    const alerter = useFakeAlerter();
    DropDownAlert.warning({ message: 'Нет сети', statusBar: true, tag: 'network', icon: hintIcon });
    expect(alerter.shown[0]).toMatchObject({ statusBar: true, tag: 'network' });
    expect(alerter.shown[0].icon).toEqual({
      uri: hintIcon.uri,
      width: 24,
      height: 24,
      scale: hintIcon.scale,
    });
  });

  it('leaves out an icon that was not given and an empty colour', () => {
    const alerter = useFakeAlerter();
    DropDownAlert.error({ message: 'Ошибка', backgroundColor: '' });
    // Looks for the key itself, since toEqual would also accept a key that is present with the
    // value undefined.
    expect(alerter.shown[0]).not.toHaveProperty('icon');
    expect(alerter.shown[0]).not.toHaveProperty('backgroundColor');
  });
});
