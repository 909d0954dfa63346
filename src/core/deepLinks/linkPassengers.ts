// The passengers of a search link, bounded as the passengers picker bounds them, so a link
// can neither freeze the app with a huge count nor store a form the picker could not make.
import type { SearchLinkResponse } from '../../analytics/events/linkAndPushValues';

export interface LinkChild {
  age: number;
  seats: 0 | 1;
}

export interface LinkPassengers {
  /** The adults in the form, the one left by clearing it included. */
  adults: number;
  children: LinkChild[];
}

export interface PassengerLimits {
  /** The oldest age that counts as a child. */
  childhood: number;
  /** The oldest age at which a child may sit on a lap. */
  withoutSeatAge: number;
}

const maxAdults = 10;
const maxChildren = 10;

function wholeNumber(text: string | undefined): number | null {
  const trimmed = text?.trim() ?? '';
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** A missing or unreadable seat value counts as a seat of its own. */
function seatOf(text: string | undefined): 0 | 1 {
  return wholeNumber(text) === 0 ? 0 : 1;
}

/** One lap per adult: the later lap children beyond the adults get a seat. */
function seatSurplusLapChildren(children: LinkChild[], adults: number): LinkChild[] {
  let laps = 0;
  return children.map((child) => {
    if (child.seats === 1) return child;
    laps += 1;
    return laps > adults ? { ...child, seats: 1 } : child;
  });
}

/**
 * What the form holds after the link: null when the link names no passengers. Ages that are
 * not whole numbers from 0 to `childhood` are dropped; the total is `passangers` as far as
 * 1–10 adults and 0–10 children allow.
 */
export function linkPassengers(
  { passangers, age, seats }: SearchLinkResponse,
  { childhood, withoutSeatAge }: PassengerLimits,
): LinkPassengers | null {
  if (passangers === undefined) return null;
  const withChildren = age !== undefined && seats !== undefined;
  const ages = withChildren ? age.split(',') : [];
  const seatValues = withChildren ? seats.split(',') : [];

  const children = ages
    .flatMap((text, index): LinkChild[] => {
      const childAge = wholeNumber(text);
      if (childAge === null || childAge > childhood) return [];
      const seat = childAge > withoutSeatAge ? 1 : seatOf(seatValues[index]);
      return [{ age: childAge, seats: seat }];
    })
    .slice(0, maxChildren);

  // A dropped age still counts among the link's children: it does not become an adult.
  const added = (wholeNumber(passangers) ?? 0) - ages.length - 1;
  const adults = Math.min(maxAdults, 1 + Math.max(0, added));
  return { adults, children: seatSurplusLapChildren(children, adults) };
}
