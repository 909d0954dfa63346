// The insurance programmes as cards: the packs the calculation priced, in order, each with the
// insurer's fixed coverage amounts in US dollars.
import type {
  TravelTariff,
  TravelTariffName,
  TravelTariffs,
} from '../../api/records/travelInsurance';
import { readNumber } from '../../utils/readNumber';

/** One coverage line: the catalogue key of its title, and its amount. */
export interface CoverageRow {
  key: string;
  /** In dollars; null where the programme has no such amount. */
  amount: string | null;
}

export interface TravelTariffCardData {
  name: TravelTariffName;
  /** The pack as the backend gave it. */
  pack: TravelTariff;
  cost: number;
  costWithoutDiscount: number;
  rows: readonly CoverageRow[];
}

const medical = 'scenes.travelTariffs.medicalExpenses';
const dental = 'scenes.travelTariffs.dentalCare';
const legal = 'scenes.travelTariffs.legalAid';
const franchise = 'scenes.travelTariffs.franchise';

const coverage: Record<TravelTariffName, readonly CoverageRow[]> = {
  pack0: [
    { key: medical, amount: '30\u00a0000' },
    { key: dental, amount: '100' },
    { key: franchise, amount: '50' },
  ],
  pack1: [
    { key: medical, amount: '30\u00a0000' },
    { key: dental, amount: '150' },
    { key: franchise, amount: null },
  ],
  pack2: [
    { key: medical, amount: '30\u00a0000' },
    { key: dental, amount: '200' },
    { key: legal, amount: '500' },
    { key: franchise, amount: null },
  ],
};

/** The catalogue key of each pack's title. */
export const tariffTitles: Record<TravelTariffName, string> = {
  pack0: 'scenes.travelTariffs.tariffs.pack0',
  pack1: 'scenes.travelTariffs.tariffs.pack1',
  pack2: 'scenes.travelTariffs.tariffs.pack2',
};

const packNames: readonly TravelTariffName[] = ['pack0', 'pack1', 'pack2'];

/** The cards of the priced packs, in order. */
export function travelTariffCards(tariffs: TravelTariffs): TravelTariffCardData[] {
  return packNames.flatMap((name) => {
    const pack = tariffs[name];
    const cost = readNumber(pack?.sum);
    const costWithoutDiscount = readNumber(pack?.sum_wos);
    if (!pack || cost === null || costWithoutDiscount === null) return [];
    return [
      {
        name,
        pack,
        cost,
        costWithoutDiscount,
        rows: coverage[name],
      },
    ];
  });
}
