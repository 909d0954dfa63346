export const defaultBannerColor = '#272424';

/**
 * A CSS colour for the banner's background: native colour values are 0xAARRGGBB numbers (what
 * `processColor` gives); texts are used as they are.
 */
export function bannerColor(value: number | string | undefined): string {
  if (typeof value === 'string') return value || defaultBannerColor;
  if (typeof value !== 'number' || !Number.isInteger(value)) return defaultBannerColor;
  const argb = value >>> 0;
  const alpha = ((argb >>> 24) & 255) / 255;
  return `rgba(${(argb >>> 16) & 255},${(argb >>> 8) & 255},${argb & 255},${Number(alpha.toFixed(3))})`;
}
