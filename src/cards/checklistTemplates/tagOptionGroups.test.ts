/*
 * Checks the answer groups offered for single choice questions, the names drawn for questions, and
 * the members computed from a question's label. Groups are passed in and a result is handed back,
 * so tests chain calls by carrying the returned groups along, and the shared presets must come out
 * unchanged. Several checks use `toBe` on purpose: when there is nothing to change, the very same
 * object has to come back.
 */
import { generateItemName } from './generateItemName';
import { settingsFor, withComputedFields, FIELD_INITIAL_VALUE } from './fragmentItems';
import {
  DEFAULT_TAG_GROUP,
  PRESET_TAG_GROUPS,
  addGroupOption,
  cleanupEmptyGroups,
  createGroup,
  findTagGroupFromSettings,
  initialTagGroups,
  removeGroupOption,
} from './tagOptionGroups';
import type { CardFragment } from './fragmentTemplateRecords';

/**
 * Reduces a group to value, label and colour for a compact comparison. A key without a group gives
 * undefined, which fails against the expected list.
 */
const pills = (key: string, groups = PRESET_TAG_GROUPS) =>
  groups.get(key)?.options.map((o) => [o.value, o.label, o.theme.backgroundColor]);

// In these cases the key is the answers' values joined in order: `safe`, `at-risk` and `na` give
// `safeat-riskna`.
describe('the preset answer groups', () => {
  it.each([
    [
      'yesnona',
      [
        ['yes', 'Yes', 'tagHalvoGreen'],
        ['no', 'No', 'tagPink'],
        ['na', 'N/A', 'tagGray'],
      ],
    ],
    [
      'goodfairpoorna',
      [
        ['good', 'Good', 'tagHalvoGreen'],
        ['fair', 'Fair', 'tagYellow'],
        ['poor', 'Poor', 'tagPink'],
        ['na', 'N/A', 'tagGray'],
      ],
    ],
    [
      'safeat-riskna',
      [
        ['safe', 'Safe', 'tagHalvoGreen'],
        ['at-risk', 'At Risk', 'tagPink'],
        ['na', 'N/A', 'tagGray'],
      ],
    ],
    [
      'passfailna',
      [
        ['pass', 'Pass', 'tagHalvoGreen'],
        ['fail', 'Fail', 'tagPink'],
        ['na', 'N/A', 'tagGray'],
      ],
    ],
    [
      'compliantnon-compliantna',
      [
        ['compliant', 'Compliant', 'tagHalvoGreen'],
        ['non-compliant', 'Non-Compliant', 'tagPink'],
        ['na', 'N/A', 'tagGray'],
      ],
    ],
  ])('%s holds its answers in order', (key, expected) => {
    expect(pills(key)).toEqual(expected);
  });

  it('keeps the presets first, in their order, with the default among them', () => {
    expect([...PRESET_TAG_GROUPS.keys()]).toEqual([
      'yesnona',
      'goodfairpoorna',
      'safeat-riskna',
      'passfailna',
      'compliantnon-compliantna',
    ]);
    expect(DEFAULT_TAG_GROUP).toBe('yesnona');
  });

  it('gives a new question the Yes / No / N/A answers carrying its name', () => {
    const settings = settingsFor('questionSingleSelect', 'fAb1', PRESET_TAG_GROUPS.get('yesnona'));
    expect(settings).toEqual({
      options: [
        { value: 'yes', label: 'Yes', name: 'fAb1', theme: { backgroundColor: 'tagHalvoGreen' } },
        { value: 'no', label: 'No', name: 'fAb1', theme: { backgroundColor: 'tagPink' } },
        { value: 'na', label: 'N/A', name: 'fAb1', theme: { backgroundColor: 'tagGray' } },
      ],
      validation: { max: 1 },
      readOnly: true,
    });
    // A text question gets no settings even when a group is handed in with it.
    expect(
      settingsFor('questionTextArea', 'fAb1', PRESET_TAG_GROUPS.get('yesnona')),
    ).toBeUndefined();
    // The presets themselves stay unnamed.
    expect(PRESET_TAG_GROUPS.get('yesnona')?.options[0].name).toBe('');
  });
});

describe('groups found in a template being edited', () => {
  // The options go in unnamed, and `settingsFor` puts the question's name on them, as it does for
  // a real question.
  const question = (name: string, values: string[]) => ({
    ...FIELD_INITIAL_VALUE,
    label: name,
    name,
    settings: settingsFor('questionSingleSelect', name, {
      available: true,
      options: values.map((value) => ({
        value,
        label: value,
        name: '',
        theme: { backgroundColor: 'tagPurple' },
      })),
    }),
  });
  // The second and third questions share the same custom answers, so together they may add only
  // one group. The last one has no settings and adds none.
  const template: CardFragment = {
    version: 'v1',
    items: [
      question('fA', ['good', 'fair', 'poor', 'na']),
      question('fB', ['High', 'Low']),
      question('fC', ['High', 'Low']),
      { ...FIELD_INITIAL_VALUE, name: 'fD', fieldType: 'questionTextArea', settings: undefined },
    ],
  };

  it('selects the preset for preset answers and adds custom answers once, at the end', () => {
    const groups = initialTagGroups(template);
    // The custom key follows the same pattern as the presets: `High` and `Low` become `HighLow`.
    expect([...groups.keys()]).toEqual([...PRESET_TAG_GROUPS.keys(), 'HighLow']);
    expect(findTagGroupFromSettings(groups, template.items[0].settings)).toBe('goodfairpoorna');
    expect(findTagGroupFromSettings(groups, template.items[1].settings)).toBe('HighLow');
    // The group comes from the first question that uses these answers and still carries that
    // question's name, `fB`, not `fC`.
    expect(groups.get('HighLow')?.options.map((o) => o.name)).toEqual(['fB', 'fB']);
  });

  it.each([
    ['no settings', undefined],
    ['answers matching no group', { options: [{ value: 'maybe' }] }],
    [
      'the right values in another order',
      { options: [{ value: 'no' }, { value: 'yes' }, { value: 'na' }] },
    ],
  ])('falls back to the default group for %s', (_, settings) => {
    // The last case holds exactly the values of the default group, so this result alone cannot
    // tell a match from a fallback.
    expect(findTagGroupFromSettings(PRESET_TAG_GROUPS, settings)).toBe(DEFAULT_TAG_GROUP);
  });

  it('finds an empty custom group for an empty list of answers only when one exists', () => {
    // The new group starts without answers, which is what an empty list matches. The presets
    // contain no such group, so the same search there ends at the default.
    const [groups, key] = createGroup(PRESET_TAG_GROUPS, 'custom');
    expect(findTagGroupFromSettings(groups, { options: [] })).toBe(key);
    expect(findTagGroupFromSettings(PRESET_TAG_GROUPS, { options: [] })).toBe(DEFAULT_TAG_GROUP);
  });
});

describe('custom answer groups', () => {
  it('colours answers in the order added, whatever the other groups hold', () => {
    const [created, key] = createGroup(PRESET_TAG_GROUPS, 'custom');
    // Each call returns the groups to go on with; dropping a result would lose the answer just
    // added.
    let groups = created;
    for (const label of ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight']) {
      groups = addGroupOption(groups, key, label);
    }
    // There are seven colours, so the eighth answer starts again with the first, `tagPink`. The
    // presets' own use of these colours does not shift the sequence.
    expect(groups.get(key)?.options.map((o) => o.theme.backgroundColor)).toEqual([
      'tagPink',
      'tagYellow',
      'tagDewGreen',
      'tagHalvoGreen',
      'tagCoolBlue',
      'tagPurple',
      'tagGray',
      'tagPink',
    ]);
    expect(groups.get(key)?.options[0]).toEqual({
      value: 'One',
      label: 'One',
      name: '',
      theme: { backgroundColor: 'tagPink' },
    });
  });

  it('removes answers by value and drops empty groups on cleanup only', () => {
    const [created, key] = createGroup(PRESET_TAG_GROUPS, 'custom');
    let groups = created;
    groups = addGroupOption(groups, key, 'High');
    groups = removeGroupOption(groups, key, 'High');
    // Removing the last answer leaves the group in place, so its key stays usable until cleanup
    // runs.
    expect(groups.has(key)).toBe(true);
    groups = cleanupEmptyGroups(groups);
    expect([...groups.keys()]).toEqual([...PRESET_TAG_GROUPS.keys()]);
  });

  it('changes nothing for a group that does not exist', () => {
    // Compares identity, not content: an unknown key must give back the map it was given, not an
    // equal copy.
    expect(addGroupOption(PRESET_TAG_GROUPS, 'missing', 'x')).toBe(PRESET_TAG_GROUPS);
    expect(cleanupEmptyGroups(PRESET_TAG_GROUPS)).toBe(PRESET_TAG_GROUPS);
  });
});

describe('generateItemName', () => {
  it('draws "f" and three letters or digits', () => {
    // Uses the default random source, so many draws are made to give a wrong character a chance to
    // show.
    for (let i = 0; i < 200; i += 1) expect(generateItemName([])).toMatch(/^f[A-Za-z0-9]{3}$/);
  });

  it('draws again while a question has that name', () => {
    // 0 draws "A", just under 1 draws "9".
    const draws = [0, 0, 0, 0.99999, 0.99999, 0.99999];
    // The first three draws give `fAAA`, which is taken, so a whole new name is drawn. Then
    // 0.99999 times 62 is 61.99938, rounded down to 61, the last position, three times over. The
    // 0.5 only serves if more draws were asked for.
    const random = () => draws.shift() ?? 0.5;
    expect(generateItemName([{ name: 'fAAA' }], random)).toBe('f999');
  });

  it('reaches every character of the alphabet', () => {
    const seen = new Set<string>();
    // The alphabet has 26 + 26 + 10 = 62 characters. Adding 0.5 aims at the middle of each one's
    // share, so 3.5 / 62 lands on position 3 and rounding errors cannot tip it to a neighbour.
    // Index 1 is the first character after the `f`.
    for (let i = 0; i < 62; i += 1) {
      seen.add(generateItemName([], () => (i + 0.5) / 62)[1]);
    }
    expect(seen.size).toBe(62);
  });
});

describe('computed question members', () => {
  it.each([
    ['adds the placeholder and drops an icon', { icon: 'pen', placeholder: 'old' }, undefined],
    ['leaves a question in step as it is', { placeholder: 'Is it clean?' }, undefined],
  ])('%s', (_, extra, icon) => {
    const item = { ...FIELD_INITIAL_VALUE, label: 'Is it clean?', ...extra };
    const next = withComputedFields(item);
    expect(next.placeholder).toBe('Is it clean?');
    expect(next.icon).toBe(icon);
    // The check above would also pass for an `icon` that is present but undefined; this one
    // requires the member itself to be gone.
    expect('icon' in next).toBe(false);
  });

  it('keeps the same record when nothing changes', () => {
    const item = { ...FIELD_INITIAL_VALUE, label: 'x', placeholder: 'x' };
    // Placeholder and label already agree and there is no icon, so no copy may be made.
    expect(withComputedFields(item)).toBe(item);
  });
});
