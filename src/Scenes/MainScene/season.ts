// The season of the search form, fixed by the month when this code is first loaded: a running
// app keeps its background and status-bar colour across a change of month.
export type Season = 'winter' | 'autumn' | 'summer';

/** The month (1 to 12) of the device's date when the scene's code was loaded. */
export const loadMonth = new Date().getMonth() + 1;

/** December to March is winter, September to November autumn, April to August summer. */
export function seasonOf(month: number = loadMonth): Season {
  if (month === 12 || month <= 3) return 'winter';
  if (month >= 9) return 'autumn';
  return 'summer';
}

const statusBarColors: Record<Season, string> = {
  winter: '#b7c8d2',
  autumn: '#767258',
  summer: '#638492',
};

/** The status bar's colour over the season's background. */
export function getMainStatusBarColor(month: number = loadMonth): string {
  return statusBarColors[seasonOf(month)];
}
