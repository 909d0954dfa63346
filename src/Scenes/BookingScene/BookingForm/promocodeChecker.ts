// The promo-code check as a small machine of its own: the card feeds it the code and the phone
// as they change, and it drops, plans, sends and reads the checks.
import type { AppliedPromocode } from '../../../api/records/promocodeCheck';
import type { ApiRequest } from '../../../api/request';
import { t } from '../../../i18n';
import type { ScheduleTimeout } from '../../../scene-helpers';
import { isRecord } from '../../../utils';

/** The check is sent this long after the last change of the code or the phone. */
export const promocodeCheckDelayMs = 2000;

export interface PromocodeCheckState {
  loading: boolean;
  /** The text under the code: why it cannot be applied; "" when nothing is wrong. */
  error: string;
}

export interface PromocodeInput {
  code: string;
  phone: string;
  /** A phone the trip does not ask for counts as valid. */
  phoneValid: boolean;
}

export interface CheckerParts {
  schedule: ScheduleTimeout;
  cancelPlanned: () => void;
  send: (promocode: string, phone: string) => ApiRequest<unknown>;
  /** Hands the applied check to the scene, or none to remove it. */
  apply: (data: AppliedPromocode | undefined) => void;
  show: (state: PromocodeCheckState) => void;
}

type Answer = { refused: string } | { applied: Omit<AppliedPromocode, 'promocode'> } | null;

/** The answer as read: refused with its text, accepted with a usable discount, or neither. */
function readAnswer(body: unknown): Answer {
  if (!isRecord(body)) return null;
  if (typeof body.error === 'string') return { refused: body.error };
  const discount = body.discount_amount;
  if (!isRecord(discount) || typeof discount.value !== 'number' || !Number.isFinite(discount.value))
    return null;
  const currency = typeof discount.currency === 'string' ? discount.currency : '';
  const message = typeof body.message === 'string' ? body.message : '';
  return { applied: { message, discount_amount: { value: discount.value, currency } } };
}

/**
 * Every `update` drops the applied code and the check planned or in flight; with a valid
 * phone and a code it plans a new check 2000 ms later, with the phone as it stands now. An
 * aborted check changes nothing; a failed one shows the general error.
 */
export function createPromocodeChecker(parts: CheckerParts) {
  let inFlight: ApiRequest<unknown> | null = null;

  const stop = () => {
    parts.cancelPlanned();
    inFlight?.abort();
    inFlight = null;
  };

  const send = (promocode: string, phone: string) => {
    const request = parts.send(promocode, phone);
    inFlight = request;
    const settle = (state: PromocodeCheckState) => {
      if (inFlight !== request) return false;
      inFlight = null;
      parts.show(state);
      return true;
    };
    request.then(
      ({ body }) => {
        const answer = readAnswer(body);
        if (answer === null)
          settle({ loading: false, error: t('components.promocode.unknownError') });
        else if ('refused' in answer) settle({ loading: false, error: answer.refused });
        else if (settle({ loading: false, error: '' }))
          parts.apply({ ...answer.applied, promocode });
      },
      () => settle({ loading: false, error: t('components.promocode.unknownError') }),
    );
  };

  return {
    update({ code, phone, phoneValid }: PromocodeInput) {
      stop();
      parts.apply(undefined);
      if (!phoneValid) {
        parts.show({ loading: false, error: t('components.promocode.emtryPhoneError') });
        return;
      }
      parts.show({ loading: code !== '', error: '' });
      if (code !== '') parts.schedule(() => send(code, phone), promocodeCheckDelayMs);
    },
    /** The card's cancel: nothing planned or in flight, and no code applied. */
    cancel() {
      stop();
      parts.apply(undefined);
    },
    stop,
  };
}

export type PromocodeChecker = ReturnType<typeof createPromocodeChecker>;
