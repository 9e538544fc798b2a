import type { CardPaginationQuery } from './CardPaginationQuery';

const TAG_OPTION_TYPE = 'CardFieldStringTag';
const TAG_OPTION_LISTS = new Set(['mustHaveAll', 'mustHaveAny', 'mustNotHaveAny']);

// Members in name order and without empty ones, so that equal queries share a key however
// they were built; a tag option's archive mark is left out, so archiving or restoring a tag
// does not separate a list from its query.
function write(value: unknown, inTagList: boolean, out: string[]): void {
  if (value === null || typeof value !== 'object') {
    out.push(JSON.stringify(value) ?? 'null');
    return;
  }
  if (Array.isArray(value)) {
    out.push('[');
    value.forEach((element, index) => {
      if (index > 0) out.push(',');
      write(element, inTagList, out);
    });
    out.push(']');
    return;
  }
  const record = value as Record<string, unknown>;
  const isTagOption = inTagList || record.__typename === TAG_OPTION_TYPE;
  const isTagFilter = record.type === 'tag';
  out.push('{');
  let first = true;
  for (const name of Object.keys(record).sort()) {
    const member = record[name];
    if (member === undefined || member === null || typeof member === 'function') continue;
    if (isTagOption && name === 'archivedAt') continue;
    if (!first) out.push(',');
    first = false;
    out.push(JSON.stringify(name), ':');
    write(member, isTagFilter && TAG_OPTION_LISTS.has(name), out);
  }
  out.push('}');
}

const keys = new WeakMap<object, string>();

/** The key under which the store keeps a query's list. */
export function toKey(query: CardPaginationQuery): string {
  const known = keys.get(query);
  if (known !== undefined) return known;
  const out: string[] = [];
  write(query, false, out);
  const key = out.join('');
  keys.set(query, key);
  return key;
}
