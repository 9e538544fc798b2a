import type { CardTemplate } from '../../definitions/CardDefinition';

/** The template contexts a collection can show, in the order they are looked for. */
export const collectionContexts = ['list', 'kanban', 'agenda'] as const;
export type CollectionContext = (typeof collectionContexts)[number];

export type CollectionView =
  'spinner' | 'listV1' | 'listV2' | 'kanbanV1' | 'kanbanV2' | 'agenda' | 'notSupported';

/** Which view draws a collection template on the phone, whose layout is always collapsed. */
export function collectionViewOf(template: CardTemplate, settling: boolean): CollectionView {
  const { context, version } = template;
  if (context === 'list') {
    if (version === 'v1') return 'listV1';
    if (version === 'v2') return settling ? 'spinner' : 'listV2';
    return 'notSupported';
  }
  if (context === 'kanban') {
    if (version === 'v1') return 'kanbanV1';
    if (version === 'v2') return 'kanbanV2';
    return 'notSupported';
  }
  if (context === 'agenda') {
    if (settling) return 'spinner';
    return version === 'v1' ? 'agenda' : 'notSupported';
  }
  return 'notSupported';
}

export const previousTemplateSlugKey = (channelSlug: string) =>
  ['CardCollection', 'previousTemplateSlug', 'v1', channelSlug].join('.');
