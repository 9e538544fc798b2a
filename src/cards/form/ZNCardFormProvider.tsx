import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';
import isEqual from 'react-fast-compare';
import { useCardChannel } from '../data/CardChannelContext';
import { useCardDefinition, type CardDefinitionRecord } from '../data/useCardDefinitions';
import type { CardBlockRecord } from '../definitions/CardDefinition';
import { cardFormInitialValues, type CardFormCard } from './cardFormInitialValues';
import { CardFormContext, type CardFormContextValue, type PresubmitHook } from './CardFormContext';
import { createCardFormStore } from './createCardFormStore';
import { followInitialValues } from './followInitialValues';
import { runPresubmitHooks } from './runPresubmitHooks';
import { validateBlocks, type CardFormValues } from './validateBlocks';

export type CardFormSubmitHandler = (values: CardFormValues) => Promise<unknown> | unknown;

export type ZNCardFormProviderProps = {
  /** The card being edited or shown; an empty record (or none) for a new card. */
  card?: CardFormCard | null;
  /** The template's blocks, whose rules the values must pass. */
  blocks?: readonly CardBlockRecord[] | null;
  cardDefinitionId: string | null | undefined;
  /** The card's definition when the caller holds it already: a list of many cards asks for
   * the channel's definitions once instead of each card watching them. */
  cardDefinition?: CardDefinitionRecord;
  fieldOverrides?: CardFormValues | null;
  onSubmit?: CardFormSubmitHandler;
  /** Handed the form's submit each time it is made anew, for a header button. */
  onSubmitFormButtonCallback?: (submitForm: () => Promise<void>) => void;
  children?: ReactNode;
};

/** A card form around its blocks, once the card's definition is known in the context channel. */
export function ZNCardFormProvider(props: ZNCardFormProviderProps) {
  if (props.cardDefinition) return <CardForm {...props} cardDefinition={props.cardDefinition} />;
  return <WatchedCardForm {...props} />;
}

function WatchedCardForm(props: ZNCardFormProviderProps) {
  const channelId = useCardChannel()?.id;
  const { cardDefinition } = useCardDefinition(channelId, props.cardDefinitionId);
  if (!cardDefinition) return null;
  return <CardForm {...props} cardDefinition={cardDefinition} />;
}

function CardForm({
  card,
  blocks,
  cardDefinition,
  fieldOverrides,
  onSubmit,
  onSubmitFormButtonCallback,
  children,
}: ZNCardFormProviderProps & { cardDefinition: CardDefinitionRecord }) {
  const schema = cardDefinition.definition;
  const initialValues = useMemo(
    () => cardFormInitialValues(schema, blocks, card, fieldOverrides),
    [schema, blocks, card, fieldOverrides],
  );
  const [store] = useState(() => createCardFormStore(initialValues));
  const state = useSyncExternalStore(store.subscribe, store.getState);

  // A changed card (or definition, or overrides) reaches the fields the user left alone.
  const seenInitialValues = useRef(initialValues);
  useEffect(() => {
    const previous = seenInitialValues.current;
    if (previous === initialValues || isEqual(previous, initialValues)) return;
    seenInitialValues.current = initialValues;
    store.setValues(followInitialValues(previous, initialValues, store.getState().values));
  }, [initialValues, store]);

  const hooks = useRef(new Map<string, PresubmitHook>());
  const registerPresubmitHook = useCallback((name: string, hook: PresubmitHook) => {
    // Registering again under a name still held keeps its place in the order.
    hooks.current.set(name, hook);
  }, []);
  const unregisterPresubmitHook = useCallback((name: string) => {
    hooks.current.delete(name);
  }, []);

  const latest = useRef({ blocks, onSubmit });
  latest.current = { blocks, onSubmit };
  const running = useRef<Promise<void> | null>(null);

  const submitForm = useCallback((): Promise<void> => {
    // A second press while one attempt runs joins it rather than sending the card twice.
    if (running.current) return running.current;
    const attempt = (async () => {
      store.setSubmitting(true);
      Keyboard.dismiss();
      const errors = validateBlocks(latest.current.blocks)(store.getState().values);
      store.setErrors(errors);
      if (Object.keys(errors).length) return;
      const values = await runPresubmitHooks(hooks.current.values(), store.getState().values);
      await latest.current.onSubmit?.(values);
    })().finally(() => {
      running.current = null;
      store.setSubmitting(false);
    });
    running.current = attempt;
    return attempt;
  }, [store]);

  useEffect(() => {
    onSubmitFormButtonCallback?.(submitForm);
  }, [onSubmitFormButtonCallback, submitForm]);

  // Messages slide in and out; the form's first drawing is left alone.
  const drawnErrors = useRef(state.errors);
  useEffect(() => {
    if (drawnErrors.current === state.errors) return;
    drawnErrors.current = state.errors;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [state.errors]);

  // Touched marks change nothing here: validation waits for a submit.
  const handleBlur = useCallback(() => () => undefined, []);
  const value = useMemo<CardFormContextValue>(
    () => ({
      values: state.values,
      errors: state.errors,
      isSubmitting: state.isSubmitting,
      setFieldValue: store.setFieldValue,
      setFieldError: store.setFieldError,
      handleBlur,
      submitForm,
      registerPresubmitHook,
      unregisterPresubmitHook,
    }),
    [state, store, handleBlur, submitForm, registerPresubmitHook, unregisterPresubmitHook],
  );
  return <CardFormContext.Provider value={value}>{children}</CardFormContext.Provider>;
}

const NO_ERRORS = {};
// A shown card's blocks never write: nothing calls these.
const readOnly = () => {
  throw new Error('a card shown read-only has no form to write to');
};
const noBlur = () => () => undefined;
const noHook = () => undefined;

export type ZNCardValuesProviderProps = Pick<
  ZNCardFormProviderProps,
  'card' | 'blocks' | 'fieldOverrides' | 'children'
> & { cardDefinition: CardDefinitionRecord };

/**
 * The card's values for blocks that only show them (a tile of read-only rows): what a card
 * form would hand them, without the form's store, submit and effects, which a long list of
 * tiles paid for on every tile it drew. A changed card reaches the values as it would reach
 * an untouched form's.
 */
export function ZNCardValuesProvider({
  card,
  blocks,
  cardDefinition,
  fieldOverrides,
  children,
}: ZNCardValuesProviderProps) {
  const schema = cardDefinition.definition;
  const initialValues = useMemo(
    () => cardFormInitialValues(schema, blocks, card, fieldOverrides),
    [schema, blocks, card, fieldOverrides],
  );
  const [kept, setKept] = useState(() => ({ initial: initialValues, values: initialValues }));
  let values = kept.values;
  if (kept.initial !== initialValues) {
    values = isEqual(kept.initial, initialValues)
      ? kept.values
      : followInitialValues(kept.initial, initialValues, kept.values);
    setKept({ initial: initialValues, values });
  }
  const value = useMemo<CardFormContextValue>(
    () => ({
      values,
      errors: NO_ERRORS,
      isSubmitting: false,
      setFieldValue: readOnly,
      setFieldError: readOnly,
      handleBlur: noBlur,
      submitForm: () => Promise.reject(new Error('a card shown read-only has no form to submit')),
      registerPresubmitHook: noHook,
      unregisterPresubmitHook: noHook,
    }),
    [values],
  );
  return <CardFormContext.Provider value={value}>{children}</CardFormContext.Provider>;
}
