import appConfig from '../../core/config/appConfig';

/** The height at which the insurer's logo is drawn. */
export const LOGO_HEIGHT = appConfig.isLargeScreen ? 40 : 24;

/** The drawn width of a logo of the given natural size, keeping its proportions. */
export function logoWidth({ width, height }: { width: number; height: number }): number {
  return height > 0 ? width / (height / LOGO_HEIGHT) : 0;
}
