import { Kind, type DocumentNode, type FragmentDefinitionNode } from 'graphql';

export function firstFragment(document: DocumentNode): FragmentDefinitionNode {
  const fragment = document.definitions.find(
    (definition): definition is FragmentDefinitionNode =>
      definition.kind === Kind.FRAGMENT_DEFINITION,
  );
  if (!fragment) throw new Error('The document holds no fragment');
  return fragment;
}

/** The cache's id of a record: its type name followed by its id (a channel's slug). */
export function fragmentCacheId(
  fragment: FragmentDefinitionNode,
  id: string | number | null | undefined,
): string | null {
  return id == null || id === '' ? null : `${fragment.typeCondition.name.value}${id}`;
}
