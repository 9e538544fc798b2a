import { gql } from 'graphql-tag';
import { type DocumentNode, type FragmentDefinitionNode, Kind, print } from 'graphql';

/**
 * Appends the fragments a definition spreads, each named once however many paths reach it.
 * Interpolating `${Fragment}` into the text would repeat shared fragments (ShortUser is reached
 * through nearly everything), which servers reject.
 */
export function withFragments(definition: DocumentNode, ...spreads: DocumentNode[]): DocumentNode {
  if (definition.definitions.length !== 1) {
    throw new Error('withFragments expects a document holding a single definition');
  }
  const [own] = definition.definitions;
  const ownName = own.kind === Kind.FRAGMENT_DEFINITION ? own.name.value : undefined;
  const texts = new Map<string, string>();
  for (const spread of spreads) {
    for (const node of spread.definitions) {
      if (node.kind !== Kind.FRAGMENT_DEFINITION) {
        throw new Error('withFragments can only append fragment documents');
      }
      addFragment(texts, node, ownName);
    }
  }
  return gql([print(own), ...texts.values()].join('\n\n'));
}

function addFragment(
  texts: Map<string, string>,
  node: FragmentDefinitionNode,
  ownName: string | undefined,
): void {
  const name = node.name.value;
  if (name === ownName) throw new Error(`Fragment ${name} spreads itself`);
  const text = print(node);
  const known = texts.get(name);
  if (known === undefined) texts.set(name, text);
  else if (known !== text) throw new Error(`Two different fragments are named ${name}`);
}
