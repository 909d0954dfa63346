import type { ImageURISource } from 'react-native';

import { kyivstarImage, lifecellImage, phoneImage, vodafoneImage } from './contactsImages';

/** A support phone as the backend writes it: "+380 (67) 110 20 30"; the second group is the operator. */
const phonePattern = /^(\+[0-9]{1,}) \(([0-9]{1,})\) (.{0,})$/;

// The pattern's operator group is digits only, so no key of an object's prototype can match.
const operatorMarks: Partial<Record<string, ImageURISource>> = {
  '67': kyivstarImage,
  '50': vodafoneImage,
  '93': lifecellImage,
};

/** The mark of the phone's operator, or the generic phone icon. */
export function getProviderIcon(phone: string): ImageURISource {
  const code = phonePattern.exec(phone)?.[2];
  return (code === undefined ? undefined : operatorMarks[code]) ?? phoneImage;
}
