import { useState } from 'react';

let nextFormId = 1;

/** Identity of one form: stable for the life of the view that made it. */
export class FormKey<S = unknown> {
  /** Unique within the run; handy as a React key or test id suffix. */
  readonly id = `form-${nextFormId++}`;
  /** The form's state object, set by the form while it is mounted. */
  currentState: S | null = null;
}

/** The form key of the calling view: made on its first render, the same on every later one. */
export function useFormKey<S = unknown>(): FormKey<S> {
  const [key] = useState(() => new FormKey<S>());
  return key;
}
