/*
 * Holds the trip card's sizes, colours and style sheet. The frame pads its top by the badge rise,
 * and the badges are positioned absolutely in that strip, so they take no room from the card
 * below. The card has a fixed height, which the fixed and flexible rows share.
 */
import { StyleSheet } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { lightShadow } from '../CardView/lightShadow';

const { pallete, fonts, borderRadius } = appConfig;

/** How far the advantage badges stand above the card's top edge. */
export const BADGE_RISE = 16;
/**
 * The card alone: with the frame's padding above it the whole takes 16 + 156 = 172. Taking off the
 * 40 of `topLine` and the 44 of `bottomLine` leaves 72 for `halves`, so changing one of these
 * numbers changes that room.
 */
export const TRIP_CARD_HEIGHT = 156;

/**
 * Exported, so a change here also reaches the modules that import it.
 */
export const secondaryText = '#838383';
const fewSeatsColor = '#b32525';
/**
 * `seatsNote` counts ten seats or more as plenty.
 */
const plentySeatsColor = '#50b131';

export const tripCardStyles = StyleSheet.create({
  frame: { paddingTop: BADGE_RISE },
  badges: {
    position: 'absolute',
    top: 0,
    left: 12,
    right: 12,
    flexDirection: 'row',
    gap: 6,
  },
  // Tall enough to run under the card, which hides all but the top with the text.
  badge: { height: BADGE_RISE + borderRadius + 4, flexShrink: 1 },
  card: {
    height: TRIP_CARD_HEIGHT,
    backgroundColor: pallete.white,
    borderRadius,
    overflow: 'hidden',
    ...lightShadow,
  },
  press: { flex: 1 },
  topLine: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  carrier: { flex: 1, fontSize: 12, color: secondaryText, marginRight: 8 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 13, height: 13 },
  ratingText: { fontSize: 12, color: secondaryText, marginLeft: 4 },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, minWidth: 0, paddingHorizontal: 12 },
  timeLine: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  time: { fontSize: 22, lineHeight: 28, color: pallete.black, ...fonts.medium },
  timeNote: { flexShrink: 1, fontSize: 12, color: secondaryText, marginLeft: 8 },
  station: { fontSize: 12, lineHeight: 15, color: pallete.black, marginTop: 2 },
  bottomLine: { height: 44, flexDirection: 'row' },
  seatsHalf: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  seats: { flexShrink: 1, fontSize: 12, lineHeight: 14 },
  plentySeats: { color: plentySeatsColor },
  fewSeats: { color: fewSeatsColor },
  passengers: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  passengerIcon: { width: 12, height: 12, tintColor: secondaryText },
  passengerCount: { fontSize: 13, color: secondaryText, marginLeft: 3 },
  stationBar: { marginTop: 6 },
});
