/*
 * Connects the template screens to the server through Apollo: it reads a channel's templates,
 * creates, deletes and replaces them, and asks the user before an edit or a deletion. Create and
 * delete name the queries to fetch again, so open lists pick up the change. Saving an edit goes
 * through one replacer per mounted screen, built on the create and delete hooks. It reads the
 * channel's id at the time of each call and is told to finish when the screen goes away.
 */
import { useApolloClient, useQuery, skipToken } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ToastContext, ZNActionSheet, ZNAlert } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation/useNavigator';
import { ZNSentry } from '../../core/telemetry/ZNSentry';
import { Mutations, Queries } from '../../data/graphql';
import { isCardFragmentTemplate, type CardFragmentTemplate } from './fragmentTemplateRecords';
import { fragmentTemplateSchema } from './fragmentTemplateValues';
import { createTemplateReplacer, type TemplateContent } from './replaceFragmentTemplate';

/**
 * Shared by the refetches, the direct query and the cache read. Its variables match those of
 * useChannelFragmentTemplates, so all of them address the same cache entry.
 */
const listQuery = (channelId: number) => ({
  query: Queries.card.listFragmentTemplates,
  variables: { input: { channelId } },
});

/** The channel's templates; not asked while the channel's id is unknown. */
export function useChannelFragmentTemplates(channelId: number | undefined) {
  // With cache-and-network a cached list is shown at once and then brought up to date from the
  // server.
  return useQuery(
    Queries.card.listFragmentTemplates,
    channelId == null
      ? skipToken
      : { variables: { input: { channelId } }, fetchPolicy: 'cache-and-network' },
  );
}

export function useFragmentTemplate(channelId: number | undefined, templateId: string) {
  const { data, loading, error, refetch } = useChannelFragmentTemplates(channelId);
  // Picks the template out of the channel's list without a request of its own. A record that fails
  // isCardFragmentTemplate counts as absent.
  const fragment = useMemo(
    () =>
      data?.listCardFragmentTemplates
        .filter(isCardFragmentTemplate)
        .find((t) => t.id === templateId),
    [data, templateId],
  );
  // `answered` tells a list that has not come yet from one that came without the template: true
  // with no fragment means the latter.
  return { loading, error, fragment, answered: data !== undefined, refetch };
}

export function useCreateFragmentTemplate(channelId: number | undefined) {
  const client = useApolloClient();
  return useCallback(
    async ({ name, template }: TemplateContent): Promise<CardFragmentTemplate> => {
      // Inside an async function this rejects the promise, so the caller handles it like a failed
      // request.
      if (channelId == null) throw new Error('The channel is not known yet');
      const variables = { input: { channelId } };
      // The refetches are not awaited, so the promise can resolve before the lists are up to date.
      const result = await client.mutate({
        mutation: Mutations.cards.createFragmentTemplate,
        variables: { input: { channelId, name, template } },
        refetchQueries: [
          listQuery(channelId),
          { query: Queries.channel.cardDefinitions, variables },
          { query: Queries.card.listCardFieldStringTags, variables },
        ],
      });
      const created = result.data?.createCardFragmentTemplate;
      if (!created || !isCardFragmentTemplate(created)) {
        throw new Error('The server answered no template');
      }
      return created;
    },
    [client, channelId],
  );
}

export function useDeleteFragmentTemplate(channelId: number | undefined) {
  const client = useApolloClient();
  return useCallback(
    async (id: string) => {
      // Deleting needs just the template's id. Without a channel id the mutation is still sent and
      // only the refetches fall away.
      const refetchQueries =
        channelId == null
          ? []
          : [
              listQuery(channelId),
              { query: Queries.channel.cardDefinitions, variables: { input: { channelId } } },
            ];
      await client.mutate({
        mutation: Mutations.cards.deleteFragmentTemplate,
        variables: { id },
        refetchQueries,
      });
    },
    [client, channelId],
  );
}

/**
 * Saves an edited template as a new one and removes the old one (the server keeps no edits);
 * what a failed save left behind is finished by the next save of the same screen.
 */
export function useUpdateFragmentTemplate(channelId: number | undefined) {
  const client = useApolloClient();
  const create = useCreateFragmentTemplate(channelId);
  const remove = useDeleteFragmentTemplate(channelId);
  // The channel's id may arrive after the first drawing; the replacer reads the latest.
  const deps = useRef({ create, remove, channelId });
  deps.current = { create, remove, channelId };
  // The state initializer runs once, so the same replacer serves every save of this screen and can
  // carry a failed save over to the next one.
  const [replace] = useState(() =>
    createTemplateReplacer({
      create: (content) => deps.current.create(content),
      remove: (id) => deps.current.remove(id),
      list: async () => {
        const { channelId } = deps.current;
        if (channelId == null) return [];
        // Goes past the cache, so the replacer compares with what the server holds at that moment.
        const { data } = await client.query({
          ...listQuery(channelId),
          fetchPolicy: 'network-only',
        });
        return data?.listCardFragmentTemplates.filter(isCardFragmentTemplate) ?? [];
      },
      // Undefined means the ids are not known, because of a missing channel id or a list not in
      // the cache, and differs from an empty list. Unlike `list`, this does not drop records that
      // fail the check.
      knownIds: () => {
        const { channelId } = deps.current;
        if (channelId == null) return undefined;
        const cached = client.readQuery(listQuery(channelId));
        return cached?.listCardFragmentTemplates.map((t) => t.id);
      },
    }),
  );
  // Leaving after a failed save still removes the old template, so one template is left.
  useEffect(
    () => () => {
      // `replace` keeps its identity, so this cleanup runs when the screen goes away and not
      // between saves. No screen is left to show a failure, so it is reported to telemetry.
      replace.finish().catch((error: unknown) => ZNSentry.exception({ error }));
    },
    [replace],
  );
  return useCallback(
    (values: { id: string } & TemplateContent) =>
      replace(values.id, { name: values.name, template: values.template }),
    [replace],
  );
}

export function useValidationSchema() {
  return useMemo(() => fragmentTemplateSchema(), []);
}

/** Asks first, since an edit is saved as a new template. */
export function useOnEditTemplate(channelSlug: string) {
  const navigator = useNavigator();
  return useCallback(
    (template: Pick<CardFragmentTemplate, 'id'>) =>
      void ZNAlert.confirm({
        title: i18n('channel.options.fragmentTemplates.editConfirmation'),
        message: i18n('channel.options.fragmentTemplates.editDescription'),
        confirmText: i18n('common.ok'),
        // Navigation waits for the confirmation; dismissing the question leaves the user where
        // they are.
        onConfirm: () =>
          navigator.navigate('ChannelFragmentTemplatesEdit', {
            channelSlug,
            templateId: template.id,
          }),
      }),
    [navigator, channelSlug],
  );
}

export function useTemplateOptions(
  template: CardFragmentTemplate,
  channelSlug: string,
  channelId: number | undefined,
) {
  // Covers the deletion alone; opening the menu or starting an edit does not set it.
  const [loading, setLoading] = useState(false);
  const toast = useContext(ToastContext);
  const onEdit = useOnEditTemplate(channelSlug);
  const remove = useDeleteFragmentTemplate(channelId);

  // Handles its own failure with a report and a warning, so the caller can drop the promise. The
  // loading mark is cleared on both outcomes.
  const deleteTemplate = useCallback(async () => {
    setLoading(true);
    try {
      await remove(template.id);
      // Reached after the server has accepted the deletion; a rejection goes straight to the
      // catch.
      toast?.show({
        message: i18n('channel.options.fragmentTemplates.deleted', { count: 1 }),
        style: 'confirmation',
        icon: 'check',
      });
    } catch (error) {
      ZNSentry.exception({ error });
      toast?.show({
        message: i18n('channel.options.fragmentTemplates.deleteFailed'),
        style: 'warning',
      });
    } finally {
      setLoading(false);
    }
  }, [remove, template.id, toast]);

  // Neither choice acts at once: edit goes through the confirmation in useOnEditTemplate, and
  // delete asks with its own.
  const displayOptions = useCallback(
    () =>
      ZNActionSheet.show({
        options: [
          { title: i18n('common.edit'), onPress: () => onEdit(template) },
          {
            title: i18n('common.delete'),
            destructive: true,
            onPress: () =>
              void ZNAlert.confirm({
                title: i18n('channel.options.fragmentTemplates.deleteConfirmation'),
                message: i18n('channel.options.fragmentTemplates.deleteDescription'),
                confirmText: i18n('card.details.deleteConfirmation.confirm'),
                confirmStyle: 'destructive',
                onConfirm: () => void deleteTemplate(),
              }),
          },
        ],
      }),
    [onEdit, template, deleteTemplate],
  );

  return { loading, displayOptions };
}
