/*
 * Checks what leaves the app in a crash report, from reportBug or an uncaught error through the
 * prepareReport hook to a fake reporter that records it. The fixtures build a logged-in state
 * whose private values are recognisable strings, so that one text search over the report finds a
 * leak. Other cases pin down what must survive the scrubbing, how long or cyclic data is cut, and
 * that reporting does not throw at its caller.
 */
import { describe, expect, it, vi } from 'vitest';

import type { City } from '../../api/records/city';
import type { Order, OrderInsurance, OrderPassenger, OrderPayment } from '../../api/records/order';
import type { Trip } from '../../api/records/trip';
import { installCrashReporter } from '../../platform/crashReporter';
import {
  createBrokenCrashReporter,
  useFakeCrashReporter,
} from '../../platform/crashReporter/testing';
import { RootInitialState, type RootState, store } from '../../store';
import appConfig from '../config/appConfig';
import crashReportClient, { startCrashReports } from './crashReportClient';
import { reportBug } from './reportBug';

/**
 * Distinctive values, so that finding one in a report can only mean a leak. The birthday stands in
 * two spellings because orders hold it as 1984-02-29 and forms as 29.02.1984, and a search for one
 * would miss the other.
 */
const sentinels = {
  customerToken: 'SENTINEL-CUSTOMER-TOKEN-1',
  orderToken: 'SENTINELORDERTOKEN000001',
  accountToken: 'SENTINEL-PAY-ACCOUNT-1',
  pushToken: 'SENTINEL-PUSH-TOKEN-1',
  fcmToken: 'SENTINEL-FCM-TOKEN-1',
  phone: '+79990001122',
  email: 'sentinel.mail@example.com',
  passport: 'SENT4512345678',
  savedPassport: 'SENTSAVED998877',
  name: 'Sentinelname',
  birthday: '1984-02-29',
  formBirthday: '29.02.1984',
  city: 'Sentinelville',
};

function passenger(): OrderPassenger {
  return {
    id: 3,
    first_name: sentinels.name,
    last_name: sentinels.name,
    second_name: '',
    document_type: 'passport',
    passport: sentinels.passport,
    passport_expire_date: null,
    birthday: sentinels.birthday,
    gender: 'M',
    citizenship: 'RU',
    seats: ['5'],
  };
}

/**
 * Serves as both ends of the booking and is expected to survive in the report, unlike the city the
 * user typed into the search form.
 */
const city: City = {
  id: 1,
  gid: 'A7CD147C07E7CD1BE040A8C0630328EC',
  name: 'Москва',
  latitude: '55.75',
  longitude: '37.61',
  country: { id: 1, name: 'Россия' },
};

/** The parts of an order a report keeps, beside the credentials and personal data it drops. */
function keptPart(ref: string) {
  // Shared by the fixture and the expectations: order() spreads this and adds the private fields,
  // and the tests then compare the reported order with this part alone. A field added here is
  // therefore also demanded of the snapshot.
  return {
    ref,
    created_at: '2031-03-01T09:00:00.000+03:00',
    state: 'ticketed',
    locale: 'ru',
    total: '1600.0',
    currency: 'RUB' as const,
    booking: {
      from: city,
      to: city,
      on: '2031-03-05',
      state: 'ticketed',
      total: '1600.0',
      currency: 'RUB',
      ticket_till: '2031-03-01T10:00:00+03:00',
      trip: { id: '17' } as Trip,
    },
    insurances: [{ id: `alfa-${ref}-1`, insurance_company: 'alfa' } as OrderInsurance],
    payment_options: [],
    insurances_enabled: true,
    insurances_refund_policy_url: null,
    booking_status: 'success',
    payment_status: 'success' as const,
    ticketing_status: 'success' as const,
    'available_to_refund?': true,
    owox_direction_id: 'd1',
  };
}

function order(ref: string): Order {
  // Private data sits at several depths: the order token is a field and also part of both download
  // URLs, and the passenger appears in the passenger list and again inside the ticket.
  return {
    ...keptPart(ref),
    token: sentinels.orderToken,
    customer: {
      id: 7,
      name: sentinels.name,
      phone: sentinels.phone,
      email: sentinels.email,
      hashed_phone: 'phone-hash',
      hashed_email: 'email-hash',
    },
    passengers: [passenger()],
    tickets: [{ id: 1, seat_number: '5', number: 'T1', passenger: passenger(), segment_id: '17' }],
    payments: [{ ref: 'p1', payment_account_token: sentinels.accountToken } as OrderPayment],
    download_url: `https://backend.test/orders/${ref}.pdf?token=${sentinels.orderToken}`,
    download_insurances_url: `https://backend.test/insurances/${ref}.pdf?token=${sentinels.orderToken}`,
  };
}

/**
 * Puts a sentinel in each place of the state that holds private data. In the payment slice the
 * phone is an object key, not a value, so filtering values alone would let it through.
 */
function loggedInState(): RootState {
  return {
    ...RootInitialState,
    searchForm: {
      ...RootInitialState.searchForm,
      locationSuggest: { gid: 'ABC', city: sentinels.city, country: 'RU', fullName: '' },
    },
    config: {
      ...RootInitialState.config,
      country: 'RU',
      token: sentinels.pushToken,
      fcmToken: sentinels.fcmToken,
      deviceId: 'device-1',
    },
    orders: { ...RootInitialState.orders, local: [order('1001')], remote: [order('1002')] },
    auth: {
      id: 7,
      token: sentinels.customerToken,
      email: sentinels.email,
      emailHash: 'email-hash',
      phone: sentinels.phone,
      phoneHash: 'phone-hash',
    },
    booking: {
      passengers: [
        {
          ...RootInitialState.booking.passengers[0],
          first_name: sentinels.name,
          passport: sentinels.passport,
          birthday: sentinels.formBirthday,
        },
      ],
      customer: {
        name: sentinels.name,
        phone: sentinels.phone,
        email: sentinels.email,
        allow_subscription: false,
      },
    },
    passengers: {
      remote: [
        {
          id: 9,
          first_name: sentinels.name,
          last_name: sentinels.name,
          second_name: '',
          gender: 'F',
          birthday: sentinels.formBirthday,
          citizenship: 'RU',
          document_type: 'passport',
          passport: sentinels.savedPassport,
          passport_expire_date: '',
        },
      ],
    },
    payment: { payture_ewallet: { [sentinels.phone]: sentinels.accountToken } },
  };
}

function useStartedReporter(state: RootState) {
  const fake = useFakeCrashReporter();
  // Comes after the fake is in place, because starting hands the key, release stage and
  // prepareReport hook to the reporter; the start made when the module loaded came before this
  // fake.
  startCrashReports();
  vi.spyOn(store, 'getState').mockReturnValue(state);
  return fake;
}

/**
 * The same token is sent twice in the first test: percent-encoded inside a URL, where its quotes
 * become %22, and as plain JSON text. Both forms have to be recognised.
 */
const orderKeys = JSON.stringify([{ ref: '1001', token: sentinels.orderToken }]);

describe('reportBug', () => {
  it('sends a report in which no credential or personal datum appears', () => {
    const fake = useStartedReporter(loggedInState());
    const failure = new Error(
      `GET https://backend.test/v1/orders.json?customer_token=${sentinels.customerToken}&access_key=pubSRU`,
    );

    reportBug({
      error: failure,
      context: 'Api::getOrdersByRefs',
      metadata: {
        response: {
          status: 500,
          ok: false,
          body: { error: 'Internal error' },
          text: `{"error":"Internal error","token":"${sentinels.orderToken}"}`,
        },
        url: `https://backend.test/v1/orders/by_refs.json?orders=${encodeURIComponent(orderKeys)}`,
        sent: orderKeys,
      },
    });

    expect(fake.reports).toHaveLength(1);
    // An Error's message is not enumerable, so JSON.stringify would leave it out of the report's
    // text; it is added by hand to be searched too.
    const sent = JSON.stringify([fake.reports[0], fake.reports[0].error.message]);
    for (const [name, value] of Object.entries(sentinels)) {
      // The sentinel's name labels the assertion, so a failure tells which datum leaked.
      expect(sent, name).not.toContain(value);
    }
    // Only the parameter values are replaced: the address and parameter names stay readable, and
    // the "&" ends the first value, so the second is filtered separately.
    expect(fake.reports[0].error.message).toBe(
      'GET https://backend.test/v1/orders.json?customer_token=[FILTERED]&access_key=[FILTERED]',
    );
  });

  it('keeps what helps: order refs, statuses, booking, insurances, hashes, context', () => {
    const fake = useStartedReporter(loggedInState());
    reportBug({
      error: new Error('refused'),
      context: 'ORDERS_FETCH_REMOTE_ORDERS',
      metadata: { response: { status: 502, ok: false, body: { error: 'Bad gateway' }, text: '' } },
    });

    const [report] = fake.reports;
    expect(report.context).toBe('ORDERS_FETCH_REMOTE_ORDERS');
    // The order matters here: prepareReport puts the state first and spreads the caller's entries
    // after it.
    expect(Object.keys(report.metadata)).toEqual(['state', 'response']);
    // Of the response only the status and parsed body are expected; ok and the raw text are
    // dropped.
    expect(report.metadata.response).toEqual({ status: 502, body: { error: 'Bad gateway' } });
    const state = report.metadata.state as Record<string, Record<string, unknown>>;
    expect(Object.keys(state)).toEqual([
      'app',
      'searchForm',
      'config',
      'contacts',
      'orders',
      'auth',
    ]);
    expect(state.auth).toEqual({ id: 7, emailHash: 'email-hash', phoneHash: 'phone-hash' });
    expect(state.config).toMatchObject({ country: 'RU', deviceId: 'device-1' });
    expect(state.searchForm).not.toHaveProperty('locationSuggest');
    // Order 1002 is the remote one and comes through without its private fields. The local order
    // 1001 shows up in the count below.
    expect(state.orders.remote).toEqual([keptPart('1002')]);
    expect(state.orders).toMatchObject({ localCount: 1, remoteCount: 1 });
  });

  it('carries the first orders of a long history and how many there are', () => {
    // Refs run from 5000 to 5499. The report must carry the first 20, 5000 to 5019, while
    // remoteCount still says 500.
    const long = Array.from({ length: 500 }, (_, index) => order(String(5000 + index)));
    const fake = useStartedReporter({
      ...loggedInState(),
      orders: { ...RootInitialState.orders, remote: long },
    });
    reportBug({ error: new Error('refused'), context: 'Persistence::write' });

    const state = fake.reports[0].metadata.state as Record<string, Record<string, unknown>>;
    expect(state.orders.remote).toEqual(long.slice(0, 20).map((kept) => keptPart(kept.ref)));
    expect(state.orders).toMatchObject({ localCount: 0, remoteCount: 500 });
  });

  it('reports a rejection reason that is no Error as an Error of its text, scrubbed', () => {
    const fake = useStartedReporter(loggedInState());
    reportBug({ error: `refused: token=${sentinels.customerToken}`, context: 'Api::x' });

    const [report] = fake.reports;
    expect(report.error).toBeInstanceOf(Error);
    expect(report.error.message).toBe('refused: token=[FILTERED]');
  });

  it('gives an uncaught error the same safe snapshot', () => {
    const fake = useStartedReporter(loggedInState());
    reportBug({ error: new Error('caught') });
    // Does not pass through reportBug, so the state can only come from the hook given to the
    // reporter at start.
    fake.reportUncaught(new Error('nobody caught this'));

    const [caught, uncaught] = fake.reports;
    expect(uncaught.unhandled).toBe(true);
    // With no metadata from a caller, the state is the sole entry, equal to that of the caught
    // error.
    expect(uncaught.metadata).toEqual({ state: caught.metadata.state });
    expect(caught.context).toBeUndefined();
  });

  it('while nobody is logged in sends auth with null fields and none of the private slices', () => {
    const fake = useStartedReporter(RootInitialState);
    reportBug({ error: new Error() });

    const state = fake.reports[0].metadata.state as Record<string, unknown>;
    // The fields are present with null, so a reader can tell a logged-out user from a report
    // without auth data.
    expect(state.auth).toEqual({ id: null, emailHash: null, phoneHash: null });
    expect(state).not.toHaveProperty('booking');
    expect(state).not.toHaveProperty('passengers');
    expect(state).not.toHaveProperty('payment');
  });

  it('reports with the build mode as release stage', () => {
    const fake = useStartedReporter(RootInitialState);
    reportBug({ error: new Error('x') });
    expect(fake.reports[0].releaseStage).toBe(appConfig.mode);
    expect(fake.config?.apiKey).toMatch(/^[0-9a-f]{32}$/);
  });

  it('never fails towards its caller', () => {
    // The installed reporter is shared by the whole module, so the previous one is put back in the
    // finally block even when an assertion fails.
    const previous = installCrashReporter(createBrokenCrashReporter());
    try {
      expect(() =>
        reportBug({ error: new Error('x'), metadata: { response: null } }),
      ).not.toThrow();
      // Breaks the declared type on purpose: even a call without its argument object must not
      // throw.
      expect(() => reportBug(undefined as never)).not.toThrow();
      // The client forwards this call without a try of its own, so the guarantee has to hold in
      // the crashReporter beneath it.
      expect(() => crashReportClient.leaveBreadcrumb('MainScene')).not.toThrow();
    } finally {
      installCrashReporter(previous);
    }
  });

  it('reports cyclic metadata with its credentials filtered', () => {
    const fake = useStartedReporter(loggedInState());
    const cyclic: Record<string, unknown> = { token: sentinels.customerToken };
    // The object now contains itself, which would make JSON.stringify throw and a plain recursive
    // walk run without end; the repeat is expected as the text '[Circular]'.
    cyclic.self = cyclic;
    reportBug({ error: new Error('x'), metadata: { cyclic } });

    expect(fake.reports[0].metadata.cyclic).toEqual({ token: '[FILTERED]', self: '[Circular]' });
  });
});

describe('the crash-report client', () => {
  it('passes breadcrumbs and the user to the crash reporter', () => {
    const fake = useStartedReporter(RootInitialState);
    crashReportClient.leaveBreadcrumb('MainScene', { type: 'navigation' }, 'navigation');
    // The arguments are id, name and email in that order; hashes stand in the last two places, so
    // no readable phone or address is passed.
    crashReportClient.setUser('device-1', 'phone-hash', 'email-hash');
    expect(fake.breadcrumbs).toEqual([
      { message: 'MainScene', metadata: { type: 'navigation' }, type: 'navigation' },
    ]);
    expect(fake.user).toEqual({ id: 'device-1', name: 'phone-hash', email: 'email-hash' });
    crashReportClient.clearUser();
    expect(fake.user).toEqual({});
  });
});
