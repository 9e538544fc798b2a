/*
 * Checks, mostly through a table of cases, which fields of which channels get linked to which
 * siblings. The helpers build only the parts the function reads: a role for each definition, its
 * fields and the channel ids.
 */
import { workflowLinks } from './workflowLinks';

/**
 * Maps each field name to the role it points at; undefined makes a field that points at none and
 * must be passed over.
 */
const definition = (purpose: string | null, fields: Record<string, string | undefined> = {}) => ({
  workspacePurpose: purpose,
  definition: {
    properties: Object.fromEntries(
      Object.entries(fields).map(([name, fieldWorkspacePurpose]) => [
        name,
        { type: 'array', fieldType: 'cards', fieldWorkspacePurpose },
      ]),
    ),
  },
});
/**
 * Ids start at 100, so an id tells the position: 101 belongs to the second definition.
 */
const channels = (count: number) => Array.from({ length: count }, (_, i) => ({ id: 100 + i }));

describe('workflowLinks', () => {
  // In the case with a shared role, field a names 'tasks', played at positions 1 and 3, and gives
  // 101 and 103; field b names 'requests' at position 2 and gives 102. The other three channels
  // have no fields and so get no entry.
  it.each([
    ['one definition gives no links', [definition('tasks', { other: 'tasks' })], []],
    [
      'a field links to the sibling that plays its role',
      [definition('inspections', { followUps: 'tasks', name: undefined }), definition('tasks')],
      [{ id: 100, relatedChannelAssociations: [{ field: 'followUps', relatedChannelId: 101 }] }],
    ],
    [
      'a field naming its own role links to the other channels of that role only',
      [definition('tasks', { parent: 'tasks' }), definition('tasks'), definition('requests')],
      [{ id: 100, relatedChannelAssociations: [{ field: 'parent', relatedChannelId: 101 }] }],
    ],
    [
      'a role shared by two siblings links the field to each, fields in their order',
      [
        definition('orders', { a: 'tasks', b: 'requests' }),
        definition('tasks'),
        definition('requests'),
        definition('tasks'),
      ],
      [
        {
          id: 100,
          relatedChannelAssociations: [
            { field: 'a', relatedChannelId: 101 },
            { field: 'a', relatedChannelId: 103 },
            { field: 'b', relatedChannelId: 102 },
          ],
        },
      ],
    ],
    [
      'a purpose no sibling plays gives nothing',
      [definition('a', { x: 'zzz' }), definition('b')],
      [],
    ],
  ])('%s', (_, definitions, expected) => {
    expect(workflowLinks(definitions, channels(definitions.length))).toEqual(expected);
  });

  // A null definition must be read as having no fields instead of throwing.
  it('reads no fields from a definition without properties', () => {
    expect(
      workflowLinks([{ workspacePurpose: 'a', definition: null }, definition('b')], channels(2)),
    ).toEqual([]);
  });
});
