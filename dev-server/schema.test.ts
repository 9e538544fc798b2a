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
import { Mutations } from '../src/data/graphql/Mutations';
import { Queries } from '../src/data/graphql/Queries';
import { Subscriptions } from '../src/data/graphql/Subscriptions';
import { buildSchemaFromTypeDefs } from './schema';

type Index = { [key: string]: DocumentNode | Index };

function entries(index: Index, prefix: string): [string, DocumentNode][] {
  return Object.entries(index).flatMap(([key, value]) =>
    (value as DocumentNode).kind === Kind.DOCUMENT
      ? [[`${prefix}.${key}`, value as DocumentNode]]
      : entries(value as Index, `${prefix}.${key}`),
  );
}

// The text the client really sends: client-only fields and the cache's directives removed,
// exactly as Apollo does before handing an operation to its link chain.
function asSent(document: DocumentNode): DocumentNode {
  const sent = removeDirectivesFromDocument(
    [{ name: 'client', remove: true }, { name: 'connection' }],
    document,
  );
  if (!sent) throw new Error('nothing left to send');
  return sent;
}

// Apollo's transform wants an operation beside several fragments; a bare one is added and
// taken away again.
const PROBE = parse('query FragmentProbe { __typename }').definitions[0];

function fragmentAsSent(document: DocumentNode): DocumentNode {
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

const schema = buildSchemaFromTypeDefs();
// A fragment document has no operation to use its fragments or declare their variables.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

const messagesOf = (errors: readonly { message: string }[]) => errors.map((e) => e.message);

describe('the schema serves every client document', () => {
  const operations = [
    ...entries(Queries, 'Queries'),
    ...entries(Mutations, 'Mutations'),
    ...entries(Subscriptions, 'Subscriptions'),
  ];

  it('walks every level of the indexes', () => {
    const addresses = [...operations, ...entries(Fragments, 'Fragments')].map(([a]) => a);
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

  it.each(entries(Fragments, 'Fragments'))('%s validates', (_address, document) => {
    expect(messagesOf(validate(schema, fragmentAsSent(document), fragmentRules))).toEqual([]);
  });

  it.each(Object.entries(SHARED_DEVICE_DOCUMENTS))('%s validates', (_name, document) => {
    expect(messagesOf(validate(schema, asSent(document)))).toEqual([]);
  });

  it('rejects a document that asks for a field the server lacks', () => {
    const typo = parse('query MeQuery { me { id fulName } }');
    expect(messagesOf(validate(schema, typo))).toEqual([
      'Cannot query field "fulName" on type "User". Did you mean "fullName"?',
    ]);
  });
});

describe('abstract types', () => {
  it('are the ones the client cache is told about', () => {
    const { possibleTypes } = jest.requireActual<{
      possibleTypes: Record<string, string[]>;
    }>('../src/data/graphql/client/possibleTypes');
    const fromSchema = Object.fromEntries(
      Object.keys(possibleTypes).map((name) => {
        const type = schema.getType(name);
        if (!type || !isAbstractType(type)) return [name, []];
        return [name, schema.getPossibleTypes(type).map((member) => member.name)];
      }),
    );
    expect(fromSchema).toEqual(possibleTypes);
  });
});
