import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import {
  type ASTVisitor,
  type FragmentDefinitionNode,
  getNamedType,
  getNullableType,
  GraphQLError,
  type GraphQLNamedType,
  isInterfaceType,
  isListType,
  isObjectType,
  Kind,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

import type { QueryLimits } from '../security/limits';

/**
 * Refuses a document whose size or shape alone would make it expensive, before a resolver
 * runs: nesting, aliases, tokens, directives and a weighted field count. Fragments count by
 * what they hold, not as a level of their own. The schema is public, so field suggestions in
 * error messages stay.
 */
export function queryLimitPlugins(limits: QueryLimits) {
  return [
    EnvelopArmorPlugin({
      maxDepth: { n: limits.maxDepth, flattenFragments: true },
      maxAliases: { n: limits.maxAliases, allowList: [] },
      maxTokens: { n: limits.maxTokens },
      maxDirectives: { n: limits.maxDirectives },
      costLimit: { maxCost: limits.maxCost, flattenFragments: true },
      blockFieldSuggestion: { enabled: false },
    }),
    {
      onValidate({ addValidationRule }: { addValidationRule: (rule: ListNestingRule) => void }) {
        addValidationRule(listNestingRule(limits.maxListNesting));
      },
    },
  ];
}

type ListNestingRule = (context: ValidationContext) => ASTVisitor;

/**
 * Lists within lists multiply: people of organizations of people of organizations is small in
 * text and huge in answer, whatever the field count says. This counts the list fields along
 * the deepest path of an operation, through its fragments.
 */
export function listNestingRule(limit: number): ListNestingRule {
  return (context) => {
    const schema = context.getSchema();
    // A fragment holds the same nesting wherever it is spread; each is walked once.
    const fragmentNesting = new Map<string, number>();

    const nestingOf = (
      selectionSet: SelectionSetNode | undefined,
      type: GraphQLNamedType | null | undefined,
    ): number => {
      let deepest = 0;
      for (const selection of selectionSet?.selections ?? []) {
        if (selection.kind === Kind.FIELD) {
          const fields = isObjectType(type) || isInterfaceType(type) ? type.getFields() : {};
          const field = fields[selection.name.value];
          if (!field) continue;
          const own = isListType(getNullableType(field.type)) ? 1 : 0;
          deepest = Math.max(
            deepest,
            own + nestingOf(selection.selectionSet, getNamedType(field.type)),
          );
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          const condition = selection.typeCondition
            ? schema.getType(selection.typeCondition.name.value)
            : type;
          deepest = Math.max(deepest, nestingOf(selection.selectionSet, condition));
        } else {
          deepest = Math.max(deepest, nestingOfFragment(context.getFragment(selection.name.value)));
        }
        if (deepest > limit) break;
      }
      return deepest;
    };

    const nestingOfFragment = (fragment: FragmentDefinitionNode | null | undefined): number => {
      if (!fragment) return 0;
      const name = fragment.name.value;
      const known = fragmentNesting.get(name);
      if (known !== undefined) return known;
      // A fragment that spreads itself is another rule's error; count it as flat meanwhile.
      fragmentNesting.set(name, 0);
      const nesting = nestingOf(
        fragment.selectionSet,
        schema.getType(fragment.typeCondition.name.value),
      );
      fragmentNesting.set(name, nesting);
      return nesting;
    };

    return {
      OperationDefinition(operation) {
        const found = nestingOf(operation.selectionSet, schema.getRootType(operation.operation));
        if (found > limit) {
          context.reportError(
            new GraphQLError(
              `Syntax Error: List nesting limit of ${limit} exceeded, found ${found}.`,
              {
                extensions: { code: 'BAD_USER_INPUT' },
              },
            ),
          );
        }
      },
    };
  };
}

export type RequestSizeLimits = { maxQueryLength: number; maxVariablesBytes: number };

/**
 * The refusal of a document or variables too large to be worth parsing or running: one long
 * string literal is one token, and one large variable can be read by every alias of a field.
 */
export function requestSizeError(
  query: unknown,
  variables: unknown,
  limits: RequestSizeLimits,
): GraphQLError | null {
  const length = typeof query === 'string' ? query.length : 0;
  if (length > limits.maxQueryLength) {
    return new GraphQLError(
      `Syntax Error: Query length limit of ${limits.maxQueryLength} exceeded, found ${length}.`,
      { extensions: { code: 'BAD_USER_INPUT' } },
    );
  }
  const bytes = variables ? Buffer.byteLength(JSON.stringify(variables)) : 0;
  if (bytes > limits.maxVariablesBytes) {
    return new GraphQLError(
      `Variables size limit of ${limits.maxVariablesBytes} bytes exceeded, found ${bytes}.`,
      { extensions: { code: 'BAD_USER_INPUT' } },
    );
  }
  return null;
}

/** Refuses an HTTP request whose document or variables are too large, before parsing it. */
export function requestSizePlugin(limits: RequestSizeLimits) {
  return {
    onParams({
      params,
      setResult,
    }: {
      params: { query?: unknown; variables?: unknown };
      setResult: (result: { errors: GraphQLError[] }) => void;
    }) {
      const error = requestSizeError(params.query, params.variables, limits);
      if (error) setResult({ errors: [error] });
    },
  };
}
