import { useCallback, useContext } from 'react';
import type { CardBlock } from '../blocks';
import { CardFormContext, type CardFormContextValue } from '../form';

/**
 * What every input block receives: its block, keyed by `block.name`; the todo list also gets
 * the press handler of the card around it.
 */
export type ZNCardInputBlockProps = { block: CardBlock; onPress?: () => void };

export type CardInputField = {
  /** The form around the block, or nothing outside one. */
  form: CardFormContextValue | undefined;
  name: string;
  value: unknown;
  error: string | undefined;
  isSubmitting: boolean;
  /** Writes the value (which clears the field's error). */
  setValue: (value: unknown) => void;
  setError: (message: string | null) => void;
  /** Marks the field touched. */
  onBlur: () => void;
};

/** The block's field in the card form: it reads and writes only through the form. */
export function useCardInputField(block: CardBlock): CardInputField {
  const form = useContext(CardFormContext);
  const name = typeof block.name === 'string' ? block.name : '';
  const setFieldValue = form?.setFieldValue;
  const setFieldError = form?.setFieldError;
  const handleBlur = form?.handleBlur;
  const setValue = useCallback(
    (value: unknown) => {
      if (name) setFieldValue?.(name, value);
    },
    [name, setFieldValue],
  );
  const setError = useCallback(
    (message: string | null) => {
      if (name) setFieldError?.(name, message);
    },
    [name, setFieldError],
  );
  const onBlur = useCallback(() => {
    if (name) handleBlur?.(name)();
  }, [name, handleBlur]);
  return {
    form,
    name,
    value: name && form ? form.values[name] : undefined,
    error: name && form ? form.errors[name] : undefined,
    isSubmitting: form?.isSubmitting ?? false,
    setValue,
    setError,
    onBlur,
  };
}
