/*
 * Holds the button's look as lookup tables: one shared set of styles, then one table by type and
 * one by size. The button starts from the shared base and lays the entries for its type and size
 * over it, so each entry lists only what differs from the base.
 */
import { StyleSheet } from 'react-native';

import appConfig from '../../core/config/appConfig';

const { pallete, borderRadius } = appConfig;

/**
 * These names are the keys of the tables below; adding one fails type checking until each table
 * keyed by it has an entry.
 */
export type ButtonType = 'primary' | 'outline' | 'link';
export type ButtonSize = 'default' | 'medium' | 'small' | 'mini';

// The disabled primary background, a lighter brand red.
const primaryDisabled = '#FF596E';

/**
 * An icon slot takes 40 points of the row, 24 plus a margin of 8 on each side. The spinner fills
 * the button absolutely and so takes no room, and the hidden title keeps its space because only
 * its opacity changes.
 */
export const buttonStyles = StyleSheet.create({
  base: {
    borderRadius,
    backgroundColor: pallete.brand,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  title: { color: pallete.white, fontSize: 18, textAlign: 'center' },
  withIcons: { justifyContent: 'space-between' },
  iconSlot: { width: 24, height: 24, marginHorizontal: 8 },
  icon: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  dimmedTitle: { opacity: 0.7 },
  hiddenTitle: { opacity: 0 },
});

/**
 * Primary is empty because the base is already the filled brand look. The satisfies check demands
 * all three types while keeping the exact keys of each entry for the lookups.
 */
export const typeStyles = {
  primary: StyleSheet.create({
    button: {},
    title: {},
    disabled: { backgroundColor: primaryDisabled },
  }),
  outline: StyleSheet.create({
    button: {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: pallete.brand,
      shadowOpacity: 0,
      elevation: 0,
    },
    title: { color: pallete.brand },
    disabled: { opacity: 0.7 },
  }),
  link: StyleSheet.create({
    button: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
    title: { color: pallete.brand },
    disabled: {},
  }),
} satisfies Record<ButtonType, object>;

/** The colour of the icons and the spinner, and the Android ripple, of each type. */
export const typeColors: Record<ButtonType, { icon: string; ripple?: string }> = {
  primary: { icon: pallete.white },
  outline: { icon: pallete.brand, ripple: pallete.rippleRed },
  link: { icon: pallete.brand },
};

/**
 * Heights include any border, as the outline type adds its 1 point inside them. The mini title's
 * padding of 12 comes on top of the base's 16, so its text stands 28 from each edge.
 */
export const sizeStyles = {
  default: StyleSheet.create({ button: { height: 66 }, title: { fontSize: 18 } }),
  medium: StyleSheet.create({ button: { height: 56 }, title: { fontSize: 16 } }),
  small: StyleSheet.create({ button: { height: 48 }, title: { fontSize: 16 } }),
  mini: StyleSheet.create({
    button: { height: 28 },
    title: { fontSize: 14, paddingHorizontal: 12 },
  }),
} satisfies Record<ButtonSize, object>;

/** The Android spinner's size; iOS always draws the platform's small one. */
export const androidSpinnerSizes: Record<ButtonSize, number> = {
  default: 30,
  medium: 24,
  small: 24,
  mini: 18,
};
