/*
 * Draws the card of one insured tourist inside the checkout's form. Each field takes its form
 * name, its ref and its return-key handler from one path made of the tourist's id, so values,
 * focus and errors all meet under the same key. The card holds no state: adding and removing go up
 * through the handlers, and its position among the others decides whether it shows the contacts,
 * the remove link and the add button.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TravellerField } from '../../api/records/travelInsurance';
import { Button, CardView, FinalField, Text } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { addIcon } from '../../Img';
import type { SetFieldRef } from '../../scene-helpers/fieldRefs';
import { usePathCallbacks } from '../../scene-helpers/usePathCallbacks';
import { MAX_TOURISTS, touristPath } from './touristCards';

export interface TravelTouristCardProps {
  /**
   * Stays the same while the card's index shifts after a removal. It must hold no dot, since the
   * form library splits names at dots; newTouristId's "tourist_3" fits.
   */
  touristId: string;
  /** The card's position, from 0. */
  index: number;
  /**
   * Counts the cards shown, this one included. It drives the label, the remove link and the add
   * button, so a change of the count re-renders the cards despite memo.
   */
  totalCount: number;
  email: string;
  phone: string;
  handlePressRemove: (touristId: string) => void;
  handlePressAdd: () => void;
  /**
   * Has to come from the same focus object as focusNext, which finds the next field among the refs
   * registered here.
   */
  setRef: SetFieldRef;
  focusNext: (path: string) => void;
}

/**
 * Translation keys, not texts: t runs on them at render. The Record type makes the compiler ask
 * for a label whenever TravellerField gains a name.
 */
const labels: Record<TravellerField, string> = {
  last_name: 'components.travelTouristCard.fields.last_name.label',
  name: 'components.travelTouristCard.fields.name.label',
  birthdate: 'components.travelTouristCard.fields.birthdate.label',
  registration_city: 'components.travelTouristCard.fields.registration_city.label',
  passport_series: 'components.travelTouristCard.fields.passport_series.label',
  passport_number: 'components.travelTouristCard.fields.passport_number.label',
};

/** One insured tourist: six fields as in the passport; the last card offers another one. */
export const TravelTouristCard = memo(function TravelTouristCard({
  touristId,
  index,
  totalCount,
  email,
  phone,
  handlePressRemove,
  handlePressAdd,
  setRef,
  focusNext,
}: TravelTouristCardProps) {
  // The two helpers bind a path to setRef and to focusNext, so a field gets handlers that already
  // know which path they serve.
  const refFor = usePathCallbacks(setRef);
  const submitFor = usePathCallbacks(focusNext);
  // Builds the props common to the six fields. For the id tourist_3 at index 0, the field 'name'
  // gets the form name "tourists.tourist_3.name" and the testID "travelCheckout.0.name": values
  // follow the id, test ids the position. With blurOnSubmit off the return key leaves the focus in
  // place, and moving it is left to focusNext.
  const field = (name: TravellerField) => {
    const path = touristPath(touristId, name);
    return {
      name: path,
      testID: `travelCheckout.${index}.${name}`,
      label: t(labels[name]),
      required: true,
      blurOnSubmit: false,
      onSubmitEditing: submitFor(path),
      fieldRef: refFor(path),
    };
  };
  // Series and number differ only in their field name, and the narrow parameter type keeps the
  // other traveller fields out of the document input.
  const documentField = (name: 'passport_series' | 'passport_number') => (
    <FinalField.Document
      {...field(name)}
      documentType=""
      citizenship=""
      placeholder=""
      returnKeyType="next"
    />
  );
  // Of three cards only index 2 is the last and may carry the add button. At MAX_TOURISTS, which
  // is 20, even the last card drops it, so the list can't grow further from here.
  const isLast = index === totalCount - 1;

  // The remove link needs more than one card, so the list can't be emptied here; an empty list
  // would also lose the add button, which hangs on the last card. Removal passes the id, as an
  // index would point at another tourist once the list shifts.
  return (
    <>
      <CardView testID={`travelCheckout.tourist.${index}`}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.label}>
            {t('components.travelTouristCard.label', { count: totalCount, number: index + 1 })}
          </Text>
          {totalCount > 1 && (
            <Button
              testID={`travelCheckout.${index}.remove`}
              type="link"
              size="mini"
              title={t('components.travelTouristCard.remove')}
              onPress={() => handlePressRemove(touristId)}
              style={styles.remove}
              textStyle={styles.removeTitle}
            />
          )}
        </View>
        {index === 0 && (
          <View style={styles.contacts}>
            <Text style={styles.contact}>
              {t('supplement.travelCheckout.email')}{' '}
              <Text style={styles.contactValue}>{email}</Text>
            </Text>
            <Text style={styles.contact}>
              {t('supplement.travelCheckout.phone')}{' '}
              <Text style={styles.contactValue}>{phone}</Text>
            </Text>
          </View>
        )}
        <FinalField.Text {...field('last_name')} autoCapitalize="words" returnKeyType="next" />
        <FinalField.Text {...field('name')} autoCapitalize="words" returnKeyType="next" />
        <FinalField.Date {...field('birthdate')} returnKeyType="done" />
        <FinalField.Text
          {...field('registration_city')}
          helperText={t('components.travelTouristCard.fields.registration_city.helper')}
          returnKeyType="next"
        />
        {documentField('passport_series')}
        {documentField('passport_number')}
      </CardView>
      {isLast && totalCount < MAX_TOURISTS && (
        <Button
          testID="travelCheckout.add"
          type="link"
          size="medium"
          leftIcon={addIcon}
          title={t('components.travelTouristCard.add')}
          onPress={handlePressAdd}
          style={styles.add}
        />
      )}
    </>
  );
});

const { pallete } = appConfig;

/**
 * The minimum height also holds for a single card, whose header has no remove link.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
    marginBottom: 8,
  },
  label: { flex: 1, fontSize: 16, color: pallete.black },
  remove: { marginLeft: 12 },
  removeTitle: { paddingHorizontal: 0 },
  contacts: { marginBottom: 12 },
  contact: { fontSize: 14, lineHeight: 20, color: pallete.grayTitle },
  contactValue: { color: pallete.black },
  add: { alignSelf: 'center', marginBottom: 16 },
});
