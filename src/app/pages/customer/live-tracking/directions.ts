import { DirectionsResponse, ParamRecord } from '../../../models';

/** What the screen keeps of one route leg. */
export interface RouteLeg {
  distance: string;
  duration: string;
  startAddress: string;
  endAddress: string;
  /** The path in the encoded polyline format. */
  points: string;
}

export type Coordinate = number | string | undefined;

/**
 * Reads the Directions response in the envelope's `DataSet`; the envelope's own status is not
 * consulted. Undefined for a failed route or a reply that is not a directions response.
 */
export function readRoute(reply: unknown): RouteLeg | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const raw = (reply as { DataSet?: unknown }).DataSet;
  let directions: DirectionsResponse;
  try {
    directions = (typeof raw === 'string' ? JSON.parse(raw) : raw) as DirectionsResponse;
  } catch {
    return undefined;
  }
  if (!directions || typeof directions !== 'object' || directions.status !== 'OK') return undefined;
  const route = directions.routes?.[0];
  const leg = route?.legs?.[0];
  const points = route?.overview_polyline?.points;
  if (!leg || typeof points !== 'string') return undefined;
  return {
    distance: leg.distance?.text ?? '',
    duration: leg.duration?.text ?? '',
    startAddress: leg.start_address ?? '',
    endAddress: leg.end_address ?? '',
    points,
  };
}

/** The keys of "GetDistanceDuration"; coordinates travel as the hand-over holds them. */
export function routeRequest(
  companyId: string | number | null | undefined,
  from: [Coordinate, Coordinate],
  to: [Coordinate, Coordinate],
): ParamRecord {
  return {
    prmcompanyid: companyId ?? '',
    pickuplat: from[0] ?? '',
    pickuplong: from[1] ?? '',
    deliverylat: to[0] ?? '',
    deliverylong: to[1] ?? '',
  };
}
