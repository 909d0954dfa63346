// What the stand-in remembers between requests: customers and their logins, orders,
// payments, travel insurances. `POST /__admin/reset` clears it and seeds the fixtures again.
import { CustomerStore } from './customers';
import { OrderStore } from './orderStore';
import { SmsCodes } from './smsCodes';

export const developmentPhone = '+79161234567';

export class StandInState {
  readonly customers = new CustomerStore();
  readonly sms = new SmsCodes();
  readonly orders = new OrderStore();

  constructor(private readonly now: () => number) {
    this.seed();
  }

  reset(): void {
    this.customers.clear();
    this.sms.clear();
    this.orders.clear();
    this.seed();
  }

  private seed(): void {
    this.customers.ensure(developmentPhone, {
      id: 501,
      name: 'Анна',
      email: 'anna.petrova@example.com',
    });
  }
}
