import { createYoga } from 'graphql-yoga';

import { DEFAULT_LIMITS } from '../security/limits';
import { clientOperations } from '../testing/clientDocuments';
import { wireText } from '../testing/devClient';
import { createExecutableSchema } from './executableSchema';
import { queryLimitPlugins } from './queryLimits';

// The limits refuse what the app would never send, never what it does send: every document
// of the client, as it goes on the wire, passes them.

const yoga = createYoga({
  schema: createExecutableSchema(),
  plugins: queryLimitPlugins(DEFAULT_LIMITS.query),
});
const { parse, validate, schema } = yoga.getEnveloped({});
const messagesOf = (text: string) =>
  validate(schema, parse(text)).map((error: { message: string }) => error.message);

it.each(clientOperations())('%s passes', (_address, document) => {
  expect(messagesOf(wireText(document))).toEqual([]);
});

it.each([
  [
    'lists nested five deep',
    'query { me { businesses { users { businesses { users { businesses { id } } } } } } }',
  ],
  [
    'a fragment that nests them further where it is spread',
    `query { me { businesses { users { ...More } } } }
     fragment More on User { businesses { users { businesses { id } } } }`,
  ],
])('refuses %s', (_case, text) => {
  expect(messagesOf(text)).toEqual([
    expect.stringMatching(/List nesting limit of 4 exceeded, found 5/),
  ]);
});
