import { ErrorPresenter } from '../../Components/ErrorPresenter/ErrorPresenter';
import { t } from '../../i18n';
import { useAppSelector } from '../../store/hooks';

/** The catalogue keys of a step's error block. */
export interface TravelStepErrorKeys {
  title: string;
  text: string;
  retry: string;
}

export interface TravelStepErrorProps {
  keys: TravelStepErrorKeys;
  retry: () => void;
}

/** A funnel step that could not load: the step's error, or the no-internet title offline. */
export function TravelStepError({ keys, retry }: TravelStepErrorProps) {
  const isConnected = useAppSelector((state) => state.app.isConnected);
  return (
    <ErrorPresenter
      title={t(isConnected ? keys.title : 'errors.no_internet')}
      text={t(keys.text)}
      actions={{
        cancel: {
          text: t(keys.retry),
          action: retry,
          testID: 'travel.retry',
        },
      }}
    />
  );
}
