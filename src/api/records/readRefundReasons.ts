import { isRecord } from '../../utils/isRecord';
import type { RefundReason } from './refund';

function readReason(entry: unknown): RefundReason | null {
  if (!isRecord(entry)) return null;
  const { name, translation, description, allow_to_enter_comment: withComment } = entry;
  if (typeof name !== 'string' || name === '' || typeof translation !== 'string') return null;
  return {
    name,
    translation,
    description: typeof description === 'string' ? description : '',
    allow_to_enter_comment: withComment === true,
  };
}

/**
 * The reasons of an answer, the backend's last first; null when it holds none to show (no list,
 * an empty one, or no readable entry), which the step treats as a failed load.
 */
export function readRefundReasons(body: unknown): RefundReason[] | null {
  if (!Array.isArray(body)) return null;
  const reasons = body.map(readReason).filter((reason) => reason !== null);
  return reasons.length > 0 ? reasons.reverse() : null;
}
