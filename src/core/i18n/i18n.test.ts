/*
 * Pins down how dotted keys turn into display text: walking the string table, choosing a plural
 * form from `count`, then filling `{placeholders}` from the options. The first four suites go
 * through `i18n` with real entries, so rewording a text they quote means updating its expected
 * value here. `i18n.populate` is then tested alone on literal templates, where odd braces and
 * values are easier to set up. The last suite walks the whole of `EnglishStrings`, so new entries
 * are checked without adding rows.
 */
import { EnglishStrings, type StringGroup } from './EnglishStrings';
import { i18n } from './i18n';

describe('i18n plural choice', () => {
  it.each([
    // one/many only
    ['card.blocks.comments.commentCount', 0, '0 comments'],
    ['card.blocks.comments.commentCount', 1, '1 comment'],
    ['card.blocks.comments.commentCount', 5, '5 comments'],
    ['activityFeed.verbs.CARD_BATCH_CREATED', 0, 'created 0 cards'],
    ['activityFeed.verbs.CARD_BATCH_CREATED', 2.5, 'created 2.5 cards'],
    // zero/many only
    ['chat.seenBy', 0, 'Not seen yet'],
    ['chat.seenBy', 1, 'Seen by 1'],
    ['chat.seenBy', 2, 'Seen by 2'],
    // all three forms
    ['channel.header.members', 0, '-'],
    ['channel.header.members', 1, '1 member'],
    ['channel.header.members', 2.5, '2.5 members'],
    ['channel.header.members', -1, '-1 members'],
    ['channel.header.members', 0.5, '0.5 members'],
  ])('%s with count %p gives %p', (key, count, expected) => {
    // Zero and one are exact matches that apply only if the record has that form; other numbers
    // fall to `many`. So `chat.seenBy` with 1 gives "Seen by 1" from `many`, and 0.5 or -1 members
    // never read as singular.
    expect(i18n(key, { count })).toBe(expected);
  });

  it('fills the other placeholders of the chosen form', () => {
    // `count` does two jobs: it picks the form and stays available as a value, here the 1 in "0 /
    // 1".
    expect(i18n('card.blocks.todo.summary', { count: 1, completedCount: 0 })).toBe(
      '0 / 1 to-do complete',
    );
    expect(i18n('directory.subtitle.pending', { count: 3, name: 'Acme' })).toBe(
      '3 people have never signed in to Acme',
    );
  });

  it('uses the many form, unfilled, when no count is given', () => {
    // A missing count is not treated as 0: the `many` text is chosen and `{count}` stays visible.
    expect(i18n('card.blocks.comments.commentCount')).toBe('{count} comments');
    expect(i18n('documentTitle', { name: 'x' })).toBe('({count}) Halvo');
  });

  it.each([
    ['calling.banner.overflow', 3, '+3 more'],
    ['common.ok', 1, 'OK'],
    ['card.selection.xSelected', 0, '0 selected'],
  ])('takes text entry %s unchanged by count %p', (key, count, expected) => {
    // A plain text has no forms to choose from, so `count` acts only as a placeholder value, and 0
    // is still printed.
    expect(i18n(key, { count })).toBe(expected);
  });
});

describe('i18n placeholders', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['chat.input.placeholder', { channelName: 'Ops' }, 'Message Ops...'],
    ['card.create.title', { channel: { name: 'Tasks' } }, 'Create Tasks'],
    [
      'card.blocks.todoInput.label',
      { label: 'Steps', completedCount: 2, totalCount: 7 },
      'Steps (2/7)',
    ],
    [
      'directory.actions.removeConfirm.message',
      { user: 'Ada', business: 'Acme' },
      'This means Ada will no longer receive messages or be able to view any Acme workspaces.',
    ],
    ['search.noSearchResults.title', { query: 'rota' }, 'No results for "rota"'],
    ['card.blocks.inCards.search.emptyState.title', { keyword: 'x' }, 'No results for “x”'],
  ])('%s with %j gives %p', (key, options, expected) => {
    expect(i18n(key, options)).toBe(expected);
  });

  it('fills every occurrence of a repeated placeholder', () => {
    // The sender's name appears in the greeting and again in the signature, so replacing only the
    // first match would fail here.
    expect(
      i18n('contacts.inviteEmailTemplate', {
        senderName: 'Ada',
        businessName: 'Acme',
        socialProof: '',
        link: 'https://example.test/i',
      }),
    ).toBe(
      'Hi,\n\nAda added you to Acme on the Halvo App so you can keep work messaging in one place!\n\n' +
        'Use this invite link to get the free App for iOS/Android on your phone OR sign up on web ' +
        '(no download required): https://example.test/i\n\nBest,\nAda',
    );
  });
});

describe('i18n missing texts', () => {
  it.each([
    'nothing.here',
    '',
    'common', // a group
    'common.datetime', // a group with no texts yet
    'card.blocks', // a nested group
    'common.ok.more', // walks past a text
    'chat.seenBy.many', // a plural record's form is not a key
    'toString',
    'common.constructor',
    'channel.options.fragmentTemplates.noSuchText',
  ])('gives the marker for %p', (key) => {
    // The marker repeats the full key, with or without a count. `toString` and `constructor` exist
    // on every plain object through its prototype, so the walk must accept only the table's own
    // entries.
    expect(i18n(key, { count: 1 })).toBe(`[STRING MISSING: "${key}"]`);
    expect(i18n(key)).toBe(`[STRING MISSING: "${key}"]`);
  });
});

describe('i18n run-time keys', () => {
  it.each([
    ['online', 'Connected!'],
    [null, 'Trying to reconnect...'],
    ['offline', 'Offline'],
  ])('connection state %p reads %p', (state, expected) => {
    // `String(null)` is "null", so the table needs an entry literally named `null` under
    // `connection.title`.
    expect(i18n(`connection.title.${String(state)}`)).toBe(expected);
  });

  it.each([
    ['activityFeed.verbs.', 'CARD_CREATED', 'created a card'],
    ['activityFeed.verbs.', 'CARD_BATCH_DELETED', 'deleted 4 cards'],
    ['chat.groupedSystemMessages.', 'CARD_UPDATED', '4 card updates'],
  ])('%s%s reads %p', (prefix, eventType, expected) => {
    // These keys are joined at run time, so searching for the full key won't find such uses. The
    // same count goes to each event, and a text may ignore it, as "created a card" does.
    expect(i18n(prefix + eventType, { count: 4 })).toBe(expected);
  });
});

describe('i18n.populate', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['{1 2}', { count: 1 }, '{1 2}'],
    ['{ name }', { name: 'Ada' }, '{ name }'],
    ['{}', {}, '{}'],
    ['{na-me} {name_x}', { name: 'Ada' }, '{na-me} {name_x}'],
    ['{{name}}', { name: 'Ada' }, '{Ada}'],
    ['{a.b.c}!', { a: { b: { c: 'deep' } } }, 'deep!'],
    ['{count} / {total}', { count: 0, total: 12 }, '0 / 12'],
    ['{flag}', { flag: false }, 'false'],
    ['{empty}|', { empty: '' }, '|'],
  ])('fills %p with %j as %p', (text, options, expected) => {
    // Falsy values such as 0, false and an empty string are still filled in. In `{{name}}` only
    // the inner pair is consumed, leaving one brace on each side.
    expect(i18n.populate(text, options)).toBe(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['{name}', {}],
    ['{name}', { name: undefined }],
    ['{name}', { name: null }],
    ['{channel}', { channel: { name: 'Tasks' } }],
    ['{channel.name}', { channel: 'Tasks' }],
    ['{channel.name}', { channel: null }],
    ['{a..b}', { a: { b: 'x' } }],
    ['{toString}', {}],
  ])('leaves %p as written for %j', (text, options) => {
    // A placeholder survives when its path ends in nothing, null or an object, or tries to step
    // through a string or null; inherited members don't count as values.
    expect(i18n.populate(text, options)).toBe(text);
  });

  it('does not expand placeholders or replacement patterns inside values', () => {
    // Filling is a single pass, so the `{count}` brought in by `name` stays although a count of 2
    // is available. `$&` must also stay literal, though `String.replace` would expand it in a
    // replacement string.
    expect(i18n.populate('{name} {count}', { name: '{count} $& $1', count: 2 })).toBe(
      '{count} $& $1 2',
    );
  });
});

describe('EnglishStrings', () => {
  // Flattens the nested table into pairs of full key and entry, recursing with the path so far as
  // prefix: `ok` inside `common` comes out as `common.ok`. An empty group adds no pairs.
  const entries = (group: StringGroup, prefix = ''): [string, unknown][] =>
    Object.entries(group).flatMap(([name, node]) => {
      const key = prefix + name;
      // Having `many` is what marks an object as a plural record, which is kept whole, so no group
      // may have a child of that name. The `typeof` test comes first because `in` throws on a
      // string.
      const isGroup = typeof node === 'object' && !('many' in node);
      return isGroup ? entries(node as StringGroup, `${key}.`) : [[key, node]];
    });

  const isWellFormed = (entry: unknown): boolean => {
    if (typeof entry === 'string') return entry !== '';
    const forms = Object.entries(entry as Record<string, unknown>);
    return (
      forms.every(([form, text]) => ['zero', 'one', 'many'].includes(form) && text !== '') &&
      typeof (entry as Record<string, unknown>).many === 'string'
    );
  };

  it('holds only non-empty texts and plural records with a many form', () => {
    // Comparing the leftovers with an empty array makes a failure print the offending keys and
    // entries.
    const malformed = entries(EnglishStrings).filter(([, entry]) => !isWellFormed(entry));
    expect(malformed).toEqual([]);
  });

  it('reaches every entry through the lookup', () => {
    const unreachable = entries(EnglishStrings)
      .map(([key]) => key)
      .filter((key) => i18n(key, { count: 2 }).startsWith('[STRING MISSING'));
    expect(unreachable).toEqual([]);
  });
});
