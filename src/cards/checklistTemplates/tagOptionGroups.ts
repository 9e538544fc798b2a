/*
 * Keeps the answer groups of single-choice checklist questions as maps from a key to an ordered
 * list of answers. The starting map is the presets plus the groups found in a template; later
 * edits add a group, change its answers or drop the empty ones. A map passed in is not changed: an
 * edit returns a new one, and where nothing changed most edits hand the same map back, so callers
 * must go on with the returned value.
 */
import { v4 as uuidv4 } from 'uuid';
import { generateTagColor } from '../fields/tags/tagOptions';
import type {
  CardFragment,
  TagGroupOption,
  TagOptionGroup,
  TagOptionGroups,
} from './fragmentTemplateRecords';

const answer = (value: string, label: string, color: string): TagGroupOption => ({
  value,
  label,
  name: '',
  theme: { backgroundColor: color },
});

/**
 * One object shared by all the presets, so it must not be changed in place.
 */
const NA = answer('na', 'N/A', 'tagGray');

const group = (options: TagGroupOption[]): TagOptionGroup => ({ options, available: true });

/**
 * Preset keys are spelled as tagGroupKey would join their values: yes, no and na give yesnona.
 * That match keeps a template question with the same answers from adding a second group.
 */
export const PRESET_TAG_GROUPS: TagOptionGroups = new Map([
  ['yesnona', group([answer('yes', 'Yes', 'tagHalvoGreen'), answer('no', 'No', 'tagPink'), NA])],
  [
    'goodfairpoorna',
    group([
      answer('good', 'Good', 'tagHalvoGreen'),
      answer('fair', 'Fair', 'tagYellow'),
      answer('poor', 'Poor', 'tagPink'),
      NA,
    ]),
  ],
  [
    'safeat-riskna',
    group([answer('safe', 'Safe', 'tagHalvoGreen'), answer('at-risk', 'At Risk', 'tagPink'), NA]),
  ],
  [
    'passfailna',
    group([answer('pass', 'Pass', 'tagHalvoGreen'), answer('fail', 'Fail', 'tagPink'), NA]),
  ],
  [
    'compliantnon-compliantna',
    group([
      answer('compliant', 'Compliant', 'tagHalvoGreen'),
      answer('non-compliant', 'Non-Compliant', 'tagPink'),
      NA,
    ]),
  ],
]);

export const DEFAULT_TAG_GROUP = 'yesnona';

export { generateTagColor };

/** A found group's key: its answers' values joined. */
export function tagGroupKey(options: readonly { value: string }[]): string {
  return options.map((option) => option.value).join('');
}

export function getTagGroupOption(
  value: string,
  options: readonly TagGroupOption[],
): TagGroupOption | undefined {
  return options.find((option) => option.value === value);
}

function optionsOf(settings: unknown): TagGroupOption[] {
  const options = (settings as { options?: unknown } | null | undefined)?.options;
  return Array.isArray(options) ? (options as TagGroupOption[]) : [];
}

/** The first group whose answers hold the settings' values in order; the default otherwise. */
export function findTagGroupFromSettings(groups: TagOptionGroups, settings: unknown): string {
  const values = optionsOf(settings).map((option) => option.value);
  for (const [key, { options }] of groups) {
    // The length has to match too, as the value check alone would let a group of yes and no pass
    // for settings of yes, no and na.
    if (
      options.length === values.length &&
      options.every((option, index) => option.value === values[index])
    ) {
      return key;
    }
  }
  return DEFAULT_TAG_GROUP;
}

/** Adds the single-choice groups of a template that the map lacks; the first question wins. */
export function addFoundGroups(
  groups: TagOptionGroups,
  template: CardFragment | null | undefined,
): TagOptionGroups {
  let next: Map<string, TagOptionGroup> | undefined;
  for (const item of template?.items ?? []) {
    if (item.fieldType !== 'questionSingleSelect') continue;
    const options = optionsOf(item.settings);
    const key = tagGroupKey(options);
    // Looking in the copy once there is one also catches a second question of this template with
    // the same answers.
    if ((next ?? groups).has(key)) continue;
    next ??= new Map(groups);
    // The answers and their themes are copied, so the map shares neither object with the
    // template's settings.
    next.set(key, group(options.map((option) => ({ ...option, theme: { ...option.theme } }))));
  }
  return next ?? groups;
}

export function initialTagGroups(template?: CardFragment | null): TagOptionGroups {
  return addFoundGroups(PRESET_TAG_GROUPS, template);
}

/**
 * A new group starts without answers, so cleanupEmptyGroups drops it unless it has been given one.
 * Its default key is random and does not follow the answers added later.
 */
export function createGroup(
  groups: TagOptionGroups,
  key: string = uuidv4(),
): [TagOptionGroups, string] {
  const next = new Map(groups);
  next.set(key, group([]));
  return [next, key];
}

function updateGroup(
  groups: TagOptionGroups,
  key: string,
  change: (options: TagGroupOption[]) => TagGroupOption[],
): TagOptionGroups {
  // An unknown key gives the same map back. Setting a key that exists keeps its place in the map,
  // so the order findTagGroupFromSettings searches in does not shift.
  const current = groups.get(key);
  if (!current) return groups;
  const next = new Map(groups);
  next.set(key, group(change(current.options)));
  return next;
}

/** A custom answer: its value is the label as typed, its colour follows the group's count. */
export function addGroupOption(
  groups: TagOptionGroups,
  key: string,
  label: string,
): TagOptionGroups {
  return updateGroup(groups, key, (options) => [
    ...options,
    answer(label, label, generateTagColor(options.length)),
  ]);
}

export function removeGroupOption(
  groups: TagOptionGroups,
  key: string,
  value: string,
): TagOptionGroups {
  return updateGroup(groups, key, (options) => options.filter((o) => o.value !== value));
}

/** Drops every group without answers, whichever question selected it. */
export function cleanupEmptyGroups(groups: TagOptionGroups): TagOptionGroups {
  if ([...groups.values()].every((g) => g.options.length > 0)) return groups;
  return new Map([...groups].filter(([, g]) => g.options.length > 0));
}
