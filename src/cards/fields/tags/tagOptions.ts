import type { TagColorName } from '../../../components';
import type { TagOption } from '../../records/CardRecord';

/** A new option's label is cut to this many characters (UTF-16 units). */
export const MAX_TAG_LENGTH = 64;

/** The colours new options take in turn; `tagArchived` only ever draws archived ones. */
export const COLORS: readonly TagColorName[] = [
  'tagPink',
  'tagYellow',
  'tagDewGreen',
  'tagHalvoGreen',
  'tagCoolBlue',
  'tagPurple',
  'tagGray',
];

/** The colour of the option that would come after n options (archived ones count). */
export function generateTagColor(n: number): TagColorName {
  const at = Math.max(0, Math.floor(n)) % COLORS.length;
  return COLORS[at];
}

export const cutTagLabel = (label: string) => label.slice(0, MAX_TAG_LENGTH);

export function getTagOption(
  slug: string,
  options: readonly TagOption[] | null | undefined,
): TagOption | undefined {
  return options?.find((option) => option.slug === slug);
}

/** The slugs of a tags field's value, whatever shape it arrived in. */
export function tagSlugsOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((slug): slug is string => typeof slug === 'string');
  return typeof value === 'string' && value ? [value] : [];
}
