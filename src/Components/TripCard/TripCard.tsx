/*
 * Draws one search result, either filled in or as bars while the list loads, with both states
 * sharing the frame, the press area and the bottom line. TripCard hands its props whole to
 * TripContent and Seats, which pick their fields and leave the wording to helpers. The buy button
 * is nested inside the card's press area, so two press handlers live in one tree. sameTripCard
 * replaces memo's shallow comparison, so a new prop that affects the drawing must count there too,
 * or the card keeps showing the old value.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import type { CurrencyCode, TripRating } from '../../api/records/trip';
import { formatNumber, l } from '../../i18n';
import { passengerSmallIcon, starEmptyIcon, starIcon } from '../../Img';
import { isIOS } from '../../platform/os';
import { type AdvantageFlags, formatAdvantages } from '../../utils/formatAdvantages';
import { timeInRoad } from '../../utils/seatMap/timeInRoad';
import { shownTime, stationLine } from '../Path/pointTexts';
import { Skeleton } from '../Skeleton/Skeleton';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import { AdvantageBadge } from './AdvantageBadge';
import { advantageBorderStyles } from './advantageLooks';
import { PriceButton } from './PriceButton';
import { sameTripCard } from './sameTripCard';
import { seatsNote } from './seatsNote';
import { tripCardStyles as styles } from './tripCardStyles';

export interface TripCardProps {
  /** The trip's id; it also names the card for the move into the trip screen. */
  id: string;
  /** A number or a numeric text. */
  cost?: number | string;
  costWithoutDiscount?: number | string;
  currency?: CurrencyCode;
  /** "YYYY-MM-DD". */
  startDate?: string;
  /**
   * Compared with startDate as plain text; when the two differ, this date is drawn beside the
   * arrival time.
   */
  endDate?: string;
  /** "HH:mm". */
  startTime?: string;
  /**
   * Not drawn when fakeTimeInRoad is set, even if a value is given.
   */
  endTime?: string;
  carrierName?: string;
  /**
   * Null or absent draws the empty star with no number.
   */
  rating?: Pick<TripRating, 'avg_rating'> | null;
  /** The carrier gave no arrival time. */
  fakeTimeInRoad?: boolean;
  advantages?: AdvantageFlags | null;
  stationBeginName?: string;
  stationBeginAddress?: string;
  stationEndName?: string;
  stationEndAddress?: string;
  freePlacesCount?: number;
  /** The number of passengers searched for. */
  passengersCount?: number;
  /** Opens the trip. */
  handlePress?: () => void;
  /** Buys at once. */
  handleBuyPress?: () => void;
  /** The placeholder of a list still loading: bars instead of texts, presses ignored. */
  isSkeleton?: boolean;
  /**
   * A prefix for the parts as well: "trip" gives "trip.press" for the card and "trip.buy" for the
   * button. Without it the parts get no test id.
   */
  testID?: string;
}

/** One trip of the search results: carrier, rating, times, stations, seats left and price. */
export const TripCard = memo(function TripCard(props: TripCardProps) {
  const { id, isSkeleton = false, testID } = props;
  // Keeps the first two advantages in the order formatAdvantages returns them; a placeholder has
  // none.
  const badges = isSkeleton ? [] : formatAdvantages(props.advantages).slice(0, 2);
  // Follows the first badge. Without badges it is false, which a style array skips, so the card
  // keeps its plain border.
  const border = badges.length > 0 && advantageBorderStyles[badges[0]];
  return (
    <View testID={testID} style={styles.frame}>
      {badges.length > 0 && (
        <View style={styles.badges}>
          {badges.map((advantage) => (
            <AdvantageBadge key={advantage} advantage={advantage} style={styles.badge} />
          ))}
        </View>
      )}
      <View nativeID={`origin-card-${id}`} style={[styles.card, border]}>
        <Touchable
          testID={testID && `${testID}.press`}
          withoutFeedback={isIOS()}
          disabled={isSkeleton}
          onPress={props.handlePress}
          style={styles.press}
        >
          {isSkeleton ? <SkeletonContent /> : <TripContent {...props} />}
          <View style={styles.bottomLine}>
            {isSkeleton ? <SkeletonSeats /> : <Seats {...props} />}
            <PriceButton
              testID={testID && `${testID}.buy`}
              cost={props.cost}
              costWithoutDiscount={props.costWithoutDiscount}
              currency={props.currency ?? ''}
              isSkeleton={isSkeleton}
              onPress={props.handleBuyPress}
            />
          </View>
        </Touchable>
      </View>
    </View>
  );
}, sameTripCard);

/**
 * Fills the part above the bottom line. The carrier falls back to a dash through ||, so an empty
 * name gets it as well as a missing one.
 */
function TripContent({
  carrierName,
  rating,
  startDate,
  endDate,
  startTime,
  endTime,
  fakeTimeInRoad = false,
  stationBeginName,
  stationBeginAddress,
  stationEndName,
  stationEndAddress,
}: TripCardProps) {
  // Without a real arrival time there is no duration to count, so the helper is not called.
  // Otherwise 08:15 on 10 March to 16:45 on 11 March gives "32 h. 30 min.". A false or empty
  // result becomes undefined below and draws no note.
  const onTheWay = fakeTimeInRoad
    ? false
    : timeInRoad(startDate, startTime, endDate, endTime, true, false);
  return (
    <>
      <View style={styles.topLine}>
        <Text numberOfLines={1} style={styles.carrier}>
          {carrierName || '—'}
        </Text>
        {rating ? (
          <View style={styles.rating}>
            <Image source={starIcon} style={styles.star} />
            <Text style={styles.ratingText}>{formatNumber(rating.avg_rating)}</Text>
          </View>
        ) : (
          <Image source={starEmptyIcon} style={styles.star} />
        )}
      </View>
      <View style={styles.halves}>
        <TripEnd
          time={startTime}
          note={onTheWay || undefined}
          station={stationLine(stationBeginName, stationBeginAddress)}
        />
        <TripEnd
          time={fakeTimeInRoad ? undefined : endTime}
          note={endDate && startDate !== endDate ? l('date.formats.short', endDate) : undefined}
          station={stationLine(stationEndName, stationEndAddress)}
        />
      </View>
    </>
  );
}

/** One end of the trip: its time, a note beside it, and the station under it. */
function TripEnd({ time, note, station }: { time?: string; note?: string; station: string }) {
  // The note is the duration on the departure half and the arrival date on the other. It is held
  // to one line, so a long one is cut instead of wrapping.
  return (
    <View style={styles.half}>
      <View style={styles.timeLine}>
        <Text style={styles.time}>{shownTime(time)}</Text>
        {note ? (
          <Text numberOfLines={1} style={styles.timeNote}>
            {note}
          </Text>
        ) : null}
      </View>
      <Text numberOfLines={2} style={styles.station}>
        {station}
      </Text>
    </View>
  );
}

/**
 * The left side of the bottom line. The seats note and the passenger count are independent: either
 * can be missing while the other is drawn.
 */
function Seats({ freePlacesCount, passengersCount }: TripCardProps) {
  // Zero or unknown free seats give no note, so the card never reads "0 seats".
  const note = seatsNote(freePlacesCount, passengersCount);
  // The count appears from two passengers up; for one, the icon is left out too.
  return (
    <View style={styles.seatsHalf}>
      {note ? (
        <Text
          numberOfLines={2}
          style={[styles.seats, note.isPlenty ? styles.plentySeats : styles.fewSeats]}
        >
          {note.text}
        </Text>
      ) : null}
      {passengersCount !== undefined && passengersCount > 1 ? (
        <View style={styles.passengers}>
          <Image source={passengerSmallIcon} style={styles.passengerIcon} />
          <Text style={styles.passengerCount}>{String(passengersCount)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Reuses the line and half containers of the real content, so the bars stand where the texts will
 * appear.
 */
function SkeletonContent() {
  // One element placed in both halves: it is only a description, so React mounts separate bars for
  // each.
  const station = (
    <View style={styles.stationBar}>
      <Skeleton height={9} />
      <Skeleton height={9} style={styles.stationBar} />
    </View>
  );
  return (
    <>
      <View style={styles.topLine}>
        <View style={styles.carrier}>
          <Skeleton width="50%" height={12} />
        </View>
        <Skeleton width={34} height={12} />
      </View>
      <View style={styles.halves}>
        {[0, 1].map((half) => (
          <View key={half} style={styles.half}>
            <Skeleton width={56} height={30} />
            {station}
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Stands in for the seats note alone; the passenger count gets no bar.
 */
function SkeletonSeats() {
  return (
    <View style={styles.seatsHalf}>
      <Skeleton width={43} height={12} />
    </View>
  );
}
