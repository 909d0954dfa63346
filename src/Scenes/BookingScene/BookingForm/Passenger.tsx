/*
 * Draws one passenger's card and ties it to the form's entry `passengers.N`. The passenger's type,
 * worked out from the birthday, the trip's start and the search, decides whether the seats and the
 * parental consent appear. Choosing a saved passenger converts it and writes it over the whole
 * entry, from where the fields pick up their new values. Seats are not written to the form here:
 * presses go up through `onSeatPressed` and the choice returns in `selectedSeats`.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { DocumentType } from '../../../api/records/documentType';
import type { SavedPassenger } from '../../../api/records/savedPassenger';
import { Button, CardView, FinalField, Text } from '../../../Components';
import { fieldStyles } from '../../../Components/FinalField';
import appConfig from '../../../core/config/appConfig';
import { citizenships } from '../../../core/config/citizenships';
import { AppNavigation } from '../../../core/navigation/AppNavigation';
import { t } from '../../../i18n';
import { profileIcon } from '../../../Img';
import { usePassengerType, useTimeout } from '../../../scene-helpers';
import type { SetFieldRef } from '../../../scene-helpers/fieldRefs';
import type { SearchFormPassenger } from '../../../store/reducers/searchForm';
import type { SetPlace } from './bookingFocus';
import type { BookingRequiredFields, SegmentSeatMap } from './bookingFormTypes';
import { getPassengerListName } from './getPassengerListName';
import { preparePassengerForFinalForm } from './passengerConversions';
import { PassengerFields } from './PassengerFields';
import { PassengerSegmentSeat } from './PassengerSegmentSeat';
import type { SetFormValue } from './setFormValue';
import { useBirthdayRule } from './useBirthdayRule';
import { useFieldValue } from './useFieldValue';
import { seatsPath, useSeatRefusal } from './useSeatRefusal';

export interface PassengerProps {
  /**
   * Zero-based position, used for the form path, the age and the seat callbacks; the title shows
   * it plus one.
   */
  index: number;
  setRef: SetFieldRef;
  /** Keeps the seats' place, which a refusal on them brings into view. */
  setPlace: SetPlace;
  focusNext: (path: string) => void;
  setFormValue: SetFormValue;
  passengersCount: number;
  /**
   * Above zero, the titles also name each passenger's type; in a search of adults alone they do
   * not.
   */
  childrensCount: number;
  requiredFields: BookingRequiredFields['passengers'];
  /** The customer's saved passengers. */
  passengersList: readonly SavedPassenger[];
  documentTypes: readonly DocumentType[];
  /** The ages of the search: each child's age, -1 for each adult. */
  allowableAges: readonly number[];
  /** The trip's start date, "YYYY-MM-DD". */
  startDate: string;
  openChildAgreement: () => void;
  /**
   * One map per segment, in the same order as `selectedSeats`, since both are read with the same
   * segment index.
   */
  seatMaps: readonly SegmentSeatMap[];
  /** This passenger's seat on each segment, "" where none is chosen. */
  selectedSeats: readonly string[];
  searchFormPassengers: readonly SearchFormPassenger[];
  onSeatPressed: (passengerIndex: number, segmentIndex: number) => void;
}

/** After a saved passenger is chosen, its number is set again once the new type's mask is in. */
const numberAgainMs = 200;

/**
 * One passenger's card: its header, the fields the trip asks for, its seats and the consent.
 *
 * The passenger's id, document type and citizenship are read from the form here and in its
 * fields, not handed down by the form as properties: a keystroke then draws again only the card
 * whose value it changed, not every card of the form, which the form's keystroke budget needs.
 */
export const Passenger = memo(function Passenger({
  index,
  setRef,
  setPlace,
  focusNext,
  setFormValue,
  passengersCount,
  childrensCount,
  requiredFields,
  passengersList,
  documentTypes,
  allowableAges,
  startDate,
  openChildAgreement,
  seatMaps,
  selectedSeats,
  searchFormPassengers,
  onSeatPressed,
}: PassengerProps) {
  const base = `passengers.${index}`;
  // Read once per mount, so `chooseSaved` and the fields keep receiving the same list.
  const citizenshipList = useMemo(() => citizenships(), []);
  const birthdayRule = useBirthdayRule(index, allowableAges, startDate);
  // `type` may be undefined, in which case the title has no suffix and no consent is asked. The
  // comparison with `true` turns a missing birthday flag into a plain false.
  const { type, seats } = usePassengerType(
    `${base}.birthday`,
    startDate,
    searchFormPassengers,
    requiredFields.birthday === true,
  );
  const passengerId = useFieldValue<number>(`${base}.id`);
  const [schedule] = useTimeout();
  const seatRefusal = useSeatRefusal(index, selectedSeats);
  // Registers the seats' container under the path a seat refusal uses. The callback is memoised
  // because React calls a changed ref callback with null and then with the element again.
  const keepSeatsPlace = useCallback(
    (place: Parameters<SetPlace>[1]) => setPlace(seatsPath(index), place),
    [index, setPlace],
  );

  // Opens the selector on the saved passengers, with the one now in the form already marked. The
  // choice is written in one go at the entry's base path, so the id, document type and number
  // change together.
  const chooseSaved = useCallback(() => {
    // Gives -1 when the form's id matches no saved passenger, for instance after typing a new one;
    // the selector then gets undefined and nothing is marked.
    const chosen = passengersList.findIndex((saved) => saved.id === passengerId);
    void AppNavigation.openSelector({
      title: t('components.passenger.savedPassengers'),
      items: passengersList.map(getPassengerListName),
      selectedIndex: chosen === -1 ? undefined : chosen,
      onSave: (position) => {
        // The position refers to the list passed as `items`, which is mapped one to one from
        // `passengersList`; a position outside it changes nothing.
        const saved = passengersList[position];
        if (saved === undefined) return;
        const passenger = preparePassengerForFinalForm(saved, documentTypes, citizenshipList);
        setFormValue(base, passenger);
        // Both writes take the number from the same converted passenger, so the second differs in
        // timing alone. It is skipped when the trip asks for no passport.
        if (requiredFields.passport) {
          schedule(() => setFormValue(`${base}.passport`, passenger.passport), numberAgainMs);
        }
      },
    });
  }, [
    base,
    citizenshipList,
    documentTypes,
    passengerId,
    passengersList,
    requiredFields.passport,
    schedule,
    setFormValue,
  ]);
  // Adds this passenger's index to the segment that the seat line reports: segment 0 pressed on
  // the second card calls `onSeatPressed(1, 0)`.
  const pressSeat = useCallback(
    (segment: number) => onSeatPressed(index, segment),
    [index, onSeatPressed],
  );

  // Seat lines need both a passenger entitled to a seat and at least one seat map. The last map
  // then settles the indent of the refusal text: if its `free_boarding` is true, the text follows
  // a plain line and takes `lineNote`.
  const hasSeatLines = seats && seatMaps.length > 0;
  // Under a button it keeps a field's indent; under a plain line it starts with the line.
  const isUnderSeatButton = hasSeatLines && seatMaps.at(-1)?.free_boarding === false;
  // For the first of three passengers the translation receives count 3 and number 1.
  const label = t('components.passenger.label', { count: passengersCount, number: index + 1 });
  const typeSuffix =
    type !== undefined && childrensCount > 0 ? ` (${t(`components.passenger.type.${type}`)})` : '';
  // The seats' container is rendered even with no seat lines, so a refusal always has a place to
  // be shown and scrolled to.
  return (
    <CardView testID={base}>
      <View style={styles.header}>
        <Text type="t2_medium" style={styles.title} testID={`${base}.title`}>
          {label}
          {typeSuffix}
        </Text>
        {passengersList.length > 0 && (
          <Button
            type="link"
            size="small"
            testID={`${base}.select`}
            title={t('components.passenger.select')}
            onPress={chooseSaved}
            style={styles.select}
          >
            <Image source={profileIcon} style={styles.selectIcon} />
            <Text style={styles.selectTitle}>{t('components.passenger.select')}</Text>
          </Button>
        )}
      </View>
      <PassengerFields
        index={index}
        passengersCount={passengersCount}
        requiredFields={requiredFields}
        documentTypes={documentTypes}
        citizenshipList={citizenshipList}
        birthdayRule={birthdayRule}
        setRef={setRef}
        focusNext={focusNext}
        setFormValue={setFormValue}
      />
      {/* The server's word on the seats shows under them, or under the fields without them. */}
      <View ref={keepSeatsPlace} testID={`${base}.seats`}>
        {hasSeatLines && (
          <View style={styles.seats}>
            <Text type="t3">{t('components.passenger.seatsLabel')}</Text>
            {seatMaps.map((seatMap, segment) => (
              <PassengerSegmentSeat
                key={segment}
                testID={`${base}.seat.${segment}`}
                seatMap={seatMap}
                selectedSeat={selectedSeats[segment] ?? ''}
                showTitles={seatMaps.length > 1}
                index={segment}
                onPress={pressSeat}
              />
            ))}
          </View>
        )}
        {seatRefusal !== undefined && (
          <Text
            style={[fieldStyles.error, !isUnderSeatButton && styles.lineNote]}
            testID={`${seatsPath(index)}.error`}
          >
            {seatRefusal}
          </Text>
        )}
      </View>
      {type === 'child' && (
        <ParentalConsent base={base} setRef={setRef} openChildAgreement={openChildAgreement} />
      )}
    </CardView>
  );
});

interface ParentalConsentProps {
  base: string;
  setRef: SetFieldRef;
  openChildAgreement: () => void;
}

/**
 * Mounted only while the passenger's type is child, so the required tick is registered with the
 * form just for as long as it applies. A birthday edited to an adult's takes it away again.
 */
function ParentalConsent({ base, setRef, openChildAgreement }: ParentalConsentProps) {
  const path = `${base}.adult_consent`;
  // Bound to this path and memoised, so a redraw does not make the field drop its ref and register
  // it anew.
  const keepRef = useCallback(
    (ref: Parameters<SetFieldRef>[1]) => setRef(path, ref),
    [path, setRef],
  );
  return (
    <View style={styles.consent}>
      <FinalField.Agreement
        name={path}
        testID={path}
        title={t('components.passenger.adultConsent.title')}
        required
        requiredError={t('components.passenger.adultConsent.requiredError')}
        handleOpen={openChildAgreement}
        fieldRef={keepRef}
      />
    </View>
  );
}

/**
 * `lineNote` comes after the shared error style in the style array, which is how its zero padding
 * overrides the field indent.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48, marginBottom: 8 },
  title: { flex: 1 },
  select: { paddingHorizontal: 0, marginLeft: 8 },
  selectIcon: { tintColor: appConfig.pallete.brand, marginRight: 8 },
  selectTitle: { fontSize: 16, color: appConfig.pallete.brand },
  seats: { marginTop: 8 },
  lineNote: { paddingHorizontal: 0 },
  consent: { marginTop: 16 },
});
