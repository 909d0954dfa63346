// The card brands the checkout shows as accepted, in the order they are shown.
import type { ImageSourcePropType } from 'react-native';

import { maestroIcon, mastercardIcon, mirIcon, visaIcon } from '../../Img';

export const MAESTRO = maestroIcon;
export const MASTERCARD = mastercardIcon;
export const VISA = visaIcon;
export const MIR = mirIcon;

export const CHECKOUT_PAYMENT_OPTIONS: readonly ImageSourcePropType[] = [
  MAESTRO,
  MASTERCARD,
  VISA,
  MIR,
];

/** The brands' names, for finding their logos on the screen. */
export const paymentOptionNames: ReadonlyMap<ImageSourcePropType, string> = new Map([
  [MAESTRO, 'maestro'],
  [MASTERCARD, 'mastercard'],
  [VISA, 'visa'],
  [MIR, 'mir'],
]);
