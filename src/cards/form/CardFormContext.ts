import { createContext, useContext } from 'react';
import type { CardFormErrors, CardFormValues } from './validateBlocks';

/** Adds values at submit time: a record merged over the values so far, or nothing. */
export type PresubmitHook = (
  values: CardFormValues,
) => Promise<Partial<CardFormValues> | null | undefined | void>;

/** The card form as its blocks see it. */
export type CardFormContextValue = {
  values: CardFormValues;
  isSubmitting: boolean;
  errors: CardFormErrors;
  setFieldError: (name: string, message?: string | null) => void;
  /** Sets the value and clears that field's error. */
  setFieldValue: (name: string, value: unknown) => void;
  handleBlur: (name: string) => () => void;
  /** Validates, runs the presubmit hooks and the submit handler; rejects when one of those failed. */
  submitForm: () => Promise<void>;
  registerPresubmitHook: (name: string, hook: PresubmitHook) => void;
  unregisterPresubmitHook: (name: string) => void;
};

/** No value outside a `ZNCardFormProvider`. */
export const CardFormContext = createContext<CardFormContextValue | undefined>(undefined);

export function useCardForm(): CardFormContextValue | undefined {
  return useContext(CardFormContext);
}
