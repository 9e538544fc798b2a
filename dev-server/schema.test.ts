/*
 * Validates the client's GraphQL documents against the server's schema without starting a server,
 * and compares the schema's abstract types with the list the client cache uses. Each client
 * document is first reduced to the text that goes over the wire, then checked with the rules of
 * the graphql library. The error messages are compared with an empty list, so a failing test
 * prints what is wrong.
 */
import { removeDirectivesFromDocument } from '@apollo/client/utilities/internal';
import {
  type DocumentNode,
  isAbstractType,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
} from 'graphql';

import {
  CreateUser,
  CreateUserContainerQuery,
  LoginPeopleListContainerQuery,
} from '../src/auth/sharedDevice/sharedDeviceDocuments';
import { Fragments } from '../src/data/graphql/Fragments';
import { buildSchemaFromTypeDefs } from './schema';
import { clientOperations, documentEntries } from './testing/clientDocuments';

// The text the client really sends: client-only fields and the cache's directives removed,
// exactly as Apollo does before handing an operation to its link chain.
function asSent(document: DocumentNode): DocumentNode {
  const sent = removeDirectivesFromDocument(
    [{ name: 'client', remove: true }, { name: 'connection' }],
    document,
  );
  // Apollo returns null when nothing remains, as for a query made up of client-only fields.
  if (!sent) throw new Error('nothing left to send');
  return sent;
}

// Apollo's transform wants an operation beside several fragments; a bare one is added and
// taken away again.
const PROBE = parse('query FragmentProbe { __typename }').definitions[0];

function fragmentAsSent(document: DocumentNode): DocumentNode {
  // Spreads into a new object, so the shared client document is not changed.
  const sent = asSent({ ...document, definitions: [...document.definitions, PROBE] });
  return {
    ...sent,
    definitions: sent.definitions.filter((node) => node.kind !== Kind.OPERATION_DEFINITION),
  };
}

// Documents of the shared-device sign-in screens, which live outside the four indexes.
const SHARED_DEVICE_DOCUMENTS = {
  LoginPeopleListContainerQuery,
  CreateUserContainerQuery,
  CreateUser,
};

/**
 * Built while the file loads, so an SDL that cannot be parsed fails every test at once.
 */
const schema = buildSchemaFromTypeDefs();
// A fragment document has no operation to use its fragments or declare their variables.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

const messagesOf = (errors: readonly { message: string }[]) => errors.map((e) => e.message);

describe('the schema serves every client document', () => {
  // `it.each` needs its rows while the describe body runs, so they are collected here and not in a
  // hook.
  const operations = clientOperations();

  // A walk that missed a level would only produce fewer rows, and those would still pass. These
  // addresses, one from each index and at different depths, catch that.
  it('walks every level of the indexes', () => {
    const addresses = [...operations, ...documentEntries(Fragments, 'Fragments')].map(([a]) => a);
    expect(addresses).toEqual(
      expect.arrayContaining([
        'Queries.card.details',
        'Mutations.chat.sendMessage',
        'Subscriptions.chat.messages.added',
        'Fragments.user.short',
      ]),
    );
  });

  it.each(operations)('%s validates', (_address, document) => {
    expect(messagesOf(validate(schema, asSent(document)))).toEqual([]);
  });

  it.each(documentEntries(Fragments, 'Fragments'))('%s validates', (_address, document) => {
    expect(messagesOf(validate(schema, fragmentAsSent(document), fragmentRules))).toEqual([]);
  });

  it.each(Object.entries(SHARED_DEVICE_DOCUMENTS))('%s validates', (_name, document) => {
    expect(messagesOf(validate(schema, asSent(document)))).toEqual([]);
  });

  it('rejects a document that asks for a field the server lacks', () => {
    // Shows that validation can fail at all, so the empty lists above mean something.
    const typo = parse('query MeQuery { me { id fulName } }');
    expect(messagesOf(validate(schema, typo))).toEqual([
      'Cannot query field "fulName" on type "User". Did you mean "fullName"?',
    ]);
  });
});

describe('abstract types', () => {
  it('are the ones the client cache is told about', () => {
    // requireActual reads the real module even where a mock of it is set up.
    const { possibleTypes } = jest.requireActual<{
      possibleTypes: Record<string, string[]>;
    }>('../src/data/graphql/client/possibleTypes');
    const fromSchema = Object.fromEntries(
      Object.keys(possibleTypes).map((name) => {
        const type = schema.getType(name);
        // A name the schema lacks, or that is not abstract, yields an empty list, so the
        // comparison shows which name is off.
        if (!type || !isAbstractType(type)) return [name, []];
        return [name, schema.getPossibleTypes(type).map((member) => member.name)];
      }),
    );
    // Arrays are compared in order, so the members must also be listed in the schema's order.
    expect(fromSchema).toEqual(possibleTypes);
  });
});
