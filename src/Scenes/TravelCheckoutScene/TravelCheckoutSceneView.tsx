/*
 * Draws the checkout step as one react-final-form form: a card for each tourist id, the total, the
 * consent and the submit button. The ids come in as props, while the typed values live in the form
 * under paths built from those ids. A single focus object links the parts: cards and consent
 * register their refs in it, a card's return key moves on through it, and its decorators bring the
 * first wrong field forward after a failed submit.
 */
import { memo, useState } from 'react';
import { Form } from 'react-final-form';
import { StyleSheet } from 'react-native';

import {
  BookingCheckout,
  Button,
  CardView,
  FinalField,
  type TravelHeaderContents,
  TravelPresenter,
} from '../../Components';
import { t } from '../../i18n';
import { usePathCallbacks } from '../../scene-helpers/usePathCallbacks';
import { createCheckoutFocus } from './checkoutFocus';
import type { TravelCheckoutFormValues } from './touristCards';
import { TravelTouristCard } from './TravelTouristCard';

export interface TravelCheckoutSceneViewProps {
  pointsHeader: TravelHeaderContents;
  /**
   * The order here is the order and numbering of the cards. Each id is both a React key and a part
   * of the form path, so ids must not repeat.
   */
  touristsIds: readonly string[];
  /** The bus order's customer: the insurance's contacts. */
  email: string;
  phone: string;
  totalPrice: number;
  currency: string;
  handlePressRemove: (touristId: string) => void;
  handlePressAdd: () => void;
  handleOpenAgreement: () => void;
  /** Resolves once the application is answered; the form submits meanwhile. */
  onSubmit: (values: TravelCheckoutFormValues) => Promise<unknown>;
}

/**
 * The form starts with neither tourists nor agreement. Reading it has to allow for that, as
 * travellersOf does by taking a card without values as empty texts.
 */
const noValues: TravelCheckoutFormValues = {};

/** Step 3 of the funnel: the tourists, the total, the consent and the application. */
export const TravelCheckoutSceneView = memo(function TravelCheckoutSceneView({
  pointsHeader,
  touristsIds,
  email,
  phone,
  totalPrice,
  currency,
  handlePressRemove,
  handlePressAdd,
  handleOpenAgreement,
  onSubmit,
}: TravelCheckoutSceneViewProps) {
  // Passed as an initializer so that the refs, the scroll view and the decorators outlive
  // re-renders; react-final-form expects the same decorators on every render.
  const [focus] = useState(createCheckoutFocus);
  // The consent registers under its form name because a failed submit looks the ref up by the
  // error's path: errors of { agreement: 'text' } give the path 'agreement'.
  const refFor = usePathCallbacks(focus.setRef);
  // Cards are keyed by id, not by position. With three cards, removing the second keeps the third
  // mounted with its fields, while its index falls from 2 to 1 and its shown number from 3 to 2.
  return (
    <TravelPresenter
      ref={focus.setScrollView}
      pointsHeader={pointsHeader}
      stepTitle={t('scenes.travelCheckout.stepTitle')}
      stepNumber={3}
    >
      <Form<TravelCheckoutFormValues>
        onSubmit={onSubmit}
        initialValues={noValues}
        decorators={focus.decorators}
        render={({ handleSubmit, submitting }) => (
          <>
            {touristsIds.map((touristId, index) => (
              <TravelTouristCard
                key={touristId}
                touristId={touristId}
                index={index}
                totalCount={touristsIds.length}
                email={email}
                phone={phone}
                handlePressRemove={handlePressRemove}
                handlePressAdd={handlePressAdd}
                setRef={focus.setRef}
                focusNext={focus.focusNext}
              />
            ))}
            <BookingCheckout
              testID="travelCheckout.total"
              totalPrice={totalPrice}
              currency={currency}
            />
            <CardView>
              <FinalField.Agreement
                name="agreement"
                testID="travelCheckout.agreement"
                title={t('scenes.travelCheckout.agreement.title')}
                required
                requiredError={t('scenes.travelCheckout.agreement.requiredError')}
                handleOpen={handleOpenAgreement}
                fieldRef={refFor('agreement')}
              />
              <Button
                testID="travelCheckout.submit"
                size="medium"
                title={t('scenes.travelCheckout.submit')}
                progressing={submitting}
                onPress={() => void handleSubmit()}
                style={styles.submit}
              />
            </CardView>
          </>
        )}
      />
    </TravelPresenter>
  );
});

const styles = StyleSheet.create({
  submit: { marginTop: 16 },
});
