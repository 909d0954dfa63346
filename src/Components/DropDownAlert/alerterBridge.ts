import { type ImageURISource, processColor } from 'react-native';

import { type AlerterIcon, AlerterModule, type AlerterOptions } from '../../platform/banner';

/** What the kit's banner operations take; fields beyond these pass through unchanged. */
export interface BannerOptions {
  title?: string;
  message?: string;
  /** Set by the network notices on iOS. */
  statusBar?: boolean;
  /** Milliseconds the banner stays. */
  duration?: number;
  icon?: ImageURISource;
  backgroundColor?: string;
  readonly [extra: string]: unknown;
}

function assetRecord({ uri, width, height, scale }: ImageURISource): AlerterIcon {
  return { uri, width, height, scale };
}

/** Hands one banner to the native module, with its icon and colour in the module's own form. */
export function showBanner(options: BannerOptions): void {
  const { icon, backgroundColor, ...rest } = options;
  const native: AlerterOptions = { ...rest };
  const color = backgroundColor ? processColor(backgroundColor) : null;
  AlerterModule.show({
    ...native,
    ...(icon ? { icon: assetRecord(icon) } : {}),
    ...(typeof color === 'number' ? { backgroundColor: color } : {}),
  });
}
