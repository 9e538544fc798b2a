/*
 * Works out the header titles and submit button text of the card screens from server templates.
 * Each exported hook picks a template by its context through `useRootTemplateOf`, takes the
 * template's own text if it has one, and otherwise falls back to a translated default. Own texts
 * are filled with the channel's data. The hooks return undefined while data is loading, and also
 * when no template matches.
 */
import { useMemo } from 'react';
import { i18n } from '../../core/i18n';
import { useChannel, useChannelId } from '../../data';
import { resolveTemplate } from '../data/resolveTemplate';
import { useCardTemplates, useRootCardDefinition } from '../data/useCardDefinitions';
import type { CardTemplate } from '../definitions/CardDefinition';

/** The channel and the root definition's first template of a context, once both are loaded. */
function useRootTemplateOf(channelSlug: string | null | undefined, context: string) {
  const channel = useChannel(channelSlug);
  const channelId = useChannelId(channelSlug);
  // The lookups form a chain: the slug gives the channel id, that gives the root definition, and
  // its id gives the templates.
  const root = useRootCardDefinition(channelId);
  const templates = useCardTemplates(channelId, root?.id);
  const template = useMemo(
    () => resolveTemplate(templates, [(candidate) => candidate?.context === context]),
    [templates, context],
  );
  // `loaded` does not promise a template, so callers check both.
  return { channel, template, loaded: !!channel && !!templates };
}

const fill = (text: string, channel: unknown) => i18n.populate(text, { channel });

/**
 * A member that is not a string counts as absent, so odd server data leads to the default text.
 */
function ownText(template: CardTemplate | null, member: 'title' | 'submitButtonTitle') {
  const text = template?.[member];
  return typeof text === 'string' ? text : undefined;
}

/** The details header: the detail template's title, else "Details"; nothing until loaded. */
export function useDetailsTitle(channelSlug: string | null | undefined): string | undefined {
  const { channel, template, loaded } = useRootTemplateOf(channelSlug, 'detail');
  if (!loaded || !template) return undefined;
  const title = ownText(template, 'title');
  // An empty title also takes the default here, unlike in `useFormTitle`.
  return title ? fill(title, channel) : i18n('card.details.title');
}

type FormKind = 'create' | 'update';
/**
 * Templates call the update form's context "edit", while the translation keys use the kind itself,
 * as in "card.update.title".
 */
const CONTEXT: Record<FormKind, string> = { create: 'create', update: 'edit' };

/** A form's header title: the template's own (an empty one stays empty), else the default. */
export function useFormTitle(kind: FormKind, channelSlug: string | null | undefined) {
  const { channel, template, loaded } = useRootTemplateOf(channelSlug, CONTEXT[kind]);
  if (!loaded || !template) return undefined;
  const title = ownText(template, 'title');
  // Compares with undefined rather than testing for truth, since "" is a title to keep.
  return title !== undefined ? fill(title, channel) : i18n(`card.${kind}.title`, { channel });
}

export function useFormSubmitButtonTitle(kind: FormKind, channelSlug: string | null | undefined) {
  const { channel, template, loaded } = useRootTemplateOf(channelSlug, CONTEXT[kind]);
  if (!loaded || !template) return undefined;
  const title = ownText(template, 'submitButtonTitle');
  // A button needs a text, so an empty one gives way to the default.
  return title ? fill(title, channel) : i18n(`card.${kind}.submit`);
}
