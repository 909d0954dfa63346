import { t } from '../../i18n';

/** The catalogue keys of a step's error block. */
export interface TravelStepErrorKeys {
  title: string;
  text: string;
  retry: string;
}

/**
 * The error block of a funnel step that could not load, as the kit's error presenter takes it:
 * the step's error, or the no-internet title offline, and the retry.
 */
export function travelStepError(
  keys: TravelStepErrorKeys,
  isConnected: boolean,
  retry: () => void,
) {
  return {
    title: t(isConnected ? keys.title : 'errors.no_internet'),
    text: t(keys.text),
    actions: { cancel: { text: t(keys.retry), action: retry, testID: 'travel.retry' } },
  };
}
