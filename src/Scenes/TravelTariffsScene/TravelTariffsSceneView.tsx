/*
 * Turns the `tariffs` record into a column of cards inside the funnel's frame. travelTariffCards
 * decides which packs appear, in what order and with which parsed costs; the view only translates
 * the titles and passes the figures on. A press goes back to the parent with the pack's name and
 * record, and nothing is kept here between renders.
 */
import { memo } from 'react';

import type {
  TravelTariff,
  TravelTariffName,
  TravelTariffs,
} from '../../api/records/travelInsurance';
import { type TravelHeaderContents, TravelPresenter } from '../../Components';
import { t } from '../../i18n';
import { TravelTarifCard } from './TravelTarifCard';
import { tariffTitles, travelTariffCards } from './travelTariffCards';

export interface TravelTariffsSceneViewProps {
  pointsHeader: TravelHeaderContents;
  tariffs: TravelTariffs;
  currency: string;
  /**
   * `pack` is the backend's own record, not the parsed costs, so its sums can still be texts such
   * as '256.00'.
   */
  onPressTariff: (name: TravelTariffName, pack: TravelTariff) => void;
}

/** Step 2 of the funnel: the programmes the calculation priced, each a card that chooses it. */
export const TravelTariffsSceneView = memo(function TravelTariffsSceneView({
  pointsHeader,
  tariffs,
  currency,
  onPressTariff,
}: TravelTariffsSceneViewProps) {
  return (
    <TravelPresenter
      pointsHeader={pointsHeader}
      stepTitle={t('scenes.travelTariffs.stepTitle')}
      stepNumber={2}
    >
      {travelTariffCards(tariffs).map(({ name, pack, cost, costWithoutDiscount, rows }) => (
        <TravelTarifCard
          key={name}
          testID={`travelTariffs.${name}`}
          title={t(tariffTitles[name])}
          rows={rows.map(({ key, amount }) => ({
            title: t(key),
            price: amount,
          }))}
          cost={cost}
          costWithoutDiscount={costWithoutDiscount}
          currency={currency}
          onPress={() => onPressTariff(name, pack)}
        />
      ))}
    </TravelPresenter>
  );
});
