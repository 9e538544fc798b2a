import {
  EnglishStrings,
  type PluralText,
  type StringEntry,
  type StringGroup,
} from './EnglishStrings';

type Options = Record<string, unknown>;

// A path of letters and dots between braces; anything else in braces is literal text.
const PLACEHOLDER = /\{([A-Za-z.]+)\}/g;

const PLURAL_FORMS = new Set(['zero', 'one', 'many']);

const hasOwn = (record: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name);

function isPluralText(node: StringEntry | StringGroup): node is PluralText {
  return (
    typeof node === 'object' &&
    typeof node.many === 'string' &&
    Object.keys(node).every((name) => PLURAL_FORMS.has(name))
  );
}

const missing = (key: string): string => `[STRING MISSING: "${key}"]`;

// Only walks own names, so keys such as "toString" miss instead of finding the prototype,
// and never walks into a plural record's forms ("chat.seenBy.many" is not a key).
function findEntry(key: string): StringEntry | StringGroup | undefined {
  let node: StringEntry | StringGroup = EnglishStrings;
  for (const name of key.split('.')) {
    if (typeof node === 'string' || isPluralText(node) || !hasOwn(node, name)) return undefined;
    node = node[name];
  }
  return node;
}

// Without a count there is nothing to choose by; `many` is the form every record has.
function chooseForm(plural: PluralText, count: unknown): string | undefined {
  if (count === 0) return plural.zero ?? plural.many;
  if (count === 1) return plural.one ?? plural.many;
  return plural.many;
}

function valueAt(options: Options, path: string): unknown {
  let value: unknown = options;
  for (const name of path.split('.')) {
    if (typeof value !== 'object' || value === null || !(name in value)) return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

function asText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'bigint':
    case 'boolean':
      return String(value);
    default:
      return undefined;
  }
}

// A placeholder without a usable value (absent, null, or a record) is left as written, so
// the gap shows on screen as "{name}" rather than "undefined" or "[object Object]".
function populate(text: string, options: Options = {}): string {
  return text.replace(PLACEHOLDER, (placeholder, path: string) => {
    return asText(valueAt(options, path)) ?? placeholder;
  });
}

/**
 * The text for a dotted key, its plural form picked by `options.count` and its placeholders
 * filled from `options`. A key that names a group, or has no text, gives the missing-text
 * marker in place of the text.
 */
export function i18n(key: string, options: Options = {}): string {
  const entry = findEntry(key);
  let text: string | undefined;
  if (typeof entry === 'string') text = entry;
  else if (entry !== undefined && isPluralText(entry)) text = chooseForm(entry, options.count);
  if (!text) return missing(key);
  return populate(text, options);
}

/** Fills placeholders in a text that does not come from the table, such as a server title. */
i18n.populate = populate;
