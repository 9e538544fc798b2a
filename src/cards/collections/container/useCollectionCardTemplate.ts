import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import { useChannelId, useFromStorage, usePersistInStorage } from '../../../data';
import { Queries } from '../../../data/graphql';
import { resolveTemplate } from '../../data/resolveTemplate';
import { useCardTemplate } from '../../data/useCardTemplate';
import {
  isReadableCardDefinition,
  type CardDefinition,
  type CardTemplate,
} from '../../definitions/CardDefinition';
import { collectionContexts, previousTemplateSlugKey } from './collectionView';

export type CollectionTemplateQuery = {
  channelSlug: string;
  templateSlug?: string | null;
  context?: string | null;
};

export type CollectionTemplateResult = {
  template: CardTemplate | null;
  loading: boolean;
  /** The channel's definitions could not be loaded; `refetch` asks again. */
  failed: boolean;
  refetch: () => void;
  /** The root definition's collection templates, in their stored order. */
  templates: CardTemplate[];
};

const NO_TEMPLATES: CardTemplate[] = [];
const isCollection = (template: CardTemplate) =>
  (collectionContexts as readonly (string | undefined)[]).includes(template?.context);

/**
 * The template a channel's collection shows: the one asked for, else the one last chosen on
 * this device, else the first collection template of the channel's root definition.
 */
export function useCollectionCardTemplate({
  channelSlug,
  templateSlug,
  context,
}: CollectionTemplateQuery): CollectionTemplateResult {
  const key = previousTemplateSlugKey(channelSlug);
  const stored = useFromStorage(key, '');
  const persist = usePersistInStorage(key);
  const { refetch: reread } = stored;
  useEffect(() => {
    if (templateSlug) void persist(templateSlug).then(reread, () => undefined);
  }, [templateSlug, persist, reread]);

  const channelId = useChannelId(channelSlug);
  const definitions = useQuery(Queries.channel.cardDefinitions, {
    variables: { input: { channelId } },
    skip: channelId == null,
    notifyOnNetworkStatusChange: true,
  });
  const root: CardDefinition | undefined = definitions.data?.listCardDefinitions
    .filter(isReadableCardDefinition)
    .find((definition) => definition.root);

  const explicit = !!templateSlug || !!context;
  const storedSlug = stored.loading ? undefined : stored.value || undefined;
  const askedSlug = explicit ? templateSlug : storedSlug;
  const contexts = useMemo(() => (context ? [context] : [...collectionContexts]), [context]);
  const asked = useCardTemplate({
    channelSlug,
    cardDefinitionId: root?.id,
    templateSlug: askedSlug,
    contexts,
  });

  const templates = useMemo(
    () => root?.templates.map((entry) => entry.template).filter(isCollection) ?? NO_TEMPLATES,
    [root],
  );
  const { refetch } = definitions;
  return useMemo(() => {
    // The collection shows its failed state again when the new attempt fails.
    const base = { templates, refetch: () => void refetch().catch(() => undefined) };
    if (channelId == null) return { ...base, template: null, loading: true, failed: false };
    if (!definitions.data) {
      const failed = !!definitions.error && !definitions.loading;
      return { ...base, template: null, loading: !failed, failed };
    }
    // A channel without a root definition has no collection to wait for.
    if (!root) return { ...base, template: null, loading: false, failed: false };
    if (asked.loading) return { ...base, template: null, loading: true, failed: false };
    // A slug remembered on this device whose template is gone falls back to the default one.
    const template =
      asked.template ??
      (!explicit && storedSlug
        ? resolveTemplate(templates, [(entry) => contexts.includes(entry?.context ?? '')])
        : null);
    return { ...base, template, loading: false, failed: false };
  }, [
    templates,
    refetch,
    channelId,
    definitions.data,
    definitions.error,
    definitions.loading,
    root,
    asked,
    explicit,
    storedSlug,
    contexts,
  ]);
}
