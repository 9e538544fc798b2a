import { type DocumentNode, Kind } from 'graphql';

import { Mutations } from '../../src/data/graphql/Mutations';
import { Queries } from '../../src/data/graphql/Queries';
import { Subscriptions } from '../../src/data/graphql/Subscriptions';

type Index = { [key: string]: DocumentNode | Index };

/** Every document of an index, at any depth, with its address (`Queries.card.details`). */
export function documentEntries(index: Index, prefix: string): [string, DocumentNode][] {
  return Object.entries(index).flatMap(([key, value]) =>
    (value as DocumentNode).kind === Kind.DOCUMENT
      ? [[`${prefix}.${key}`, value as DocumentNode]]
      : documentEntries(value as Index, `${prefix}.${key}`),
  );
}

/** The client's operations: every query, mutation and subscription it may send. */
export function clientOperations(): [string, DocumentNode][] {
  return [
    ...documentEntries(Queries, 'Queries'),
    ...documentEntries(Mutations, 'Mutations'),
    ...documentEntries(Subscriptions, 'Subscriptions'),
  ];
}
