import { isRecord } from '../../utils/isRecord';

/** The `ref` of a created travel insurance, by which it is paid; null without one. */
export function readCreatedTravelInsurance(body: unknown): string | null {
  return isRecord(body) && typeof body.ref === 'string' && body.ref !== '' ? body.ref : null;
}
