// The system's own back arrows, drawn by the web host where the phone would draw its own.
import type { ImageSourcePropType } from 'react-native';

import { isIOS } from '../../os';

function svg(path: string): ImageSourcePropType {
  const body = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="none" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" d="${path}"/></svg>`;
  // react-native-web encodes what follows "utf8," itself.
  return { uri: `data:image/svg+xml;utf8,${body}` };
}

const androidArrow = svg('M20 12H4M10 6l-6 6 6 6');
const iosChevron = svg('M15 4l-8 8 8 8');

export function systemBackIcon(): ImageSourcePropType {
  return isIOS() ? iosChevron : androidArrow;
}
