import type { CodegenConfig } from '@graphql-codegen/cli';

import { appDocumentSources } from './dev-backend/src/codegenDocuments';

// Types for the app's documents, from the local back end's schema: a renamed field fails the typecheck.
const config: CodegenConfig = {
  overwrite: true,
  schema: 'dev-backend/schema/*.graphql',
  // The documents of src/**/graphql/**, each operation named after its constant.
  documents: appDocumentSources(),
  ignoreNoDocuments: true,
  generates: {
    // The freshness test writes elsewhere and compares.
    [process.env.TAVORO_CODEGEN_OUT || 'src/app/graphql/generated/graphql.ts']: {
      plugins: ['typescript-operations'],
      config: {
        scalars: { Email: 'string', JSON: 'unknown', Upload: 'unknown' },
        useTypeImports: true,
        avoidOptionals: false,
        enumsAsTypes: true,
        skipTypename: true,
      },
    },
  },
};

export default config;
