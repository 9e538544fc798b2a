/*
 * Creates checklist templates through GraphQL and checks what they do to a channel's card
 * definition. A template goes in as a list of questions; the tests then read the definition, the
 * tags and a new card to see those questions appear under keys made from question name and
 * template id. Deleting the template is followed through to the forms and detail views. The tests
 * share one server and its store, and one of them edits store records directly, so changes carry
 * over from test to test.
 */
import { Mutations } from '../src/data/graphql/Mutations';
import { Queries } from '../src/data/graphql/Queries';
import { startDevServer, type DevServer } from './server';
import { SEED } from './store/seed';
import { gql, gqlData, type Session, signIn } from './testing/devClient';

const { market } = SEED.businesses;
const { channels } = SEED;

let server: DevServer;
let url: string;
let jordan: Session;

beforeAll(async () => {
  server = await startDevServer({ port: 0, test: true, log: () => undefined });
  url = server.url;
  jordan = await signIn(url, '+12015550101', market);
});

afterAll(() => server.close());

/**
 * Turns value, label and color into an answer option. The background color given here is what the
 * tags later report as their colorName.
 */
const answers = (name: string, values: [string, string, string][]) =>
  values.map(([value, label, color]) => ({
    value,
    label,
    name,
    theme: { backgroundColor: color },
  }));

/**
 * Three question types in one template. The compose part asks for the questions to be placed
 * before the seen-by block of the details. The second and third questions carry just the basic
 * fields, so the rest must be optional.
 */
const checklist = {
  version: 'v1',
  compose: { blockType: 'seen-by', position: 'prepend' },
  items: [
    {
      name: 'fAb1',
      label: 'Floors clean?',
      fieldType: 'questionSingleSelect',
      type: 'field',
      required: false,
      placeholder: 'Floors clean?',
      settings: {
        options: answers('fAb1', [
          ['yes', 'Yes', 'tagHalvoGreen'],
          ['no', 'No', 'tagPink'],
        ]),
        validation: { max: 1 },
        readOnly: true,
      },
    },
    { name: 'fCd2', label: 'Fridge at 4°C', fieldType: 'questionCheckbox', type: 'field' },
    { name: 'fEf3', label: 'Anything else?', fieldType: 'questionTextArea', type: 'field' },
  ],
};

type Template = { id: string; name: string; channelId: number };
type Definition = {
  id: string;
  definition: { properties: Record<string, { fieldType: string }> };
  templates: { template: { context: string; cardBlocks: Record<string, unknown>[] } }[];
};

/**
 * Uses gql, which hands back errors beside the data, because the refusal test needs to look at
 * them. Without a template argument the checklist above is sent.
 */
async function createTemplate(channelId: number, template: unknown = checklist) {
  return gql<{ createCardFragmentTemplate: Template }>(
    url,
    Mutations.cards.createFragmentTemplate,
    { input: { channelId, name: 'Opening checklist', template } },
    jordan,
  );
}

/**
 * Takes the first listed definition as the channel's own. It is read afresh on each call, so a
 * test sees the state after its last change.
 */
async function definitionOf(channelId: number): Promise<Definition> {
  const data = await gqlData<{ listCardDefinitions: Definition[] }>(
    url,
    Queries.channel.cardDefinitions,
    { input: { channelId } },
    jordan,
  );
  return data.listCardDefinitions[0];
}

/**
 * A context without a template gives an empty list, so a missing form shows up as a failed
 * comparison and not as a crash.
 */
const blocksOf = (definition: Definition, context: string) =>
  definition.templates.find((t) => t.template.context === context)?.template.cardBlocks ?? [];

describe('checklist templates on the development server', () => {
  it('adds each question with its companions to the channel’s cards, and its answers as tags', async () => {
    const created = await createTemplate(channels.tasks);
    const id = created.data?.createCardFragmentTemplate.id ?? '';
    // Field keys end in the template id without its hyphens: id "ab-12" would turn question fAb1
    // into "fAb1_ab12". This keeps equal question names of different templates apart.
    const key = id.replace(/-/g, '');
    const definition = await definitionOf(channels.tasks);
    const properties = definition.definition.properties;
    expect(properties[`fAb1_${key}`].fieldType).toBe('questionSingleSelect');
    // A question brings two companions, one for notes and one for a file, with the kind placed
    // between name and key.
    expect(properties[`fAb1_notes_${key}`].fieldType).toBe('textarea');
    expect(properties[`fAb1_file_${key}`].fieldType).toBe('file');

    // Details: before the seen-by block; forms: at the end.
    const detail = blocksOf(definition, 'detail').map((b) => b.name ?? b.type);
    // Blocks without a name are listed by type, which is how the seen-by block can be found among
    // the questions.
    const seenBy = detail.indexOf('seen-by');
    // The three entries just before seen-by: with seen-by at index 7, these are 4, 5 and 6. They
    // must keep the order of the template.
    expect(detail.slice(seenBy - 3, seenBy)).toEqual([`fAb1_${key}`, `fCd2_${key}`, `fEf3_${key}`]);
    expect(blocksOf(definition, 'create').slice(-3)).toEqual([
      expect.objectContaining({
        type: 'input',
        fieldType: 'questionSingleSelect',
        label: 'Floors clean?',
      }),
      expect.objectContaining({ type: 'input', fieldType: 'questionCheckbox' }),
      expect.objectContaining({ type: 'input', fieldType: 'questionTextArea' }),
    ]);

    const { tags } = await gqlData<{
      tags: { fieldName: string; slug: string; colorName: string }[];
    }>(url, Queries.card.listCardFieldStringTags, { input: { channelId: channels.tasks } }, jordan);
    // Tags are listed for the whole channel, so those of other fields are filtered out first.
    expect(
      tags.filter((t) => t.fieldName === `fAb1_${key}`).map((t) => [t.slug, t.colorName]),
    ).toEqual([
      ['yes', 'tagHalvoGreen'],
      ['no', 'tagPink'],
    ]);

    // A new card holds every question, answered or not.
    const card = await gqlData<{ createCard: { fields: Record<string, unknown> } }>(
      url,
      Mutations.cards.create,
      {
        input: {
          channelId: channels.tasks,
          cardDefinitionId: definition.id,
          name: 'Monday opening',
          fields: { [`fEf3_${key}`]: 'All good' },
        },
      },
      jordan,
    );
    // Just the text question was answered on creation. The others are still stored with an empty
    // value of their type: an empty list for the select, false for the checkbox.
    expect(card.createCard.fields).toMatchObject({
      [`fAb1_${key}`]: [],
      [`fCd2_${key}`]: false,
      [`fEf3_${key}`]: 'All good',
    });

    // Removed: the forms no longer ask, the details show only answered cards' questions.
    await gqlData(url, Mutations.cards.deleteFragmentTemplate, { id }, jordan);
    const after = await definitionOf(channels.tasks);
    expect(blocksOf(after, 'create').some((b) => b.fragmentId === key)).toBe(false);
    // The block stays in the details after deletion, now with a condition that the field is not
    // null, so older cards keep showing what was answered.
    expect(blocksOf(after, 'detail').find((b) => b.name === `fAb1_${key}`)?.selector).toEqual([
      { field: `fAb1_${key}`, op: '!=', value: null },
    ]);
  });

  it('gives a channel its own definition before changing one that others share', async () => {
    const shared = server.world.store.channels.get(channels.inspections);
    const other = [...server.world.store.channels.values()].find((c) => c.id === channels.tasks);
    if (!shared || !other) throw new Error('seed changed');
    const before = shared.cardDefinitionId;
    // Let the deliveries channel use the inspections definition too.
    const deliveries = server.world.store.channels.get(channels.deliveries);
    if (!deliveries) throw new Error('seed changed');
    // Makes the definition shared by pointing a second channel at it in the live store. It is not
    // set back, so tests placed after this one find deliveries on the inspections definition.
    deliveries.cardDefinitionId = before;
    await createTemplate(channels.inspections);
    // A new id means the channel moved to a copy; had the definition been changed in place, the
    // deliveries channel would have gained the questions too.
    expect(shared.cardDefinitionId).not.toBe(before);
    const untouched = server.world.store.cardDefinitions.get(before ?? '');
    // Searches the whole original for the key prefix of a checklist question, so a leak into
    // properties or any card block would be caught.
    expect(JSON.stringify(untouched)).not.toContain('fCd2_');
  });

  // Question names become object keys, which is why a name such as __proto__ is refused, and why
  // two equal names are: both would end up under the same key.
  it.each([
    ['no questions', { version: 'v1', items: [] }],
    ['an unknown type', { version: 'v1', items: [{ name: 'fA', label: 'x', fieldType: 'date' }] }],
    [
      'a name that is no plain name',
      { version: 'v1', items: [{ name: '__proto__', label: 'x', fieldType: 'questionCheckbox' }] },
    ],
    [
      'two questions of one name',
      {
        version: 'v1',
        items: [
          { name: 'fA', label: 'x', fieldType: 'questionCheckbox' },
          { name: 'fA', label: 'y', fieldType: 'questionCheckbox' },
        ],
      },
    ],
  ])('refuses a template with %s', async (_, template) => {
    const result = await createTemplate(channels.tasks, template);
    // Expects just some error message, not a certain wording, so the texts can change freely.
    expect(result.errors?.[0].message).toBeTruthy();
  });
});
