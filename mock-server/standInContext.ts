import type { AccessKey } from './accessKeys';
import type { Merchants } from './data/paymentSystems';
import type { IdempotencyStore } from './idempotencyStore';
import type { SearchStore } from './searchStore';
import type { StandInState } from './state/standInState';
import type { TestControl } from './testControl';

/** What every route of the stand-in shares. */
export interface StandInContext {
  keys: ReadonlyMap<string, AccessKey>;
  /** The Apple Pay merchant identifiers of the build settings. */
  merchants: Merchants;
  control: TestControl;
  searches: SearchStore;
  /** Customers, orders, payments and travel insurances. */
  state: StandInState;
  /** Answers of writes sent with an `Idempotency-Key`. */
  idempotency: IdempotencyStore;
  /** Milliseconds since 1970; tests may fix it. */
  now: () => number;
  log?: (line: string) => void;
}
