import type { CodegenConfig } from '@graphql-codegen/cli';

// Operation types of the client's documents, from the development server's schema.
// Run with `npm run codegen` after changing a document or the schema.
const config: CodegenConfig = {
  schema: ['dev-server/schema.graphql', 'dev-server/clientSchema.graphql'],
  documents: [
    'src/data/graphql/{fragments,queries,mutations,subscriptions}/*.ts',
    'src/auth/sharedDevice/sharedDeviceDocuments.ts',
  ],
  generates: {
    'src/data/graphql/generated/operations.generated.ts': {
      plugins: ['typescript', 'typescript-operations'],
      config: {
        scalars: {
          Date: { input: 'string', output: 'string' },
          UUID: { input: 'string', output: 'string' },
          JSON: { input: 'unknown', output: 'unknown' },
        },
        enumsAsTypes: true,
        // The documents' names already end in Query, Mutation or Subscription.
        dedupeOperationSuffix: true,
        onlyOperationTypes: true,
        nonOptionalTypename: true,
        // Nothing asks for the root's __typename, so results have none there.
        skipTypeNameForRoot: true,
        // A nullable variable may be left out, as the server allows (`object` rules variables).
        avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
        useTypeImports: true,
      },
    },
  },
};

export default config;
