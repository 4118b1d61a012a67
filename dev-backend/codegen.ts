import path from 'node:path';

import type { CodegenConfig } from '@graphql-codegen/cli';

const prettierConfig = path.resolve(__dirname, '../.prettierrc.json');

// Resolver signatures from the local back end's own schema: a changed field fails the back end's typecheck.
const config: CodegenConfig = {
  overwrite: true,
  schema: 'dev-backend/schema/*.graphql',
  // Formatted as `npm run format` would, wherever it is written, so the two never disagree.
  hooks: { afterOneFileWrite: [`prettier --config ${prettierConfig} --write`] },
  generates: {
    // The freshness test writes elsewhere and compares.
    [process.env.TAVORO_BACKEND_CODEGEN_OUT || 'dev-backend/src/generated/resolvers.ts']: {
      plugins: [{ add: { content: '/* eslint-disable */' } }, 'typescript', 'typescript-resolvers'],
      config: {
        // Records keep their numeric ids; graphql-js writes them out as text.
        scalars: {
          ID: { input: 'string', output: 'string | number' },
          Email: 'string',
          JSON: 'unknown',
          Upload: { input: 'File', output: 'never' },
        },
        contextType: '../types#BackendContext',
        useTypeImports: true,
        enumsAsTypes: true,
        avoidOptionals: false,
      },
    },
  },
};

export default config;
