// Travel insurances bought after a bus ticket: what was insured, for how much, and whether it
// is paid. Payable like an order, in hryvnias.
import type { OrderPayment } from '../../src/api/records/order';
import type {
  TravelInsuranceParams,
  Traveller,
  TravelTariffName,
} from '../../src/api/records/travelInsurance';
import { randomDigits } from './randomIds';

export interface TravelInsurance {
  ref: string;
  /** The bus order it was bought for: its holder pays it. */
  orderRef: string;
  params: TravelInsuranceParams;
  email: string;
  phone: string;
  tariff: TravelTariffName;
  travellers: Traveller[];
  total: number;
  currency: 'UAH';
  createdAt: number;
  paid: boolean;
  payments: OrderPayment[];
}

export class TravelStore {
  private insurances = new Map<string, TravelInsurance>();

  newRef(): string {
    return randomDigits(9, (ref) => this.insurances.has(ref));
  }

  add(insurance: TravelInsurance): void {
    this.insurances.set(insurance.ref, insurance);
  }

  get(ref: string): TravelInsurance | undefined {
    return this.insurances.get(ref);
  }

  clear(): void {
    this.insurances.clear();
  }
}
