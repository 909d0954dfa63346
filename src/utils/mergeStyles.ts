import appConfig from '../core/config/appConfig';

type StyleTable = Record<string, object>;

/**
 * Merges large-screen additions into a style table, style by style and property by
 * property (the additions win); the table is returned unchanged on smaller screens.
 */
export function mergeStyles<T extends StyleTable>(
  styles: T,
  largeScreenStyles: StyleTable,
  isLargeScreen: boolean = appConfig.isLargeScreen,
): T {
  if (!isLargeScreen) return styles;
  const merged: StyleTable = { ...styles };
  for (const [name, additions] of Object.entries(largeScreenStyles)) {
    merged[name] = { ...merged[name], ...additions };
  }
  return merged as T;
}
