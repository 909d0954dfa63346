import type { AbTestSetting } from '../../api/records/abTestSetting';

export type WeightedVariant = AbTestSetting['variants'][number];

/**
 * A variant drawn by weight: r = ⌊random × total⌋, and the first variant whose running sum
 * of weights exceeds r. A variant of weight 0 is never drawn.
 */
export function getRandomVariant(
  variants: readonly WeightedVariant[],
  random: () => number = Math.random,
): string {
  const total = variants.reduce((sum, variant) => sum + variant.weight, 0);
  const drawn = Math.floor(random() * total);
  let runningSum = 0;
  for (const variant of variants) {
    runningSum += variant.weight;
    if (runningSum > drawn) return variant.name;
  }
  throw new Error('getRandomVariant: an unexpected null variant was returned');
}
