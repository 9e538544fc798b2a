/*
 * Checks checklist templates and works their questions into a channel's card definition.
 * `fragmentItems` turns the untyped record into checked items, which `applyFragmentTemplate`
 * writes as schema properties, form blocks and tags, after giving the channel a definition of its
 * own. Field names and blocks carry a key derived from the template's id, and by that key
 * `retireFragmentTemplate` later finds the blocks again. `withQuestionFields` fills in blanks for
 * the questions of the templates still stored for a channel.
 */
import type { CardDefinitionRecord, ChannelRecord, FragmentTemplateRecord } from '../store/records';
import type { DevContext } from './context';
import { badInput } from './errors';

// What a checklist template does to its channel, as the hosted server does it: each question
// becomes a card field (with a notes and a file companion) shown in the channel's card forms
// and details, and a single-choice question's answers become the tag options of its field.

const QUESTION_TYPES = ['questionCheckbox', 'questionSingleSelect', 'questionTextArea'] as const;
type QuestionType = (typeof QUESTION_TYPES)[number];

export type FragmentItem = {
  name: string;
  label: string;
  fieldType: QuestionType;
  options: { value: string; label: string; colorName: string }[];
};

const MAX_ITEMS = 100;
const MAX_OPTIONS = 50;
const MAX_LABEL = 500;
/**
 * Letters and digits only: with an underscore allowed, a question named `a_notes` would get the
 * same field name as the notes companion of a question `a`.
 */
const ITEM_NAME = /^[A-Za-z0-9]{1,16}$/;

type Block = Record<string, unknown>;
type UiTemplate = { context?: unknown; cardBlocks?: unknown };

const text = (value: unknown, what: string, max = MAX_LABEL) => {
  if (typeof value !== 'string') throw badInput(`${what} must be text`);
  if (value.length > max) throw badInput(`${what} is too long`);
  return value;
};

/** The questions of a template record, checked: nothing of it reaches a name unchecked. */
export function fragmentItems(template: unknown): FragmentItem[] {
  // The cast proves nothing; every property stays `unknown` until a check below has passed.
  const record = template as { version?: unknown; items?: unknown } | null;
  if (!record || typeof record !== 'object' || !Array.isArray(record.items)) {
    throw badInput('A template holds a list of questions');
  }
  if (record.items.length === 0) throw badInput('A template needs at least one question');
  if (record.items.length > MAX_ITEMS) throw badInput('A template holds too many questions');
  const names = new Set<string>();
  return record.items.map((raw: unknown) => {
    const item = (raw ?? {}) as Record<string, unknown>;
    const name = text(item.name, 'A question’s name', 16);
    // Names are compared exactly, so `q1` and `Q1` count as two questions.
    if (!ITEM_NAME.test(name) || names.has(name)) throw badInput('Question names must be unique');
    names.add(name);
    const fieldType = item.fieldType as QuestionType;
    if (!QUESTION_TYPES.includes(fieldType)) throw badInput('Unknown question type');
    const label = text(item.label, 'A question');
    const settings = (item.settings ?? {}) as { options?: unknown };
    // Options given for other question types are ignored, while a single choice whose options are
    // not a list is refused below.
    const rawOptions = fieldType === 'questionSingleSelect' ? settings.options : [];
    if (!Array.isArray(rawOptions) || rawOptions.length > MAX_OPTIONS) {
      throw badInput('A single choice needs its answers');
    }
    const values = new Set<string>();
    const options = rawOptions.map((rawOption: unknown) => {
      const option = (rawOption ?? {}) as Record<string, unknown>;
      const value = text(option.value, 'An answer', 64);
      // The value becomes the slug of a tag, so it may be neither empty nor repeated within the
      // question.
      if (!value || values.has(value)) throw badInput('Answers must be distinct');
      values.add(value);
      const theme = (option.theme ?? {}) as { backgroundColor?: unknown };
      return {
        value,
        label: text(option.label, 'An answer', 64),
        colorName: typeof theme.backgroundColor === 'string' ? theme.backgroundColor : 'tagGray',
      };
    });
    return { name, label, fieldType, options };
  });
}

/** The fragment's unique part of its field names: the template id without its dashes. */
export const fragmentKey = (template: { id: string }) => template.id.replace(/-/g, '');
/**
 * With name `q1` and key `ab12` the answer is kept under `q1_ab12`, its companions under
 * `q1_notes_ab12` and `q1_file_ab12`.
 */
const fieldName = (item: FragmentItem, key: string) => `${item.name}_${key}`;
const companion = (item: FragmentItem, key: string, suffix: 'notes' | 'file') =>
  `${item.name}_${suffix}_${key}`;

/**
 * A single choice is stored as an array too; the limit of one answer is set in the block that
 * `questionBlock` makes.
 */
const ANSWER_SCHEMA: Record<QuestionType, Record<string, unknown>> = {
  questionCheckbox: { type: 'boolean' },
  questionSingleSelect: { type: ['array', 'null'], items: { type: 'string' } },
  questionTextArea: { type: ['string', 'null'] },
};

/** A channel's own definition, split off first when others share it. */
function ownDefinition(ctx: DevContext, channel: ChannelRecord): CardDefinitionRecord {
  const id = channel.cardDefinitionId;
  const definition = id ? ctx.store.cardDefinitions.get(id) : undefined;
  if (!definition) throw badInput('The channel keeps no cards');
  // A definition without an organization counts as shared even if no other channel uses it.
  const shared =
    definition.businessId === null ||
    [...ctx.store.channels.values()].some((c) => c.id !== channel.id && c.cardDefinitionId === id);
  if (!shared) return definition;
  // The copy must be deep: the caller edits the schema and the blocks in place, and a shallow copy
  // would carry those edits into the other channels.
  const own: CardDefinitionRecord = {
    ...structuredClone(definition),
    id: `${definition.id}-${channel.id}`,
    businessId: channel.businessId,
  };
  own.templates = own.templates.map((t) => ({ ...t, id: `${t.id}-${channel.id}` }));
  ctx.store.cardDefinitions.set(own.id, own);
  channel.cardDefinitionId = own.id;
  // The channel's existing cards move along, so that they and the channel keep pointing to the
  // same definition.
  for (const card of ctx.store.cards.values()) {
    if (card.channelId === channel.id) card.cardDefinitionId = own.id;
  }
  return own;
}

function blocksOf(template: UiTemplate): Block[] {
  return Array.isArray(template.cardBlocks) ? (template.cardBlocks as Block[]) : [];
}

/** Puts blocks before (or after) the first block of the given type, else at the end. */
function compose(blocks: Block[], added: Block[], raw: unknown): Block[] {
  const rule = (raw ?? {}) as { blockType?: unknown; position?: unknown };
  // For blocks `title, files` and a rule naming `title`, `at` is 0: `prepend` inserts at index 0,
  // any other position at index 1, between the two.
  const at = blocks.findIndex((block) => block.type === rule.blockType);
  if (at < 0) return [...blocks, ...added];
  const index = rule.position === 'prepend' ? at : at + 1;
  return [...blocks.slice(0, index), ...added, ...blocks.slice(index)];
}

function questionBlock(item: FragmentItem, key: string, type: 'input' | 'field'): Block {
  return {
    type,
    fieldType: item.fieldType,
    name: fieldName(item, key),
    label: item.label,
    placeholder: item.label,
    ...(item.fieldType === 'questionSingleSelect' ? { validation: { max: 1 } } : {}),
    fragmentId: key,
  };
}

/** A new template's questions join the channel's definition, forms, details and tags. */
export function applyFragmentTemplate(
  ctx: DevContext,
  channel: ChannelRecord,
  template: FragmentTemplateRecord,
  items: FragmentItem[],
): void {
  const definition = ownDefinition(ctx, channel);
  const key = fragmentKey(template);
  const schema = (definition.definition ?? {}) as { properties?: Record<string, unknown> };
  // Works on a fresh properties object, which also covers a definition that has none yet; the
  // schema is assigned back below because it may be new as well.
  schema.properties = { ...schema.properties };
  for (const item of items) {
    schema.properties[fieldName(item, key)] = {
      ...ANSWER_SCHEMA[item.fieldType],
      fieldType: item.fieldType,
    };
    schema.properties[companion(item, key, 'notes')] = {
      type: ['string', 'null'],
      fieldType: 'textarea',
    };
    schema.properties[companion(item, key, 'file')] = {
      type: ['array', 'null'],
      fieldType: 'file',
      items: { type: 'object' },
    };
  }
  definition.definition = schema;
  const composeRule = (template.template as { compose?: unknown }).compose;
  for (const uiTemplate of definition.templates) {
    const content = uiTemplate.template as UiTemplate;
    const context = content.context;
    // Create and edit forms ask the question, details show its answer; templates of any other
    // context are left as they are.
    const type =
      context === 'create' || context === 'edit' ? 'input' : context === 'detail' ? 'field' : null;
    if (!type) continue;
    content.cardBlocks = compose(
      blocksOf(content),
      items.map((item) => questionBlock(item, key, type)),
      composeRule,
    );
  }
  items.forEach((item) => {
    // The index is padded because sort keys are strings: `002` sorts before `010`, whereas `10`
    // would come before `2`. With at most 50 options, three digits are enough.
    item.options.forEach((option, index) => {
      const id = `tag-${ctx.store.uuid()}`;
      ctx.store.tags.set(id, {
        id,
        channelId: channel.id,
        colorName: option.colorName,
        label: option.label,
        sortKey: `${ctx.now()}-${String(index).padStart(3, '0')}`,
        slug: option.value,
        fieldName: fieldName(item, key),
        archivedAt: null,
      });
    });
  });
}

/**
 * A removed template's questions leave the forms, so new cards no longer ask them; the
 * details keep them for the cards that were made with it, which hold their answers.
 */
export function retireFragmentTemplate(
  ctx: DevContext,
  channel: ChannelRecord,
  template: FragmentTemplateRecord,
) {
  const definition = channel.cardDefinitionId
    ? ctx.store.cardDefinitions.get(channel.cardDefinitionId)
    : undefined;
  // Without a definition there is nothing to take back, so this returns quietly where applying a
  // template would refuse.
  if (!definition) return;
  const key = fragmentKey(template);
  for (const uiTemplate of definition.templates) {
    const content = uiTemplate.template as UiTemplate;
    const blocks = blocksOf(content);
    if (content.context === 'detail') {
      // The added condition asks for a value that is not null. Cards made while the template was
      // stored pass it even when unanswered, since `withQuestionFields` gave them blanks such as
      // `false` or an empty list.
      content.cardBlocks = blocks.map((block) =>
        block.fragmentId === key
          ? { ...block, selector: [{ field: block.name, op: '!=', value: null }] }
          : block,
      );
    } else {
      content.cardBlocks = blocks.filter((block) => block.fragmentId !== key);
    }
  }
}

/**
 * None of these blanks is null, which the condition set by `retireFragmentTemplate` depends on.
 */
const UNANSWERED: Record<QuestionType, unknown> = {
  questionCheckbox: false,
  questionSingleSelect: [],
  questionTextArea: '',
};

/** A new card of the channel holds every current question, answered or not. */
export function withQuestionFields(
  ctx: DevContext,
  channelId: number,
  fields: Record<string, unknown>,
): Record<string, unknown> {
  const result = { ...fields };
  for (const template of ctx.store.fragmentTemplates.values()) {
    if (template.channelId !== channelId) continue;
    const key = fragmentKey(template);
    // Stored templates go through the full check again, so a malformed one makes this throw.
    for (const item of fragmentItems(template.template)) {
      const name = fieldName(item, key);
      // Compared with undefined and null, not by truthiness, so a given `false` or empty text
      // stays as the caller sent it.
      if (result[name] === undefined || result[name] === null) {
        result[name] = UNANSWERED[item.fieldType];
      }
    }
  }
  return result;
}
