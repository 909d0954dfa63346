// Card payment pages opened for orders and travel insurances, and the payment accounts
// handed out for payers without a login. No card data is kept: a page remembers only what
// it was opened for and how it ended.
import { randomToken } from './randomIds';

export interface CardPageResult {
  /** The return address the page sends the web view to. */
  link: string;
  outcome: 'paid' | 'declined' | 'cancelled' | 'notPayable';
  /** The acquirer's refusal code of a declined card. */
  code?: string;
}

export interface CardPage {
  /** Unguessable: the page's address is all a payer needs to pay or cancel. */
  id: string;
  /** The ref of the order or travel insurance it pays. */
  payableRef: string;
  /** The `OrderPayment` it records its outcome on. */
  paymentRef: string;
  system: string;
  amount: number;
  currency: string;
  locale: string;
  result?: CardPageResult;
}

export class PaymentStore {
  private pages = new Map<string, CardPage>();
  private accounts = new Set<string>();

  openPage(page: Omit<CardPage, 'id'>): CardPage {
    const opened = { ...page, id: randomToken() };
    this.pages.set(opened.id, opened);
    return opened;
  }

  page(id: string): CardPage | undefined {
    return this.pages.get(id);
  }

  newAccount(): string {
    const token = randomToken();
    this.accounts.add(token);
    return token;
  }

  isAccount(token: string): boolean {
    return this.accounts.has(token);
  }

  clear(): void {
    this.pages.clear();
    this.accounts.clear();
  }
}
