import { InMemoryCache } from '@apollo/client';
import { pinnedSortKeyByChannelSlug } from '../pinnedSortKeyByChannelSlug';
import { dataIdFromObject } from './dataIdFromObject';
import { possibleTypes } from './possibleTypes';

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes,
    dataIdFromObject,
    typePolicies: {
      Channel: {
        fields: {
          // Client-only; reading the reactive map makes every cached list follow pins.
          pinnedSortKey: {
            read(_existing, { readField }) {
              const slug = readField<string>('slug');
              return slug ? (pinnedSortKeyByChannelSlug()[slug] ?? null) : null;
            },
          },
        },
      },
      Query: {
        // A channel's checklist templates arrive whole: the latest list replaces the last.
        fields: { listCardFragmentTemplates: { merge: false } },
      },
      Thread: {
        // A thread's messages arrive whole, newest first: the latest list replaces the last.
        fields: { messages: { merge: false } },
      },
    },
  });
}
