/*
 * Collects the trip's destination, dates and type in a React Final Form and hands the values to
 * `onSubmit`. Both selects store an index rather than a name, so the text lists built here must
 * keep the order of the lists they come from. The date fields hold texts and are checked by the
 * two date rules. One focus object, made once per mounted view, links the fields: it keeps their
 * references, moves focus on from a finished field, and takes a failed submit to the first field
 * in error.
 */
import { memo, useMemo, useState } from 'react';
import { Form } from 'react-final-form';
import { StyleSheet } from 'react-native';

import type { TravelDestination } from '../../api/records/travelInsurance';
import {
  Button,
  CardView,
  FinalField,
  type TravelHeaderContents,
  TravelPresenter,
} from '../../Components';
import { focusFirstInvalid } from '../../Components/FinalField';
import { t } from '../../i18n';
import { keyboard } from '../../platform/keyboard';
import { createFieldRefs } from '../../scene-helpers/fieldRefs';
import { usePathCallbacks } from '../../scene-helpers/usePathCallbacks';
import { dateFromRule, dateTillRule } from './travelDateRules';
import { TRAVEL_TYPES, type TravelParamsFormValues } from './travelParamsValues';

/**
 * The view keeps no copy of the values: they live in the form and leave it through `onSubmit`.
 */
export interface TravelParamsSceneViewProps {
  pointsHeader: TravelHeaderContents;
  /** Resolves once the next step is open. */
  onSubmit: (values: TravelParamsFormValues) => Promise<unknown> | void;
  /**
   * React Final Form compares these shallowly: a new object with equal fields leaves the user's
   * input alone, while a changed field resets the form.
   */
  initialValues: TravelParamsFormValues;
  destinations: readonly TravelDestination[];
}

/**
 * The order in which a failed submit looks for an error, matching the order on screen: with both
 * dates wrong, `date_from` gets the focus.
 */
const fieldOrder = ['vuso_country_id', 'date_from', 'date_till', 'travel_type'] as const;
type FieldName = (typeof fieldOrder)[number];

/**
 * Translation keys, not texts, so `t` runs at render. The `Record` type makes the compiler demand
 * a label for a name added to `fieldOrder`.
 */
const labels: Record<FieldName, string> = {
  vuso_country_id: 'scenes.travelParams.fields.vuso_country_id.label',
  date_from: 'scenes.travelParams.fields.date_from.label',
  date_till: 'scenes.travelParams.fields.date_till.label',
  travel_type: 'scenes.travelParams.fields.travel_type.label',
};

const label = (field: FieldName) => t(labels[field]);

/** The form's field references; a failed submit focuses the first field in error. */
function createParamsFocus() {
  const fieldRefs = createFieldRefs();
  const decorators = [
    focusFirstInvalid(fieldOrder, (name) => {
      // Dismissed before the focus moves; the other way round, it could close the keyboard that
      // the newly focused field has just opened.
      keyboard.dismiss();
      // A name without a registered reference is skipped.
      fieldRefs.refs.get(name)?.focus();
    }),
  ];
  return { ...fieldRefs, decorators };
}

/** The first step's form: destination, insured period and kind of trip, in one card. */
export const TravelParamsSceneView = memo(function TravelParamsSceneView({
  pointsHeader,
  onSubmit,
  initialValues,
  destinations,
}: TravelParamsSceneViewProps) {
  // The function is passed uncalled, so React runs it for the first render only. React Final Form
  // expects the same decorators on each render, and the references must outlive a render too.
  const [focus] = useState(createParamsFocus);
  const refFor = usePathCallbacks(focus.setRef);
  const submitFor = usePathCallbacks(focus.focusNext);
  // A chosen index is later looked up in `destinations` itself: index 2 means `destinations[2]`.
  // Sorting or filtering the names here would select another country.
  const countries = useMemo(() => destinations.map(({ name }) => name), [destinations]);
  const travelTypes = useMemo(
    () => TRAVEL_TYPES.map((type) => t(`scenes.travelParams.fields.travel_type.values.${type}`)),
    [],
  );
  // A plain function returning an element, not a component: a component defined here would be a
  // new type on each render and remount its input. `blurOnSubmit` is off so that the focus can
  // pass to the next field without the keyboard closing in between.
  const dateField = (field: 'date_from' | 'date_till') => (
    <FinalField.Date
      name={field}
      testID={`travelParams.${field}`}
      label={label(field)}
      required
      validate={field === 'date_from' ? dateFromRule : dateTillRule}
      returnKeyType="done"
      blurOnSubmit={false}
      onSubmitEditing={submitFor(field)}
      fieldRef={refFor(field)}
    />
  );

  return (
    <TravelPresenter
      pointsHeader={pointsHeader}
      stepTitle={t('scenes.travelParams.stepTitle')}
      stepNumber={1}
    >
      <Form<TravelParamsFormValues>
        onSubmit={onSubmit}
        initialValues={initialValues}
        decorators={focus.decorators}
        render={({ handleSubmit, submitting }) => (
          <CardView>
            <FinalField.Select
              name="vuso_country_id"
              testID="travelParams.vuso_country_id"
              label={label('vuso_country_id')}
              pickerLabel={label('vuso_country_id')}
              items={countries}
              required
              modal
              searchBarEnabled
              onSubmitEditing={submitFor('vuso_country_id')}
              fieldRef={refFor('vuso_country_id')}
            />
            {dateField('date_from')}
            {dateField('date_till')}
            <FinalField.Select
              name="travel_type"
              testID="travelParams.travel_type"
              label={label('travel_type')}
              items={travelTypes}
              required
              onSubmitEditing={submitFor('travel_type')}
              fieldRef={refFor('travel_type')}
            />
            <Button
              testID="travelParams.submit"
              size="medium"
              title={t('scenes.travelParams.button')}
              progressing={submitting}
              onPress={() => void handleSubmit()}
              style={styles.submit}
            />
          </CardView>
        )}
      />
    </TravelPresenter>
  );
});

const styles = StyleSheet.create({
  submit: { marginTop: 8 },
});
