import type { StaticOptions } from '../../platform/navigation';
import type { LoaderOverlayProps } from './loaderTypes';

/** The loader overlay's options, readable before its code is fetched. */
export const loaderOverlayOptions = {
  layout: { backgroundColor: 'transparent' },
} satisfies StaticOptions<LoaderOverlayProps>;
