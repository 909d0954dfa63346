// The stand-in's test control (`/__admin/`) for the browser journeys. Called from Node, never
// from the page: no Origin header, and every body is JSON sent as JSON.
import type { JournalEntry } from '../../mock-server/journal';
import type { Scenarios } from '../../mock-server/scenarios';

type Family = keyof Scenarios;

/** What a test sends for a family: the parsed scenario's fields, all optional where defaulted. */
export type ScenarioBody<F extends Family> = F extends 'minVersion'
  ? { value: string | null } | { raw: string }
  : Partial<Scenarios[F]>;

export interface StandInAdmin {
  /** Back to the default scenarios, no faults, an empty journal and no searches. */
  reset(): Promise<void>;
  setScenario<F extends Family>(family: F, body: ScenarioBody<F>): Promise<void>;
  /** The last SMS code sent to `phone`. */
  smsCode(phone: string): Promise<string>;
  /** The requests to `path` in the stand-in's journal, oldest first. */
  requests(path: string): Promise<JournalEntry[]>;
  /** The development customer's orders become `count` generated ones. */
  giveDevelopmentOrders(count: number): Promise<void>;
}

export function standInAdmin(url: string): StandInAdmin {
  async function send(method: 'POST' | 'PUT', path: string, body: object): Promise<void> {
    const response = await fetch(`${url}/__admin${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`${method} /__admin${path}: ${response.status} ${await response.text()}`);
    }
  }
  return {
    reset: () => send('POST', '/reset', {}),
    setScenario: (family, body) => send('PUT', `/scenarios/${family}`, body),
    giveDevelopmentOrders: (count) => send('POST', '/development-orders', { count }),
    async smsCode(phone) {
      const response = await fetch(`${url}/__admin/sms?phone=${encodeURIComponent(phone)}`);
      if (!response.ok) throw new Error(`no SMS code for ${phone}: ${response.status}`);
      const { code } = (await response.json()) as { code: string };
      return code;
    },
    async requests(path) {
      const response = await fetch(`${url}/__admin/requests?path=${encodeURIComponent(path)}`);
      if (!response.ok) throw new Error(`no journal of ${path}: ${response.status}`);
      const { requests } = (await response.json()) as { requests: JournalEntry[] };
      return requests;
    },
  };
}
