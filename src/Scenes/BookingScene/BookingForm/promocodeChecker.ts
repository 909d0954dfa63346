// The promo-code check as a small machine of its own: the card feeds it the code and the phone
// as they change, and it drops, plans, sends and reads the checks.
import type { AppliedPromocode, PromocodeCheck } from '../../../api/records/promocodeCheck';
import type { ApiRequest } from '../../../api/request';
import { t } from '../../../i18n';
import type { ScheduleTimeout } from '../../../scene-helpers';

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
  send: (promocode: string, phone: string) => ApiRequest<PromocodeCheck | null>;
  /** Hands the applied check to the scene, or none to remove it. */
  apply: (data: AppliedPromocode | undefined) => void;
  show: (state: PromocodeCheckState) => void;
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
      ({ body: answer }) => {
        if (answer === null)
          settle({ loading: false, error: t('components.promocode.unknownError') });
        else if (answer.error !== undefined) settle({ loading: false, error: answer.error });
        else if (settle({ loading: false, error: '' })) parts.apply({ ...answer, promocode });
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
