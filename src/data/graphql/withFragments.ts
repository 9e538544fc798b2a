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
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const spread of spreads) {
    for (const node of spread.definitions) {
      if (node.kind !== Kind.FRAGMENT_DEFINITION) {
        throw new Error('withFragments can only append fragment documents');
      }
      addFragment(fragments, node, ownName);
    }
  }
  // Joined as nodes, not printed and parsed again: documents are compiled at build time and
  // this runs for every document at start-up.
  return { kind: Kind.DOCUMENT, definitions: [own, ...fragments.values()] };
}

function addFragment(
  fragments: Map<string, FragmentDefinitionNode>,
  node: FragmentDefinitionNode,
  ownName: string | undefined,
): void {
  const name = node.name.value;
  if (name === ownName) throw new Error(`Fragment ${name} spreads itself`);
  const known = fragments.get(name);
  if (known === undefined) fragments.set(name, node);
  // The same fragment reached through two documents is one node; only a stranger is printed.
  else if (known !== node && print(known) !== print(node)) {
    throw new Error(`Two different fragments are named ${name}`);
  }
}
