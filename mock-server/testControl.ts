// State that the browser and server tests set through `/__admin/`: the scenario of each
// route family, faults for the next requests, and the journal of requests received.
import { badRequest } from './apiError';
import { Journal } from './journal';
import type { HttpMethod } from './requestChecks';
import { type Fields, isRecord } from './requestFields';
import { isScenarioFamily, scenarioParsers, type Scenarios } from './scenarios';

export interface Fault {
  id: number;
  /** The route family it hits (`search`, `seatMap`, …); every family when absent. */
  family?: string;
  method?: HttpMethod;
  /** Answer with this status (and `body`, else `{"error": "Injected fault"}`) instead. */
  status?: number;
  body?: unknown;
  /** Wait this long before going on. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Run the route, then answer 200 with an empty object. */
  withoutObject?: boolean;
  /** Run the route (its changes stay), then close the connection without the answer. */
  commitThenDrop?: boolean;
  /** Requests still to hit; null until reset. */
  remaining: number | null;
  hits: number;
}

function optionalNumber(body: Fields, name: string, min: number, max: number): number | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function optionalFlag(body: Fields, name: string): boolean | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`${name} must be true or false`);
  return value;
}

export class TestControl {
  private faults: Fault[] = [];
  private nextFaultId = 1;
  private scenarios: Partial<Scenarios> = {};
  readonly journal = new Journal();
  /** Families of the registered API routes, so that a misspelt one is refused. */
  readonly families = new Set<string>();

  scenario<Family extends keyof Scenarios>(family: Family): Scenarios[Family] | undefined {
    return this.scenarios[family];
  }

  setScenario(family: string, body: unknown): void {
    if (!isScenarioFamily(family)) throw badRequest(`No scenarios for ${family}`);
    if (!isRecord(body)) throw badRequest('The scenario must be a JSON object');
    this.assign(family, body);
  }

  private assign<Family extends keyof Scenarios>(family: Family, body: Fields): void {
    this.scenarios[family] = scenarioParsers[family](body);
  }

  clearScenario(family: string): void {
    if (isScenarioFamily(family)) delete this.scenarios[family];
  }

  addFault(body: unknown): Fault {
    if (!isRecord(body)) throw badRequest('The fault must be a JSON object');
    const family = body.family;
    if (family !== undefined && (typeof family !== 'string' || !this.families.has(family))) {
      throw badRequest(`family must be one of ${[...this.families].join(', ')}`);
    }
    const method = body.method;
    if (method !== undefined && method !== 'GET' && method !== 'POST' && method !== 'PATCH') {
      throw badRequest('method must be GET, POST or PATCH');
    }
    const times = optionalNumber(body, 'times', 1, 10_000) ?? 1;
    const fault: Fault = {
      id: this.nextFaultId++,
      family,
      method,
      status: optionalNumber(body, 'status', 100, 599),
      body: body.body,
      delayMs: optionalNumber(body, 'delayMs', 0, 120_000),
      drop: optionalFlag(body, 'drop'),
      withoutObject: optionalFlag(body, 'withoutObject'),
      commitThenDrop: optionalFlag(body, 'commitThenDrop'),
      remaining: optionalFlag(body, 'untilReset') ? null : times,
      hits: 0,
    };
    const effects = [fault.status, fault.delayMs, fault.drop, fault.withoutObject];
    if (!effects.some((effect) => effect !== undefined) && !fault.commitThenDrop) {
      throw badRequest('give status, delayMs, drop, withoutObject or commitThenDrop');
    }
    this.faults.push(fault);
    return fault;
  }

  listFaults(): readonly Fault[] {
    return this.faults;
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The first fault that hits this request, counted as used. */
  takeFault(family: string, method: HttpMethod): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.family === undefined || candidate.family === family) &&
        (candidate.method === undefined || candidate.method === method),
    );
    if (!fault) return undefined;
    fault.hits += 1;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining === 0) this.faults = this.faults.filter((other) => other !== fault);
    }
    return fault;
  }

  reset(): void {
    this.faults = [];
    this.scenarios = {};
    this.journal.clear();
  }
}
