import type { StoreObject } from '@apollo/client';

function isKey(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/**
 * Cache ids are the type name followed directly by the id ("User42"); channels are
 * known by slug ("Channelgeneral"). An object without them stays inside its parent.
 */
export function dataIdFromObject(object: Readonly<StoreObject>): string | undefined {
  const { __typename: typename, id, slug } = object;
  if (typeof typename !== 'string' || typename === '') return undefined;
  if (typename === 'Channel') return isKey(slug) ? `Channel${slug}` : undefined;
  return isKey(id) ? `${typename}${id}` : undefined;
}
