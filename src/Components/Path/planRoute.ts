// Which points a route drawing shows, decided from the shape of the trip: the stops of a
// direct trip, the connections (and, in full, the stops) of a trip with legs, a single change
// point for legs that list no stops, or only the two ends.
import type { TripType } from '../../api/records/order';
import type { TripPoint, TripSegment } from '../../api/records/trip';
import { timeInRoad } from '../../utils/seatMap/timeInRoad';
import type { PointData } from './pointData';

export type RouteDirection = 'first' | 'second';

export type RouteStop = Pick<
  TripPoint,
  | 'geography_name'
  | 'name'
  | 'address'
  | 'arrival_time'
  | 'dispatch_time'
  | 'check_point'
  | 'transfer_point'
>;

/** A trip or one of its legs, as far as the drawing reads it. */
export type RouteLeg = Pick<
  TripSegment,
  | 'start_city_name'
  | 'end_city_name'
  | 'start_date'
  | 'end_date'
  | 'start_time'
  | 'end_time'
  | 'station_begin_name'
  | 'station_begin_address'
  | 'station_end_name'
  | 'station_end_address'
  | 'carrier_name'
> & { points: readonly RouteStop[] };

export interface RouteOptions {
  /** What is drawn: the whole trip or one leg. */
  segment: RouteLeg;
  /** The whole trip's legs; empty for a direct trip. */
  segments?: readonly RouteLeg[];
  tripType: TripType;
  /** Which leg heading to show; none without it. */
  direction?: RouteDirection;
  /** Draw the stops between the ends. */
  full?: boolean;
  showCarrier?: boolean;
  /** The carrier gave no arrival time. */
  fakeTimeInRoad?: boolean;
}

export interface RoutePlan {
  /** The catalogue key of the leg heading. */
  headingKey?: string;
  carrier?: { name: string; spaceBelow: number };
  points: PointData[];
}

const stopName = (stop: RouteStop) => stop.geography_name || stop.name;

/** A stop on the way, as its place, station, address, time and border mark. */
function stopPoint(stop: RouteStop): PointData {
  return {
    name: stopName(stop),
    station: stop.name,
    address: stop.address,
    time: stop.arrival_time || stop.dispatch_time,
    checkPoint: stop.check_point,
  };
}

interface Change {
  duration?: string;
  /** Known only when every leg has the same carrier. */
  place?: { name: string; address: string; time: string };
}

/** The waiting time from the first leg's arrival to the last leg's departure, and where. */
function changeOf(legs: readonly RouteLeg[]): Change {
  if (legs.length < 2) return {};
  const first = legs[0];
  const last = legs[legs.length - 1];
  const carriers = new Set(legs.map((leg) => leg.carrier_name).filter(Boolean));
  const duration =
    timeInRoad(first.end_date, first.end_time, last.start_date, last.start_time, true, true) ||
    undefined;
  const place =
    carriers.size === 1
      ? { name: first.end_city_name, address: first.station_end_address, time: first.end_time }
      : undefined;
  return { duration, place };
}

/** The connections between legs, and in full the other stops, of a trip that lists its legs. */
function legPoints(
  segment: RouteLeg,
  legs: readonly RouteLeg[],
  full: boolean,
  change: Change,
): PointData[] {
  const points: PointData[] = [];
  const lastLeg = legs.length - 1;
  legs.forEach((leg, k) => {
    if (leg.points.length === 0) {
      if (k === 0) {
        const { place } = change;
        points.push({
          transferPoint: true,
          name: place?.name,
          address: place?.address,
          time: place?.time,
          transferDuration: change.duration,
        });
      }
      return;
    }
    const lastStop = leg.points.length - 1;
    leg.points.forEach((stop, j) => {
      const name = stopName(stop);
      if (k === 0 && j === 0) return;
      if (k === lastLeg && j === lastStop) return;
      if (!name || name === segment.start_city_name || name === segment.end_city_name) return;
      if (k > 0 && j === 0) {
        points.push({
          startPoint: true,
          name: leg.start_city_name,
          station: leg.station_begin_name,
          address: leg.station_begin_address,
          time: leg.start_time,
          checkPoint: stop.check_point,
        });
      } else if (k < lastLeg && j === lastStop) {
        points.push({
          endPoint: true,
          connectionEndPoint: true,
          name: leg.end_city_name,
          station: leg.station_end_name,
          address: leg.station_end_address,
          time: leg.end_time,
          checkPoint: stop.check_point,
          transferDuration: change.duration,
        });
      } else if (full) {
        points.push(stopPoint(stop));
      }
    });
  });
  return points;
}

/** The stops of a direct trip: all of them when fewer than three, else all but the ends. */
function stopPoints(stops: readonly RouteStop[]): PointData[] {
  const inner = stops.length < 3 ? stops : stops.slice(1, -1);
  return inner.map((stop) =>
    stop.transfer_point ? { ...stopPoint(stop), transferPoint: true } : stopPoint(stop),
  );
}

export function planRoute({
  segment,
  segments = [],
  tripType,
  direction,
  full = false,
  showCarrier = false,
  fakeTimeInRoad = false,
}: RouteOptions): RoutePlan {
  const hasHeading = (tripType === 'roundtrip' || tripType === 'nondirect') && direction;
  const stopsMode = full && segment.points.length > 0 && segments.length === 0;
  const legsMode = segment.points.length === 0 && segments.length > 0;

  const start: PointData = {
    startPoint: true,
    name: segment.start_city_name,
    station: segment.station_begin_name,
    address: segment.station_begin_address,
    time: segment.start_time,
    date: segment.start_date,
  };
  const end: PointData = {
    endPoint: true,
    name: segment.end_city_name,
    station: segment.station_end_name,
    address: segment.station_end_address,
    time: fakeTimeInRoad ? undefined : segment.end_time,
    date: segment.end_date,
  };
  const between = stopsMode
    ? stopPoints(segment.points)
    : legsMode
      ? legPoints(segment, segments, full, changeOf(segments))
      : [];

  return {
    headingKey: hasHeading ? `scenes.trip.headers.${tripType}.${direction}` : undefined,
    carrier:
      showCarrier && segment.carrier_name
        ? { name: segment.carrier_name, spaceBelow: tripType === 'direct' ? 18 : 12 }
        : undefined,
    points: [start, ...between, end],
  };
}
