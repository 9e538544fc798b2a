/*
 * Proves that the typed GraphQL documents accept correct use and reject mistakes, by typechecking
 * small pieces of code instead of running them. Each pair yields a right and a wrong snippet, all
 * of them are checked in one go while the tests are being collected, and each test then looks up
 * its own result by index.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

type Problem = { code: number; message: string };

// Each snippet is typechecked as if it stood at its path, against the tree as it is on disk.
function typecheck(snippets: { filePath: string; code: string }[]): Problem[][] {
  // One child process takes all snippets as JSON on its input. The call blocks until it ends and
  // throws if it exits with an error, which fails the file before any test runs.
  const output = execFileSync(process.execPath, [path.join(__dirname, 'typecheckSnippets.mjs')], {
    input: JSON.stringify(snippets),
    encoding: 'utf8',
  });
  // The answer is matched by position: entry 3 holds the problems of snippet 3, and an empty list
  // means it compiled.
  return JSON.parse(output) as Problem[][];
}

/**
 * The relative imports resolve from src/cards, where the snippets are said to stand, so '../data'
 * means src/data.
 */
const HEAD = `import { useQuery, useSubscription } from '@apollo/client/react';
import { graphQLClient, useChannel } from '../data';
import { Fragments, Mutations, Queries, Subscriptions } from '../data/graphql';
`;

// What a feature writes against a document, right and with a mistake the types must catch;
// the last column names what the mistake's error is about.
const pairs: [string, string, string, string][] = [
  [
    'a field of a query’s data',
    "useQuery(Queries.card.details, { variables: { id: 'c1' } }).data?.card?.name",
    "useQuery(Queries.card.details, { variables: { id: 'c1' } }).data?.card?.title",
    'title',
  ],
  [
    'a variable of a query',
    "useQuery(Queries.card.details, { variables: { id: 'c1' } })",
    "useQuery(Queries.card.details, { variables: { id: 'c1', slug: 'c1' } })",
    'slug',
  ],
  [
    'a required variable',
    "useQuery(Queries.channel.details, { variables: { slug: 'general' } })",
    'useQuery(Queries.channel.details, { variables: {} })',
    'slug',
  ],
  [
    'a field of a mutation’s answer',
    'graphQLClient.mutate({ mutation: Mutations.channel.remove, variables: { id: 1 } }).then(({ data }) => data?.deleteChannel)',
    'graphQLClient.mutate({ mutation: Mutations.channel.remove, variables: { id: 1 } }).then(({ data }) => data?.removeChannel)',
    'removeChannel',
  ],
  [
    'a field of a subscription’s event',
    "useSubscription(Subscriptions.chat.isTyping, { variables: { slug: 'general' } }).data?.isTyping.channel.isTyping",
    "useSubscription(Subscriptions.chat.isTyping, { variables: { slug: 'general' } }).data?.isTyping.channel.typingUsers",
    'typingUsers',
  ],
  [
    'a field of a fragment read from the cache',
    "graphQLClient.readFragment({ id: 'Card:c1', fragment: Fragments.card.cardSummary, fragmentName: 'CardSummary' })?.status",
    "graphQLClient.readFragment({ id: 'Card:c1', fragment: Fragments.card.cardSummary, fragmentName: 'CardSummary' })?.state",
    'state',
  ],
  [
    'a field of a record the data layer reads by fragment',
    "useChannel('general')?.unreadCount",
    "useChannel('general')?.unreadCounts",
    'unreadCounts',
  ],
];

/**
 * Each pair becomes two neighbouring cases: the first pair gives index 0 (right, no member) and
 * index 1 (wrong, 'title').
 */
const cases = pairs.flatMap(([name, right, wrong, member]) => [
  { name: `${name}, right`, body: right, member: null },
  { name: `${name}, wrong about “${member}”`, body: wrong, member },
]);

describe('typed documents', () => {
  const problems = typecheck(
    cases.map(({ body }, index) => ({
      filePath: `src/cards/documentTypesProbe${index}.ts`,
      code: `${HEAD}\nexport function useProbe() {\n  return ${body};\n}\n`,
    })),
  );

  // The index is stored in the entry because the test needs it to find its problems.
  it.each(cases.map((entry, index) => ({ ...entry, index })))('$name', ({ member, index }) => {
    const messages = problems[index].map((problem) => problem.message);
    // A wrong snippet must fail for the intended reason: some message has to name the member in
    // quotes, such as 'title', so an unrelated error doesn't pass.
    if (member === null) expect(messages).toEqual([]);
    else expect(messages.some((message) => message.includes(`'${member}'`))).toBe(true);
  });
});
