import { type FormApi, getIn, type Unsubscribe } from 'final-form';

/** The form's errors, nested as its values are (`passengers.0.birthday`). */
export type FormErrors = Record<string, unknown>;

/**
 * Which field to bring forward: the field names in the form's order (the first with an error
 * wins), or a chooser over the errors, for forms whose order depends on their content.
 */
export type FieldOrder = readonly string[] | ((errors: FormErrors) => string | undefined);

const hasErrors = (errors: FormErrors | undefined): errors is FormErrors =>
  errors !== undefined && Object.keys(errors).length > 0;

function firstInvalid(order: FieldOrder, errors: FormErrors): string | undefined {
  if (typeof order === 'function') return order(errors);
  return order.find((name) => {
    const error: unknown = getIn(errors, name);
    return error !== undefined && error !== null && error !== '';
  });
}

/**
 * A form decorator: after a submit that failed, by its rules or by the errors the submit
 * returned, it hands the first field with an error to `bringForward`, which focuses the field
 * through its handle or scrolls to it. The rules' errors come first.
 */
export function focusFirstInvalid(order: FieldOrder, bringForward: (name: string) => void) {
  return <Values extends object, Initial extends Partial<Values>>(
    form: FormApi<Values, Initial>,
  ): Unsubscribe => {
    const submit = form.submit;
    const afterSubmit = () => {
      const { errors, submitErrors, hasValidationErrors } = form.getState();
      const failed = hasValidationErrors ? errors : submitErrors;
      if (!hasErrors(failed)) return;
      const name = firstInvalid(order, failed);
      if (name !== undefined) bringForward(name);
    };
    form.submit = () => {
      const result = submit.call(form);
      if (result === undefined) afterSubmit();
      else void result.then(afterSubmit, () => undefined);
      return result;
    };
    return () => {
      form.submit = submit;
    };
  };
}
