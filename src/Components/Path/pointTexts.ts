/** The time of a point, or "--:--" when the carrier gives none. */
export function shownTime(time: string | undefined): string {
  return time || '--:--';
}

/** The station and the address, joined by a comma only when both are there. */
export function stationLine(station: string | undefined, address: string | undefined): string {
  return [station, address].filter(Boolean).join(', ');
}

/** A change's label, followed by its waiting time when known. */
export function withDuration(label: string, duration: string | undefined): string {
  return duration ? `${label}, ${duration}` : label;
}
