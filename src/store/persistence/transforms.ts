import { configTransform } from './configTransform';
import { ordersTransform } from './ordersTransform';
import { searchFormTransform } from './searchFormTransform';
import type { SliceTransform } from './SliceTransform';

/** The registered transforms, in this order; other slices are restored exactly as stored. */
export const transforms: readonly SliceTransform[] = [
  configTransform,
  searchFormTransform,
  ordersTransform,
];
