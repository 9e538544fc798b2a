// Server templates carry their rules as data; nothing here trusts their shape.

export type SelectorComparison =
  '=' | '!=' | '<' | '>' | '<=' | '>=' | 'in' | '!in' | 'includes' | '!includes';

export type FieldExpression = {
  /** A key of the value record, used whole (never as a path). */
  field: string;
  op: SelectorComparison | (string & {});
  value?: unknown;
};

export type LogicalExpression = {
  expressions: CardSelector;
  /** "and" when absent or empty. */
  op?: 'and' | 'or' | (string & {}) | null;
};

export type SelectorExpression = FieldExpression | LogicalExpression;

/** A list of expressions; absent matches everything. */
export type CardSelector = readonly SelectorExpression[] | null | undefined;

/** The flat record a selector reads: field name to value. */
export type SelectorValues = Readonly<Record<string, unknown>>;

export const INVALID_SELECTOR_EXPRESSION = 'invalid selector expression!';
export const INVALID_SELECTOR_OPERATOR = 'invalid selector operator: ';

export function isFieldExpression(expression: unknown): expression is FieldExpression {
  return (
    typeof expression === 'object' &&
    expression !== null &&
    typeof (expression as { field?: unknown }).field === 'string' &&
    (expression as { field: string }).field !== ''
  );
}

export function isLogicalExpression(expression: unknown): expression is LogicalExpression {
  return (
    typeof expression === 'object' &&
    expression !== null &&
    (expression as { expressions?: unknown }).expressions !== undefined
  );
}
