// For tests: a card form without a server behind it, with the real form store and hooks run.
import { useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  CardFormContext,
  type CardFormContextValue,
  type PresubmitHook,
} from '../../form/CardFormContext';
import { createCardFormStore, type CardFormStore } from '../../form/createCardFormStore';
import { runPresubmitHooks } from '../../form/runPresubmitHooks';
import type { CardFormValues } from '../../form/validateBlocks';

/**
 * What a test holds to drive the form from outside. values and errors read the store when called,
 * so they are current even if the handle was captured earlier.
 */
export type TestCardFormHandle = {
  store: CardFormStore;
  values: () => CardFormValues;
  errors: () => Record<string, string>;
  submit: () => Promise<void>;
};

export function TestCardForm({
  initialValues = {},
  onSubmit,
  handle,
  children,
}: {
  initialValues?: CardFormValues;
  onSubmit?: (values: CardFormValues) => unknown;
  handle?: (handle: TestCardFormHandle) => void;
  children?: ReactNode;
}) {
  // The initializer runs once per mount, so a later change of initialValues has no effect.
  const [store] = useState(() => createCardFormStore(initialValues));
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const hooks = useRef(new Map<string, PresubmitHook>());
  // submitForm calls onSubmit through this ref, so it reaches the newest callback although the
  // memo does not depend on it.
  const latest = useRef(onSubmit);
  latest.current = onSubmit;
  const value = useMemo<CardFormContextValue>(
    () => ({
      values: state.values,
      errors: state.errors,
      isSubmitting: state.isSubmitting,
      setFieldValue: store.setFieldValue,
      setFieldError: store.setFieldError,
      handleBlur: () => () => undefined,
      // Passes the hooks' result to onSubmit without writing it back to the store, so the
      // submitted values can hold more than the form does. A rejection still reaches the caller,
      // after isSubmitting has been reset.
      submitForm: async () => {
        store.setSubmitting(true);
        try {
          const values = await runPresubmitHooks(hooks.current.values(), store.getState().values);
          await latest.current?.(values);
        } finally {
          store.setSubmitting(false);
        }
      },
      // Keyed by name, so registering again replaces the earlier hook instead of running both.
      registerPresubmitHook: (name, hook) => hooks.current.set(name, hook),
      unregisterPresubmitHook: (name) => hooks.current.delete(name),
    }),
    [state, store],
  );
  // Runs during every render, so the callback should do no more than store the handle.
  handle?.({
    store,
    values: () => store.getState().values,
    errors: () => store.getState().errors,
    submit: value.submitForm,
  });
  return <CardFormContext.Provider value={value}>{children}</CardFormContext.Provider>;
}
