import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { FormKey } from '@/hooks/use_form_key';

/** Checks a field's text: an error text, or nothing when it passes. */
export type Validator = (value: string) => string | null | undefined;

/** When a field checks itself: only when its form validates, always, or after the user's edits. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** What a form's key holds while the form is shown. */
export interface FormState {
  /** Checks every field, shows each one's error, and tells whether all passed. */
  validate(): boolean;
}

/** One field as its form sees it: validates itself and says whether it passed. */
type FieldEntry = { validate(): boolean };

class FieldRegistry implements FormState {
  readonly fields = new Set<FieldEntry>();

  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }
}

/** Puts the form's state into its key while the form is shown; gives the detach step. */
function attachForm(formKey: FormKey<FormState>, state: FormState): () => void {
  formKey.currentState = state;
  return () => {
    if (formKey.currentState === state) formKey.currentState = null;
  };
}

const FormContext = createContext<FieldRegistry | null>(null);

/**
 * A form: the fields inside take part in its validation, which runs only on request
 * (`formKey.currentState.validate()`, from a save or continue button).
 */
export function Form({ formKey, children }: { formKey: FormKey<FormState>; children?: ReactNode }) {
  const [registry] = useState(() => new FieldRegistry());
  useEffect(() => attachForm(formKey, registry), [formKey, registry]);
  return <FormContext.Provider value={registry}>{children}</FormContext.Provider>;
}

/**
 * Registers a form field and gives the error to show under it. `check` gives the field's error
 * for its current content (or nothing); `live` shows it at every render instead of only after
 * the form's last validation.
 */
export function useFormField(check: () => string | null, live: boolean): string | null {
  const registry = useContext(FormContext);
  const [validated, setValidated] = useState<string | null>(null);
  useEffect(() => {
    if (!registry) return;
    const entry: FieldEntry = {
      validate() {
        const error = check();
        setValidated(error);
        return error === null;
      },
    };
    registry.fields.add(entry);
    return () => {
      registry.fields.delete(entry);
    };
  }, [registry, check]);
  return live ? check() : validated;
}

/** Runs a validator, treating "no message" of any kind as a pass. */
export function runValidator(validator: Validator | undefined, value: string): string | null {
  const message = validator?.(value);
  return message ? message : null;
}
