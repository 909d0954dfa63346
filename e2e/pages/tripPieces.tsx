// The kit's trip pieces for the browser tests: trip cards, route drawings, the pager and the
// small pieces (step bar, seats, ticket lines, swap button). `?section=cards|routes|pager|
// pieces` picks the part, `?lang=ru|uk|pl|en` the language, `?os=ios|android` the platform.
import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Trip } from '../../src/api/records/trip';
import {
  Divider,
  PagerItem,
  Path,
  SearchFormSection,
  Seat,
  Step,
  SwapRouteButton,
  Text,
  Ticket,
  TripCard,
  ViewPager,
  type ViewPagerRef,
} from '../../src/Components';
import { tripCardProps } from '../../src/Components/TripCard/tripCardProps';
import appConfig from '../../src/core/config/appConfig';
import { i18n, loadCatalogue } from '../../src/i18n';
import { isLocaleCode } from '../../src/i18n/types';
import { passengerFixture } from '../../src/test/fixtures';
import { checkTripType } from '../../src/utils/orders/tripType';
import { mountPage } from './mountPage';
import {
  directTrip,
  nightTrip,
  roundTrip,
  sameCarrierLegs,
  twoCarrierTrip,
} from './tripPiecesTrips';

/**
 * Taken once at module load, so the styles at the end of the module can use the palette directly.
 */
const { pallete } = appConfig;
const query = new URLSearchParams(window.location.search);
/**
 * Read once at load, so a page keeps its part until it is reloaded with another query. A missing
 * parameter gives `cards` here; a name that matches no part gets the same result later, in
 * `TripPieces`.
 */
const section = query.get('section') ?? 'cards';
const lang = query.get('lang') ?? 'ru';

/**
 * Turns a trip record into card props through `tripCardProps` and wires both presses to the event
 * log. The entries carry the trip id, for example `open 7001` and `buy 7001`, so a test can tell a
 * press on the card from a press on its buy button. The count and the handlers stand after the
 * spread, so they win over props of the same name.
 */
function Card({ trip, passengers, onEvent }: { trip: Trip; passengers: number; onEvent: Log }) {
  return (
    <TripCard
      testID={`card.${trip.id}`}
      {...tripCardProps(trip)}
      passengersCount={passengers}
      handlePress={() => onEvent(`open ${trip.id}`)}
      handleBuyPress={() => onEvent(`buy ${trip.id}`)}
    />
  );
}

/**
 * Takes one finished line of text. Every part gets the same function from `TripPieces` and reports
 * through it, which lets a test read one text node whatever part is on the page.
 */
type Log = (event: string) => void;

/**
 * The passenger counts are picked against the trips' free places: 3 passengers for the 3 places of
 * `directTrip`, but 2 for the single place of `roundTrip`. Changing either side changes which case
 * the card has to show. The skeleton has no trip behind it, so it is rendered as a bare `TripCard`
 * and logs nothing.
 */
function Cards({ onEvent }: { onEvent: Log }) {
  return (
    <View style={styles.cards}>
      <Card trip={directTrip} passengers={3} onEvent={onEvent} />
      <Card trip={twoCarrierTrip} passengers={1} onEvent={onEvent} />
      <Card trip={roundTrip} passengers={2} onEvent={onEvent} />
      <Card trip={nightTrip} passengers={1} onEvent={onEvent} />
      <TripCard testID="card.skeleton" id="skeleton-1" isSkeleton />
    </View>
  );
}

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text type="t3_bold" style={styles.blockTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Draws whole trips through the `route` helper, and the round trip leg by leg. Each leg of the
 * latter is its own `Path`, with the leg as `segment` and both legs as `segments`, and its
 * direction comes from the index: 0 is `first`, 1 is `second`.
 */
function Routes({ onEvent }: { onEvent: Log }) {
  const onPressSelfTransfer = () => onEvent('self-transfer hint');
  // A plain function called during render, not a component, so it adds no level to the tree and
  // must not use hooks. The trip stands for its own segment here, and the trip type is worked out
  // from the record, whereas the round trip below names its type outright.
  const route = (testID: string, trip: Trip, full: boolean) => (
    <Path
      testID={testID}
      segment={trip}
      segments={trip.segments}
      tripType={checkTripType(trip)}
      full={full}
      fakeTimeInRoad={trip.fake_time_in_road}
      onPressSelfTransfer={onPressSelfTransfer}
    />
  );
  return (
    <>
      <Block title="direct, compact">{route('route.direct', directTrip, false)}</Block>
      <Block title="direct, full">{route('route.directFull', directTrip, true)}</Block>
      <Block title="two carriers, compact">{route('route.change', twoCarrierTrip, false)}</Block>
      <Block title="two carriers, full">{route('route.changeFull', twoCarrierTrip, true)}</Block>
      <Block title="one carrier, legs without stops">
        {route('route.oneCarrier', sameCarrierLegs, false)}
      </Block>
      <Block title="round trip, by leg">
        {roundTrip.segments.map((leg, index) => (
          <Path
            key={leg.id}
            testID={`route.round.${index}`}
            segment={leg}
            segments={roundTrip.segments}
            tripType="roundtrip"
            direction={index === 0 ? 'first' : 'second'}
            showCarrier
            style={index > 0 && styles.nextLeg}
          />
        ))}
      </Block>
    </>
  );
}

/**
 * The line counts differ on purpose of the content: 2, 5 and 3 lines make pages of unequal height.
 * The pager opens on index 1, the tallest of them.
 */
const photoPages = [
  { label: 'Автобус', lines: 2 },
  { label: 'Салон и удобства', lines: 5 },
  { label: 'Места', lines: 3 },
];

/**
 * Holds two independent pagers. The first has a tab bar, a tracked page and a button outside it
 * that moves it through the ref; the second shows dots in place of tabs and reports nothing to the
 * event log.
 */
function Pager({ onEvent }: { onEvent: Log }) {
  const pager = useRef<ViewPagerRef>(null);
  // Must equal `initialPage` below. The text above the pager shows this state before any page
  // change has been reported, so a different number would name the wrong page at first.
  const [page, setPage] = useState(1);
  return (
    <>
      <Text testID="pager.page" type="t3" style={styles.pagerState}>{`page ${page}`}</Text>
      <ViewPager
        ref={pager}
        testID="pager"
        initialPage={1}
        onPageChange={(index) => {
          // The state gives the page shown now, while the log entry keeps the history, so a test
          // can also see a change that was reported twice or passed through.
          setPage(index);
          onEvent(`page ${index}`);
        }}
        style={styles.pager}
      >
        {photoPages.map(({ label, lines }, index) => (
          <PagerItem key={index} label={label}>
            <View testID={`pager.content.${index}`} style={styles.pagerPage}>
              {Array.from({ length: lines }, (_, line) => (
                <Text key={line} type="t2">{`${label}: строка ${line + 1}`}</Text>
              ))}
            </View>
          </PagerItem>
        ))}
      </ViewPager>
      <Text
        testID="pager.next"
        accessibilityRole="button"
        onPress={() => pager.current?.snapToNext()}
        style={styles.link}
      >
        next page
      </Text>
      <ViewPager testID="dots" disableTabBar showPagination style={styles.pager}>
        {['#7742c0', '#4fae51', '#00aaff'].map((color, index) => (
          <PagerItem key={color} label={color}>
            <View style={[styles.dotsPage, { backgroundColor: color }]}>
              <Text style={styles.dotsText}>{`слайд ${index + 1}`}</Text>
            </View>
          </PagerItem>
        ))}
      </ViewPager>
    </>
  );
}

/**
 * Names that strain the ticket line: a short one, a long double surname with a middle name, and
 * one in Polish letters. The order matters, as `Pieces` disables the ticket at index 2, which is
 * the passenger with id 3.
 */
const passengers = [
  passengerFixture({ id: 1, last_name: 'Коваленко', first_name: 'Олена', second_name: '' }),
  passengerFixture({
    id: 2,
    last_name: 'Константинопольська-Вишневецька',
    first_name: 'Анастасія',
    second_name: 'Володимирівна',
  }),
  passengerFixture({ id: 3, last_name: 'Wiśniewski', first_name: 'Grzegorz', second_name: '' }),
];

/**
 * Seats and tickets are controlled: the pieces only report a press, and the lists held here decide
 * what is drawn as chosen. The swap button logs its press but leaves the two city names where they
 * are.
 */
function Pieces({ onEvent }: { onEvent: Log }) {
  // Holds seat ids, not the numbers drawn on them. `s-3` matches the `sid` built below for number
  // 3, so that seat starts out chosen.
  const [chosen, setChosen] = useState<string[]>(['s-3']);
  // Holds passenger ids, not positions: 2 is the second passenger, at index 1.
  const [ticked, setTicked] = useState<number[]>([2]);
  // Logs the visible text but stores the id, so pressing seat 3 first logs `seat 3` and takes
  // `s-3` out, leaving no seat chosen. A second press puts it back.
  const toggleSeat = (sid: string, text: string) => {
    onEvent(`seat ${text}`);
    // Works from the list React passes in, not the one captured at render, so two presses before a
    // redraw both count.
    setChosen((seats) => (seats.includes(sid) ? seats.filter((s) => s !== sid) : [...seats, sid]));
  };
  return (
    <>
      <Step testID="step" number={6} total={8} title="Оплата квитків" />
      <Block title="seats">
        <View style={styles.seats}>
          {['1', '2', '3', '4', '5'].map((number) => (
            <Seat
              key={number}
              testID={`seat.${number}`}
              sid={`s-${number}`}
              text={number}
              isSelected={chosen.includes(`s-${number}`)}
              onPress={toggleSeat}
            />
          ))}
        </View>
      </Block>
      <Block title="tickets">
        {passengers.map((passenger, index) => (
          <Ticket
            key={passenger.id}
            testID={`ticket.${passenger.id}`}
            ticket={passenger}
            disabled={index === 2}
            isPressed={ticked.includes(passenger.id)}
            onPress={() => {
              onEvent(`ticket ${passenger.id}`);
              // The same toggle as for seats, keyed by passenger id; a ticket ticked again goes to
              // the end of the list.
              setTicked((ids) =>
                ids.includes(passenger.id)
                  ? ids.filter((id) => id !== passenger.id)
                  : [...ids, passenger.id],
              );
            }}
          />
        ))}
      </Block>
      <Block title="swap">
        <View style={styles.route}>
          <SearchFormSection>
            <View style={styles.field}>
              <Text type="t2">Київ</Text>
            </View>
            <Divider />
            <View style={styles.field}>
              <Text type="t2">Львів</Text>
            </View>
          </SearchFormSection>
          <SwapRouteButton
            testID="swap"
            accessibilityLabel="swap"
            onPress={() => onEvent('swap')}
          />
        </View>
      </Block>
    </>
  );
}

function TripPieces() {
  const [events, setEvents] = useState<string[]>([]);
  // Appends through the updater form, so several events from one press are all kept and stay in
  // order. Nothing clears the list; a test sees the whole run joined by commas, such as `seat 3,
  // swap`.
  const onEvent = (event: string) => setEvents((seen) => [...seen, event]);
  // The parts are module-level functions and `section` never changes, so this gives the same
  // component on each render. A component created here instead would be remounted after each event
  // and lose its chosen seats or page.
  const Section = { cards: Cards, routes: Routes, pager: Pager, pieces: Pieces }[section] ?? Cards;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" type="h2" style={styles.heading}>
        Trip pieces
      </Text>
      <Text testID="events" type="t4" style={styles.events}>
        {events.join(', ')}
      </Text>
      <Section onEvent={onEvent} />
    </ScrollView>
  );
}

/**
 * A language the app does not know falls back to Russian, as a missing one does. The check also
 * narrows the string to the type the catalogue loader takes.
 */
const locale = isLocaleCode(lang) ? lang : 'ru';
// The catalogue is loaded and the locale set before mounting, so the first render already has its
// texts. The callback runs after the module body has finished, which is why the page can use
// `styles`, declared further down.
void loadCatalogue(locale).then(() => {
  i18n.locale = locale;
  mountPage('tripPieces', TripPieces);
});

/**
 * `events` has a minimum height so that the empty log already takes up room above the part.
 * `dotsPage` has a fixed height, while `pagerPage` has none and grows with its lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pallete.grayBg },
  content: { paddingTop: 16, paddingBottom: 40 },
  heading: { marginHorizontal: 16 },
  events: { marginHorizontal: 16, marginBottom: 8, minHeight: 14, color: pallete.grayTitle },
  cards: { paddingHorizontal: 8, gap: 8 },
  block: { backgroundColor: pallete.white, padding: 16, marginBottom: 8 },
  blockTitle: { marginBottom: 12, color: pallete.grayTitle },
  nextLeg: { marginTop: 24 },
  pagerState: { marginHorizontal: 16, marginBottom: 8 },
  pager: { alignSelf: 'center', backgroundColor: pallete.white, marginBottom: 12 },
  pagerPage: { padding: 16, gap: 6 },
  link: { margin: 16, color: pallete.brand },
  dotsPage: { height: 180, alignItems: 'center', justifyContent: 'center' },
  dotsText: { color: pallete.white, fontSize: 20 },
  seats: { flexDirection: 'row', justifyContent: 'center' },
  route: { position: 'relative' },
  field: { height: 65, justifyContent: 'center', paddingHorizontal: 16 },
});
