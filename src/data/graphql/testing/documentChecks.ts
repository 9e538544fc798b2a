/*
 * Walks indexes of GraphQL documents and checks each document's structure, giving faults back as
 * readable strings instead of throwing at the first one. Nested indexes are flattened or mapped by
 * recursion, with the document kind marking a leaf. The main check follows fragment spreads from
 * the first definition, then uses what it reached to judge unused fragments and variables.
 */
import {
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  type OperationTypeNode,
  visit,
} from 'graphql';

export type DocumentIndex = { [key: string]: DocumentNode | DocumentIndex };

/**
 * A nested index may even have a key named kind: its value is an object, so it never equals the
 * kind string.
 */
function isDocument(value: DocumentNode | DocumentIndex): value is DocumentNode {
  return (value as DocumentNode).kind === Kind.DOCUMENT;
}

/** Every document of an index with its dotted address, e.g. ["chat.messages.added", doc]. */
export function indexEntries(index: DocumentIndex, prefix = ''): [string, DocumentNode][] {
  return Object.entries(index).flatMap(([key, value]) =>
    isDocument(value) ? [[prefix + key, value]] : indexEntries(value, `${prefix}${key}.`),
  );
}

/** The index with each document replaced by the name of its own (first) definition. */
export function indexNames(index: DocumentIndex): unknown {
  return Object.fromEntries(
    Object.entries(index).map(([key, value]) => [
      key,
      isDocument(value) ? definitionName(value.definitions[0]) : indexNames(value),
    ]),
  );
}

export function definitionName(node: DefinitionNode): string | undefined {
  return node.kind === Kind.OPERATION_DEFINITION || node.kind === Kind.FRAGMENT_DEFINITION
    ? node.name?.value
    : undefined;
}

export function fragmentNames(document: DocumentNode): string[] {
  return document.definitions
    .filter((node): node is FragmentDefinitionNode => node.kind === Kind.FRAGMENT_DEFINITION)
    .map((node) => node.name.value);
}

function spreadNames(node: DefinitionNode): string[] {
  const names: string[] = [];
  // The void matters: visit takes a returned value as a replacement for the node, and push returns
  // a number.
  visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
}

function variableUses(node: DefinitionNode): string[] {
  const names: string[] = [];
  visit(node, {
    // Returning false skips the declaration, so its own variable does not count as a use.
    // Otherwise a declared variable could never be reported as unused.
    VariableDefinition: () => false,
    Variable: (variable) => void names.push(variable.name.value),
  });
  return names;
}

/**
 * The faults a server or the cache would trip over: the own definition not first, stray or
 * repeated fragments, spreads that resolve nowhere, and variables used but not declared (or
 * declared and never sent).
 */
export function documentProblems(
  document: DocumentNode,
  kind: OperationTypeNode | 'fragment',
): string[] {
  const problems: string[] = [];
  const [own, ...rest] = document.definitions;
  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (kind === 'fragment') {
    if (own.kind !== Kind.FRAGMENT_DEFINITION) problems.push('first definition is no fragment');
    if (operations.length > 0) problems.push('holds an operation');
  } else {
    // The name is checked only when the kind is right, so a mutation checked as a query gives one
    // message here, not two.
    if (own.kind !== Kind.OPERATION_DEFINITION || own.operation !== kind) {
      problems.push(`first definition is no ${kind}`);
    } else if (!own.name) {
      problems.push('operation has no name');
    }
    if (operations.length !== 1) problems.push(`holds ${operations.length} operations`);
  }
  if (rest.some((node) => node.kind !== Kind.FRAGMENT_DEFINITION)) {
    problems.push('a definition after the first is no fragment');
  }

  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const node of document.definitions) {
    if (node.kind !== Kind.FRAGMENT_DEFINITION) continue;
    if (fragments.has(node.name.value)) problems.push(`fragment ${node.name.value} repeated`);
    // After a repeat the later node holds the name, so spreads resolve to that one.
    fragments.set(node.name.value, node);
  }

  // Seeding with the own definition keeps a checked fragment from being reported as never spread.
  // The reached set also ends the walk when fragments spread each other in a circle.
  const reached = new Set<DefinitionNode>([own]);
  const pending: DefinitionNode[] = [own];
  for (let node = pending.pop(); node; node = pending.pop()) {
    for (const name of spreadNames(node)) {
      const fragment = fragments.get(name);
      if (!fragment) problems.push(`spread ${name} resolves nowhere`);
      else if (!reached.has(fragment)) {
        reached.add(fragment);
        pending.push(fragment);
      }
    }
  }
  for (const [name, fragment] of fragments) {
    if (!reached.has(fragment)) problems.push(`fragment ${name} is never spread`);
  }

  // Only operations declare variables, so a fragment document is not judged here. Uses are
  // gathered from reached definitions: if a query declares $slug and $limit, and it and its
  // fragments use $slug and $since, the result is "$since not declared" and "$limit never used".
  if (own.kind === Kind.OPERATION_DEFINITION) {
    const declared = new Set((own.variableDefinitions ?? []).map((v) => v.variable.name.value));
    const used = new Set([...reached].flatMap(variableUses));
    for (const name of used) if (!declared.has(name)) problems.push(`$${name} not declared`);
    for (const name of declared) if (!used.has(name)) problems.push(`$${name} never used`);
  }
  return problems;
}
