/**
 * The module of the screen most starts show first (the search tab), preloaded beside the app's
 * code; the first of these that the build holds counts.
 */
export const firstScreenModules = ['src/Scenes/MainScene/index.ts'];
