import type { WorkflowListItem } from '../store/channelCreate';

type WorkflowDefinition = Pick<
  WorkflowListItem['cardDefinitions'][number],
  'definition' | 'workspacePurpose'
>;

export type RelatedChannelAssociation = { field: string; relatedChannelId: number };

export type ChannelLinks = { id: number; relatedChannelAssociations: RelatedChannelAssociation[] };

type FieldRecord = { fieldWorkspacePurpose?: unknown };

function fieldsOf(definition: unknown): [string, FieldRecord][] {
  const properties = (definition as { properties?: unknown } | null)?.properties;
  if (!properties || typeof properties !== 'object') return [];
  return Object.entries(properties as Record<string, FieldRecord>);
}

/**
 * For each new channel of a workflow, the fields that name another role of the same workflow,
 * linked to every sibling channel playing that role (never to the channel itself). Channels
 * without such fields get no entry. Definitions and channels pair by position.
 */
export function workflowLinks(
  definitions: readonly WorkflowDefinition[],
  channels: readonly { id: number }[],
): ChannelLinks[] {
  return channels.flatMap((channel, i) => {
    const associations = fieldsOf(definitions[i]?.definition).flatMap(([field, record]) => {
      const purpose = record?.fieldWorkspacePurpose;
      if (typeof purpose !== 'string' || !purpose) return [];
      return channels
        .filter((sibling, j) => j !== i && definitions[j]?.workspacePurpose === purpose)
        .map((sibling) => ({ field, relatedChannelId: sibling.id }));
    });
    return associations.length
      ? [{ id: channel.id, relatedChannelAssociations: associations }]
      : [];
  });
}
