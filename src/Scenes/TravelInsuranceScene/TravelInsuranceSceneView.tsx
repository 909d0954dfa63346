import { memo } from 'react';

import { InsurancePresenter } from '../../Components';
import { t } from '../../i18n';
import { travelInsuranceLogo } from './travelInsuranceLogo';

export interface TravelInsuranceSceneViewProps {
  /** The bus order's route and its date, passengers and total. */
  bookingInfo: { title: string; subtitle: string };
  onPressBuy: () => void;
  onPressSkip: () => void;
}

const options = [0, 1, 2].map((index) => `scenes.travelInsurance.options.${index}`);

/** The offer of health insurance abroad after a bus purchase: buy it, or go on without. */
export const TravelInsuranceSceneView = memo(function TravelInsuranceSceneView({
  bookingInfo,
  onPressBuy,
  onPressSkip,
}: TravelInsuranceSceneViewProps) {
  return (
    <InsurancePresenter
      screenTitle={t('scenes.travelInsurance.screenTitle')}
      bookingInfo={bookingInfo}
      logo={travelInsuranceLogo}
      title={t('scenes.travelInsurance.title')}
      options={options.map((key) => t(key))}
      buyButtonTitle={t('scenes.travelInsurance.buyButton')}
      onPressBuyButton={onPressBuy}
      onPressSkipButton={onPressSkip}
    />
  );
});
