/*
 * Checks the text component through the styles it ends up with: the base look, then the variant,
 * then the caller's style. The second group leaves rendering aside and compares the variant tables
 * for phone and large screens, first by calling the builder directly, then by loading the module
 * afresh with a mocked config.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type * as AppConfigModule from '../../core/config/appConfig';
import { Text } from './Text';
import { buildTextVariants, type TextVariantName, textVariantNames } from './TextVariants';

/**
 * Takes any string, so that names outside the variant list can be drawn as well.
 */
function drawn(type: string | undefined, style?: object) {
  render(
    <Text testID="text" type={type as TextVariantName} style={style}>
      Текст
    </Text>,
  );
  return screen.getByTestId('text');
}

describe('Text', () => {
  it('offers the 22 variants', () => {
    expect(textVariantNames).toHaveLength(22);
  });

  it.each([
    ['h0', { fontSize: '32px' }],
    ['h1', { fontSize: '22px' }],
    ['t1_bold', { fontSize: '19px', fontWeight: '700' }],
    ['t3_semibold', { fontSize: '14px', fontWeight: '500' }],
    ['t2_rouble', { fontSize: '16px', fontFamily: 'ALSRubl' }],
    ['t5', { fontSize: '10px' }],
  ])('draws %s on the base look', (type, look) => {
    expect(drawn(type)).toHaveStyle({ ...look, color: 'rgb(39, 36, 36)' });
  });

  // `toString` is inherited by every plain object and `base` names the shared look, so a bare
  // property lookup could find something for either. Neither may count as a variant.
  it.each([undefined, 'h9', 'toString', 'base'])(
    'draws the type %s with the base entry and the caller style only',
    (type) => {
      // The letter spacing shows that the caller's style still applies when the type is unknown.
      const text = drawn(type, { letterSpacing: 2 });
      expect(text).toHaveStyle({ color: 'rgb(39, 36, 36)', letterSpacing: '2px' });
      // react-native-web writes each style property as a class of its own.
      expect(text.className).not.toMatch(/fontSize|fontWeight|fontFamily/);
    },
  );

  it('cuts a text limited to one line', () => {
    render(
      <Text testID="line" type="t4" numberOfLines={1}>
        Очень длинное название
      </Text>,
    );
    // react-native-web limits a text to one line with these styles, so they stand for the cut
    // itself.
    expect(screen.getByTestId('line')).toHaveStyle({ overflowX: 'hidden', whiteSpace: 'nowrap' });
  });

  it('lets the caller style win over the variant', () => {
    // `t1` would give size 19 and the base its dark colour; both give way to the caller.
    expect(drawn('t1', { fontSize: 11, color: 'red' })).toHaveStyle({
      fontSize: '11px',
      color: 'rgb(255, 0, 0)',
    });
  });
});

describe('TextVariants on a large screen', () => {
  afterEach(() => {
    vi.doUnmock('../../core/appConfig');
    vi.resetModules();
  });

  // Only some variants grow: `t1` goes from 19 to 20 while `t1_bold` stays at 19, so a rule
  // applied to the whole `t1` family would fail here.
  it.each([
    ['h0', 32, 32],
    ['h1', 22, 24],
    ['t1', 19, 20],
    ['t1_light', 19, 20],
    ['t1_medium', 19, 20],
    ['t1_rouble', 19, 20],
    ['t1_bold', 19, 19],
    ['t20', 20, 20],
    ['t2', 16, 16],
  ] as const)('sizes %s %i on a phone and %i on a large screen', (type, phone, large) => {
    // Flattened so the size can be read whichever form of style the builder returns.
    const size = (isLarge: boolean) =>
      StyleSheet.flatten(buildTextVariants(isLarge)[type]).fontSize;
    expect([size(false), size(true)]).toEqual([phone, large]);
  });

  it('keeps the weight of a variant that grows', () => {
    // The whole entry is compared, so a large-screen override that dropped the weight 300 would
    // fail.
    expect(buildTextVariants(true).t1_light).toEqual({ fontSize: 20, fontWeight: '300' });
  });

  it.each([
    [false, 19],
    [true, 20],
  ])('loads t1 at the size of the screen class (large: %s)', async (isLargeScreen, size) => {
    // `doMock` is not lifted to the top of the file as `mock` is, so it can use this row's
    // `isLargeScreen`. It affects only modules imported after it.
    vi.doMock('../../core/config/appConfig', async (importOriginal) => {
      const actual = await importOriginal<typeof AppConfigModule>();
      return { ...actual, default: { ...actual.default, isLargeScreen } };
    });
    // The module was already loaded by the import at the top; without the reset the import below
    // would return that copy with its sizes already chosen.
    vi.resetModules();
    const { TextVariants } = await import('./TextVariants');
    expect(TextVariants.t1.fontSize).toBe(size);
  });
});
