/**
 * A form's key: the text rows placed under `<Form formKey={…}>` sign in with their validators,
 * and `formKey.validate()` runs them all at once (on save or submit), each row showing its own
 * message under its field. Rows are not validated while the member types.
 */
import { createContext, useContext, useEffect, type ReactNode } from 'react';

/** One row's check: shows or clears the row's message and answers whether the row passed. */
export type FieldValidator = () => boolean;

export class FormKey {
  private readonly fields = new Set<FieldValidator>();

  /** @internal A row signs in; the answer signs it out. */
  register(field: FieldValidator): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every row (all of them, so that each shows its message); true when all pass. */
  validate(): boolean {
    let valid = true;
    this.fields.forEach((field) => {
      if (!field()) valid = false;
    });
    return valid;
  }
}

const FormContext = createContext<FormKey | null>(null);

/** The rows under it belong to the form of `formKey`. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** Signs a row's validator in with the form it stands in, if any, for as long as the row lives. */
export function useFormField(validator: { current: FieldValidator }): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(() => validator.current()), [form, validator]);
}
