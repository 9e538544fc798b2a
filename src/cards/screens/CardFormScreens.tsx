/*
 * Builds the screens that create and update a card. A screen takes its route parameters, looks up
 * any prefilled values, and renders a form that loads the definition or card first and the
 * template after it, since the template lookup needs the definition's id. The submit function
 * travels the other way: the form hands it up through a callback into a ref, and the header button
 * calls whatever the ref holds when pressed. A successful save leaves the form, while a failed one
 * keeps it open with its values.
 */
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import type { RouteScreenProps } from '../../core/navigation/RouteMapping';
import { useChannelId } from '../../data';
import {
  CardBlockScrollContext,
  CardBlockScrollProvider,
  CardRenderContext,
  type CardBlock,
} from '../blocks';
import { ZNCardBlocks } from '../blocks/render';
import { ZNCardChannelProvider } from '../data/ZNCardChannelProvider';
import { useCard } from '../data/useCard';
import { useCardDefinitionsQuery, type CardDefinitionRecord } from '../data/useCardDefinitions';
import { useCardTemplate } from '../data/useCardTemplate';
import { ZNCardFormProvider, type CardFormCard, type CardFormValues } from '../form';
import { useCreateBatchCards, useCreateCard, useUpdateCard } from '../mutations';
import { useFormSubmitButtonTitle, useFormTitle } from './cardHeaderTexts';
import { closeUpdatedCardForm, mergeFieldOverrides, valueSetsToCreate } from './cardFormSubmission';
import { keptFieldOverrides } from './keptFieldOverrides';
import { ZNCardLoadFailed, ZNFullLoading, ZNTemplateNotFound } from './ZNCardScreenStates';

const MAX_WIDTH = 456;

/**
 * Passed down to the form provider, which gives it the function that submits the form.
 */
type SubmitCallback = (submitForm: () => Promise<void>) => void;

export type CardCreateParams = {
  channelSlug: string;
  cardDefinitionId?: string;
  templateSlug?: string;
  /** The prefilled values, kept by `keepFieldOverrides`. */
  fieldOverridesId?: string;
};

export type CardUpdateParams = {
  cardId: string;
  channelSlug: string;
  templateSlug?: string;
  /** The prefilled values, kept by `keepFieldOverrides`. */
  fieldOverridesId?: string;
};

// The forms take the prefilled values themselves.
type WithFieldOverrides<Params> = Omit<Params, 'fieldOverridesId'> & {
  fieldOverrides?: CardFormValues;
};
type CardCreateFormProps = WithFieldOverrides<CardCreateParams>;
type CardUpdateFormProps = WithFieldOverrides<CardUpdateParams>;

/** The channel's definition of that id, else its root definition. */
export function useCardDefinitionWithFallback(
  channelSlug: string | null | undefined,
  cardDefinitionId: string | null | undefined,
): {
  cardDefinition: CardDefinitionRecord | undefined;
  loading: boolean;
  /** The definitions could not be loaded; asks again. */
  retry?: () => Promise<unknown>;
} {
  const { cardDefinitions, loading, error, refetch } = useCardDefinitionsQuery(
    useChannelId(channelSlug),
  );
  // An id that matches nothing falls back without notice: with definitions a (the root) and b,
  // asking for b gives b, while asking for x or for no id gives a. Without a root the result is
  // undefined.
  const cardDefinition = useMemo(
    () =>
      cardDefinitions?.find((definition) => definition.id === cardDefinitionId) ??
      cardDefinitions?.find((definition) => definition.root),
    [cardDefinitionId, cardDefinitions],
  );
  // An error counts only when there are no definitions to work with and no request is running;
  // definitions already held win over a failed refresh.
  if (!cardDefinitions && error && !loading)
    return { cardDefinition, loading: false, retry: refetch };
  // Absent definitions count as loading even when the query itself is idle, so a caller does not
  // take the gap for a channel that has no definition.
  return { cardDefinition, loading: loading || !cardDefinitions };
}

export type ZNCardFormProps = {
  card: CardFormCard;
  blocks: readonly CardBlock[] | null | undefined;
  cardDefinitionId: string;
  fieldOverrides?: CardFormValues;
  onSubmit: (values: CardFormValues) => Promise<unknown>;
  onSubmitFormButtonCallback?: SubmitCallback;
};

/** The layout both forms share: the card's blocks in a form, at most 456 points wide. */
export function ZNCardForm({
  card,
  blocks,
  cardDefinitionId,
  fieldOverrides,
  onSubmit,
  onSubmitFormButtonCallback,
}: ZNCardFormProps) {
  return (
    <CardRenderContext.Provider value="form">
      <View style={styles.form} testID="card-form">
        <ZNCardFormProvider
          card={card}
          blocks={blocks}
          cardDefinitionId={cardDefinitionId}
          fieldOverrides={fieldOverrides}
          onSubmit={onSubmit}
          onSubmitFormButtonCallback={onSubmitFormButtonCallback}
        >
          <ZNCardBlocks blocks={blocks} card={card} />
        </ZNCardFormProvider>
      </View>
    </CardRenderContext.Provider>
  );
}

/**
 * One constant object, so the form gets the same card on every render; a literal in the JSX would
 * be a new one each time.
 */
const NEW_CARD: CardFormCard = {};

function CreateFormBody({
  channelSlug,
  cardDefinitionId,
  templateSlug,
  fieldOverrides,
  onSubmitFormButtonCallback,
}: CardCreateFormProps & { onSubmitFormButtonCallback: SubmitCallback }) {
  const navigator = useNavigator();
  const {
    cardDefinition,
    loading,
    retry: retryDefinitions,
  } = useCardDefinitionWithFallback(channelSlug, cardDefinitionId);
  const { template, loading: templateLoading } = useCardTemplate({
    channelSlug,
    cardDefinitionId: cardDefinition?.id,
    templateSlug,
    context: 'create',
  });
  // Memoized on its two sources, so a render that changes neither gives the form the same
  // overrides object.
  const overrides = useMemo(
    () => mergeFieldOverrides(fieldOverrides, template?.fieldOverrides),
    [fieldOverrides, template?.fieldOverrides],
  );
  const create = useCreateCard();
  const createBatch = useCreateBatchCards();
  const onSubmit = useCallback(
    async (values: CardFormValues) => {
      if (!cardDefinition) return;
      // A batch is created from the derived value sets, a single card from the values as entered.
      // Besides rejecting, `create` can answer with a falsy result, and that also ends the submit
      // without leaving the form.
      const { batch, valueSets } = valueSetsToCreate(values);
      // A failure rejects (and has been told); the form stays open with what was entered.
      if (batch) await createBatch(cardDefinition.id, valueSets);
      else if (!(await create(cardDefinition.id, values))) return;
      navigator.navigate('Channel', { channelSlug }, { preferGoBack: true });
    },
    [cardDefinition, channelSlug, create, createBatch, navigator],
  );
  // Has to come before the not-found check: a failed load leaves the definition undefined too, and
  // would otherwise be shown as a missing template.
  if (retryDefinitions) {
    return (
      <ZNCardLoadFailed
        message={i18n('card.create.loadFailed')}
        onRetry={() => void retryDefinitions().catch(() => undefined)}
      />
    );
  }
  // The template's loading flag counts only once there is a definition. Without one the lookup has
  // no id to work with, and the code moves on to the not-found view instead of waiting for it.
  if (loading || (cardDefinition && templateLoading)) return <ZNFullLoading />;
  if (!cardDefinition || !template) return <ZNTemplateNotFound />;
  return (
    <ZNCardForm
      card={NEW_CARD}
      blocks={template.cardBlocks}
      cardDefinitionId={cardDefinition.id}
      fieldOverrides={overrides}
      onSubmit={onSubmit}
      onSubmitFormButtonCallback={onSubmitFormButtonCallback}
    />
  );
}

/**
 * The body is a component of its own so that its hooks run below the channel provider; called
 * here, they would read the context from above it.
 */
export function ZNCardCreateForm(
  props: CardCreateFormProps & { onSubmitFormButtonCallback: SubmitCallback },
) {
  return (
    <ZNCardChannelProvider channelSlug={props.channelSlug}>
      <CreateFormBody {...props} />
    </ZNCardChannelProvider>
  );
}

/**
 * The definition id comes from the loaded card, so the template lookup has none until the card
 * arrives. The prefilled values go to the form as given; unlike in the create form, the template's
 * own overrides are not merged in.
 */
function UpdateFormBody({
  cardId,
  channelSlug,
  templateSlug,
  fieldOverrides,
  onSubmitFormButtonCallback,
}: CardUpdateFormProps & { onSubmitFormButtonCallback: SubmitCallback }) {
  const navigator = useNavigator();
  const { card, loading, refetch } = useCard(cardId);
  const {
    template,
    loading: templateLoading,
    failure: templateFailure,
  } = useCardTemplate({
    channelSlug,
    cardDefinitionId: card?.cardDefinitionId,
    templateSlug,
    context: 'edit',
  });
  const update = useUpdateCard();
  const onSubmit = useCallback(
    async (values: CardFormValues) => {
      if (!card) return;
      const saved = await update(card, values);
      // The form closes only once the server has the change; a refusal keeps what was typed.
      if (saved) closeUpdatedCardForm(navigator, card.id, saved.id, channelSlug, templateSlug);
    },
    [card, channelSlug, navigator, templateSlug, update],
  );
  // `loading` matters only while there is no card. Once one is held, a reload of it does not swap
  // the form for a spinner, which would unmount the form along with what was typed.
  if (!card) {
    if (loading) return <ZNFullLoading />;
    // The failure view stays up until the new attempt answers.
    return <ZNCardLoadFailed onRetry={() => void refetch().catch(() => undefined)} />;
  }
  // Tested before `templateLoading`, so the retry view wins for as long as a failure is reported.
  if (templateFailure) {
    return <ZNCardLoadFailed onRetry={() => void templateFailure.retry().catch(() => undefined)} />;
  }
  if (templateLoading) return <ZNFullLoading />;
  if (!template) return <ZNTemplateNotFound />;
  return (
    <ZNCardForm
      card={card}
      blocks={template.cardBlocks}
      cardDefinitionId={card.cardDefinitionId}
      fieldOverrides={fieldOverrides}
      onSubmit={onSubmit}
      onSubmitFormButtonCallback={onSubmitFormButtonCallback}
    />
  );
}

export function ZNCardUpdateForm(
  props: CardUpdateFormProps & { onSubmitFormButtonCallback: SubmitCallback },
) {
  return (
    <ZNCardChannelProvider channelSlug={props.channelSlug}>
      <UpdateFormBody {...props} />
    </ZNCardChannelProvider>
  );
}

/**
 * Null until the form has handed over its submit function.
 */
type SubmitRef = MutableRefObject<(() => Promise<void>) | null>;

/** The header's submit button: it presses the form's latest submit, or nothing before there is one. */
function FormSubmitHeaderButton({
  kind,
  channelSlug,
  submitRef,
}: {
  kind: 'create' | 'update';
  channelSlug: string;
  submitRef: SubmitRef;
}) {
  const title = useFormSubmitButtonTitle(kind, channelSlug);
  // Only undefined hides the button; the hooks have run by then, so their order is the same on
  // every render.
  if (title === undefined) return null;
  return (
    <ZNComponents.ZNHeaderButton
      title={title}
      // The card form shows its own failure notice.
      onPress={() => void submitRef.current?.().catch(() => undefined)}
      testID="card-form-submit"
    />
  );
}

export function CardFormTitle({
  kind,
  channelSlug,
}: {
  kind: 'create' | 'update';
  channelSlug?: string;
}) {
  const title = useFormTitle(kind, channelSlug);
  if (title === undefined) return null;
  return <ZNComponents.ZNTextSubtitle numberOfLines={1}>{title}</ZNComponents.ZNTextSubtitle>;
}

function FormScroll({ children }: { children: React.ReactNode }) {
  // The ref comes from the `CardBlockScrollProvider` that each screen wraps around this component,
  // which gives other readers of that context a hold on the same scroll view. Reading it in the
  // screen itself would miss that provider.
  const scrollRef = useContext(CardBlockScrollContext);
  return (
    <ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.scrollContent}
    >
      {children}
      <SafeAreaView edges={['bottom']} />
    </ScrollView>
  );
}

// The form hands its submit to the header through the screen's header slot rather than the
// route's parameters, which stay plain data.
function useHeaderSubmit(
  kind: 'create' | 'update',
  channelSlug: string,
  setNativeHeaderRight: RouteScreenProps['setNativeHeaderRight'],
): SubmitCallback {
  const submitRef: SubmitRef = useRef(null);
  // The header receives the ref, not the function, and the button looks inside it only when
  // pressed. A newer submit function therefore needs no header update; the element is set again
  // only when the kind, channel or setter changes.
  useEffect(() => {
    setNativeHeaderRight(
      <FormSubmitHeaderButton kind={kind} channelSlug={channelSlug} submitRef={submitRef} />,
    );
  }, [channelSlug, kind, setNativeHeaderRight]);
  // Writing to the ref causes no render, and the empty dependency list keeps this callback the
  // same for the life of the screen, so passing it to the form does not by itself give the form a
  // changed prop.
  return useCallback((submitForm) => {
    submitRef.current = submitForm;
  }, []);
}

/**
 * The values a form's route names by id; `lost` when the app no longer has them (the browser
 * reloaded the form), and the screen then leaves for its parent.
 */
function useRouteFieldOverrides(id: string | undefined): {
  fieldOverrides: CardFormValues | undefined;
  lost: boolean;
} {
  // Read once: the screen keeps the values it opened with.
  const [fieldOverrides] = useState(() => (id ? keptFieldOverrides(id) : undefined));
  // Having no id is the ordinary case of a form without prefilled values and is not a loss. Only
  // an id whose values cannot be found counts, so undefined gives false and an unknown id gives
  // true.
  return { fieldOverrides, lost: !!id && !fieldOverrides };
}

export function CardCreateScreen({
  params,
  setNativeHeaderRight,
}: RouteScreenProps<CardCreateParams>) {
  const navigator = useNavigator();
  // Hooks may not be skipped, so absent parameters become an empty string and the calls below
  // still run.
  const channelSlug = params?.channelSlug ?? '';
  const onSubmitFormButtonCallback = useHeaderSubmit('create', channelSlug, setNativeHeaderRight);
  const { fieldOverrides, lost } = useRouteFieldOverrides(params?.fieldOverridesId);
  // Navigating is a side effect and has to wait until after the render. The null returned below
  // fills that gap, so a form stripped of its prefilled values does not appear on the way out.
  useEffect(() => {
    if (lost) navigator.returnToParent('Channel', { channelSlug });
  }, [channelSlug, lost, navigator]);
  if (lost) return null;
  return (
    <CardBlockScrollProvider>
      <FormScroll>
        <ZNCardCreateForm
          channelSlug={channelSlug}
          cardDefinitionId={params?.cardDefinitionId}
          templateSlug={params?.templateSlug}
          fieldOverrides={fieldOverrides}
          onSubmitFormButtonCallback={onSubmitFormButtonCallback}
        />
      </FormScroll>
    </CardBlockScrollProvider>
  );
}

export function CardUpdateScreen({
  params,
  setNativeHeaderRight,
}: RouteScreenProps<CardUpdateParams>) {
  const navigator = useNavigator();
  const channelSlug = params?.channelSlug ?? '';
  const cardId = params?.cardId ?? '';
  const onSubmitFormButtonCallback = useHeaderSubmit('update', channelSlug, setNativeHeaderRight);
  const { fieldOverrides, lost } = useRouteFieldOverrides(params?.fieldOverridesId);
  useEffect(() => {
    // A lost update form falls back to the details of its card, so this route needs the card id as
    // well as the channel; the create form has no card yet and falls back to the channel.
    if (lost) navigator.returnToParent('CardDetails', { cardId, channelSlug });
  }, [cardId, channelSlug, lost, navigator]);
  if (lost) return null;
  return (
    <CardBlockScrollProvider>
      <FormScroll>
        <ZNCardUpdateForm
          cardId={cardId}
          channelSlug={channelSlug}
          templateSlug={params?.templateSlug}
          fieldOverrides={fieldOverrides}
          onSubmitFormButtonCallback={onSubmitFormButtonCallback}
        />
      </FormScroll>
    </CardBlockScrollProvider>
  );
}

/**
 * The form fills a narrow screen and stops growing at the limit: in a 400-point parent it is 400
 * wide, in a 1000-point parent 456 and centred. `flexGrow` lets short content still fill the
 * height of the scroll view.
 */
const styles = StyleSheet.create({
  form: { flex: 1, paddingVertical: 8, width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
  scrollContent: { flexGrow: 1 },
});
