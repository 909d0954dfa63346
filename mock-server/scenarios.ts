// What a test may choose per route family through `PUT /__admin/scenarios/<family>`. Each
// parser checks the body so that a typo in a browser test fails loudly instead of silently.
import type { BookingAgreement } from '../src/api/records/bookingAgreement';
import type { DocumentType } from '../src/api/records/documentType';
import type {
  RequiredCustomerField,
  RequiredPassengerField,
} from '../src/api/records/requiredFields';
import type { SupportDocument } from '../src/api/records/supportData';
import { badRequest } from './apiError';
import { usualTripCount } from './data/tripGenerator';
import type { Fields } from './requestFields';
import { count, flags, member, records, texts, withTextFields } from './scenarioFields';
import { stateScenarioParsers, type StateScenarios } from './stateScenarios';

export const searchScenarioNames = [
  'default',
  'immediate',
  'completeAfter',
  'never',
  'empty',
  'detailsChanged',
  'errorOnPoll',
  'slow',
  'withoutSearch',
] as const;

export interface SearchScenario {
  name: (typeof searchScenarioNames)[number];
  /** The answer (1 = the answer to the request that creates the search) that completes it. */
  polls: number;
  /** `errorOnPoll`: the answer that fails, and its status. */
  onPoll: number;
  status: number;
  /** `slow`: how long each answer waits. */
  delayMs: number;
  /** How many trips the search finds in all. */
  tripCount: number;
}

export const seatMapScenarioNames = [
  'default',
  'withDriver',
  'withoutDriver',
  'unnumbered',
  'freeBoarding',
  'allBusy',
] as const;

export interface SeatMapScenario {
  name: (typeof seatMapScenarioNames)[number];
}

export interface MinVersionScenario {
  /** The answer body as sent: a JSON string, `null`, or any malformed text. */
  raw: string;
}

export interface SettingsScenario {
  /** The whole `ab_tests` list, whatever was asked for. */
  abTests: Fields[];
}

export interface SupportScenario {
  phones?: string[];
  documents?: SupportDocument[];
}

export interface RequiredFieldsScenario {
  passengers?: Partial<Record<RequiredPassengerField, boolean>>;
  customer?: Partial<Record<RequiredCustomerField, boolean>>;
  document_types?: DocumentType[];
}

export interface AgreementsScenario {
  agreements: BookingAgreement[];
}

export interface Scenarios extends StateScenarios {
  search: SearchScenario;
  seatMap: SeatMapScenario;
  minVersion: MinVersionScenario;
  settings: SettingsScenario;
  support: SupportScenario;
  requiredFields: RequiredFieldsScenario;
  agreements: AgreementsScenario;
}

type Parsers = { [Family in keyof Scenarios]: (body: Fields) => Scenarios[Family] };

export const scenarioParsers: Parsers = {
  ...stateScenarioParsers,
  search: (body) => ({
    name: member(body.name ?? 'default', searchScenarioNames, 'name'),
    polls: count(body, 'polls', body.name === 'immediate' ? 1 : 3, 1, 100),
    onPoll: count(body, 'onPoll', 2, 1, 100),
    status: count(body, 'status', 500, 400, 599),
    delayMs: count(body, 'delayMs', 3000, 0, 60_000),
    tripCount: count(body, 'tripCount', usualTripCount, 1, 1000),
  }),
  seatMap: (body) => ({ name: member(body.name ?? 'default', seatMapScenarioNames, 'name') }),
  minVersion: (body) => {
    if (typeof body.raw === 'string') return { raw: body.raw };
    if ('value' in body && (typeof body.value === 'string' || body.value === null)) {
      return { raw: JSON.stringify(body.value) };
    }
    throw badRequest('give value (a text or null) or raw (the body as sent)');
  },
  settings: (body) => ({ abTests: records(body.abTests, 'abTests') }),
  support: (body) => ({
    phones: body.phones === undefined ? undefined : texts(body.phones, 'phones'),
    documents:
      body.documents === undefined
        ? undefined
        : withTextFields<SupportDocument>(
            records(body.documents, 'documents'),
            ['title', 'link'],
            'documents',
          ),
  }),
  requiredFields: (body) => ({
    passengers: body.passengers === undefined ? undefined : flags(body.passengers, 'passengers'),
    customer: body.customer === undefined ? undefined : flags(body.customer, 'customer'),
    document_types:
      body.document_types === undefined
        ? undefined
        : (texts(body.document_types, 'document_types') as DocumentType[]),
  }),
  agreements: (body) => ({
    agreements: withTextFields<BookingAgreement>(
      records(body.agreements, 'agreements'),
      ['title', 'link', 'required_error'],
      'agreements',
    ),
  }),
};

export function isScenarioFamily(name: string): name is keyof Scenarios {
  return Object.hasOwn(scenarioParsers, name);
}
