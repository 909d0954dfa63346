import { isRecord } from '../../utils/isRecord';
import { readNumber } from '../../utils/readNumber';
import type { TravelTariff, TravelTariffName, TravelTariffs } from './travelInsurance';

const packNames: readonly TravelTariffName[] = ['pack0', 'pack1', 'pack2'];

/** A pack whose prices are numbers or numeric texts; any other is left out rather than priced NaN. */
function isPricedPack(pack: unknown): pack is TravelTariff {
  return isRecord(pack) && readNumber(pack.sum) !== null && readNumber(pack.sum_wos) !== null;
}

/** The calculation's answer, when it is a record: the packs it prices, as sent; null otherwise. */
export function readTravelTariffs(body: unknown): TravelTariffs | null {
  if (!isRecord(body)) return null;
  const tariffs: TravelTariffs = {};
  for (const name of packNames) {
    const pack = body[name];
    if (isPricedPack(pack)) tariffs[name] = pack;
  }
  return tariffs;
}
