/*
 * Holds one form's values, errors and submitting flag in a single state object that is replaced,
 * never changed in place. Setters build the next state and pass it to one inner function, which
 * stores it before telling the listeners, so a reader that is called back finds the new state.
 */
import { setOwn } from '../definitions/setOwn';
import type { CardFormErrors, CardFormValues } from './validateBlocks';

export type CardFormState = {
  values: CardFormValues;
  errors: CardFormErrors;
  isSubmitting: boolean;
};

/**
 * The state of one card form, read synchronously: a block that sets a value and submits at
 * once submits the value it just set, not the one last drawn.
 */
export function createCardFormStore(initialValues: CardFormValues) {
  let state: CardFormState = { values: initialValues, errors: {}, isSubmitting: false };
  const listeners = new Set<() => void>();
  const set = (next: CardFormState) => {
    if (next === state) return;
    state = next;
    // Loops over a copy, so a listener that subscribes or unsubscribes during the round does not
    // alter it.
    for (const listener of [...listeners]) listener();
  };
  const withoutError = (errors: CardFormErrors, name: string) => {
    // Returning the same object lets code that compares errors by identity see that nothing
    // changed.
    if (!Object.prototype.hasOwnProperty.call(errors, name)) return errors;
    const next = { ...errors };
    delete next[name];
    return next;
  };

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setFieldValue(name: string, value: unknown) {
      const values = { ...state.values };
      setOwn(values, name, value);
      set({ ...state, values, errors: withoutError(state.errors, name) });
    },
    setFieldError(name: string, message?: string | null) {
      // An empty message counts as none and removes the error.
      if (!message) {
        set({ ...state, errors: withoutError(state.errors, name) });
        return;
      }
      const errors = { ...state.errors };
      setOwn(errors, name, message);
      set({ ...state, errors });
    },
    setValues(values: CardFormValues) {
      if (values !== state.values) set({ ...state, values });
    },
    setErrors(errors: CardFormErrors) {
      // Empty over empty is skipped, so a submit without errors causes no extra draw here.
      const none = !Object.keys(errors).length && !Object.keys(state.errors).length;
      if (!none) set({ ...state, errors });
    },
    setSubmitting(isSubmitting: boolean) {
      if (isSubmitting !== state.isSubmitting) set({ ...state, isSubmitting });
    },
  };
}

export type CardFormStore = ReturnType<typeof createCardFormStore>;
