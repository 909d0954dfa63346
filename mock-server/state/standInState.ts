// What the stand-in remembers between requests: customers and their logins, orders,
// payments, travel insurances. `POST /__admin/reset` clears it and seeds the fixtures again.
import { CustomerStore, savedPassengerOf } from './customers';
import { seededOrders, seededPassengers } from './fixtureSeeds';
import { OrderStore } from './orderStore';
import { PaymentStore } from './paymentStore';
import { SmsCodes } from './smsCodes';
import { TravelStore } from './travelStore';

export const developmentPhone = '+79161234567';

/** A device's push subscription as received; the customer by id, never by token. */
export interface PushSubscriptionEntry {
  customerId: number | null;
  deviceOs: 'android' | 'ios';
  deviceModel: string;
  token: string | null;
  deviceId: string;
  locale: string;
  time: string;
}

export class StandInState {
  readonly customers = new CustomerStore();
  readonly sms = new SmsCodes();
  readonly orders = new OrderStore();
  readonly payments = new PaymentStore();
  readonly travel = new TravelStore();
  pushSubscriptions: PushSubscriptionEntry[] = [];

  constructor(private readonly now: () => number) {
    this.seed();
  }

  reset(): void {
    this.customers.clear();
    this.sms.clear();
    this.orders.clear();
    this.payments.clear();
    this.travel.clear();
    this.pushSubscriptions = [];
    this.seed();
  }

  private seed(): void {
    const customer = this.customers.ensure(developmentPhone, {
      id: 501,
      name: 'Анна',
      email: 'anna.petrova@example.com',
    });
    for (const order of seededOrders(customer.id, this.now())) this.orders.add(order);
    this.customers.savePassengers(customer, seededPassengers().map(savedPassengerOf));
  }
}
