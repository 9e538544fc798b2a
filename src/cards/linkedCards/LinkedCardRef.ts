/** One entry of a cards field: the linked card's id and, in quantity mode, how many. */
export type LinkedCardRef = { id: string; quantity?: number };

/** A linked card as lists show and pick it. */
export type LinkedCardItem = { cardId: string; name: string; quantity?: number };

/** One link of a channel's cards field to another channel. */
export type RelatedChannelAssociation = { relatedChannelId: number; field: string };

/** The refs a field value holds; older cards keep bare id texts. */
export function toLinkedCardRefs(value: unknown): LinkedCardRef[] {
  if (!Array.isArray(value)) return [];
  const refs: LinkedCardRef[] = [];
  for (const entry of value as unknown[]) {
    if (typeof entry === 'string') {
      if (entry) refs.push({ id: entry });
    } else if (
      entry &&
      typeof entry === 'object' &&
      typeof (entry as LinkedCardRef).id === 'string'
    ) {
      const { id, quantity } = entry as LinkedCardRef;
      refs.push(typeof quantity === 'number' ? { id, quantity } : { id });
    }
  }
  return refs;
}

/** The field value for a picked list: quantity mode gives every card at least one. */
export function toFieldValue(
  items: readonly LinkedCardItem[],
  quantityMode: boolean,
): LinkedCardRef[] {
  return items.map(({ cardId, quantity }) => {
    if (typeof quantity === 'number') return { id: cardId, quantity };
    return quantityMode ? { id: cardId, quantity: 1 } : { id: cardId };
  });
}

/** The device key that remembers a user unlinked a channel from a field by hand. */
export function makeKeyForManualUnlink(
  channelId: number,
  linkedChannelId: number,
  fieldName: string,
): string {
  return `RelatedChannels.unlink.${channelId}:${linkedChannelId}.${fieldName}`;
}
