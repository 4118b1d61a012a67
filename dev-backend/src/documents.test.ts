import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { gql } from '@urql/core';
import { buildSchema } from 'graphql';

import { appDocumentSources, documentConstants } from './codegenDocuments';
import { documentExports, documentModuleFiles, documentProblems, projectRoot } from './documents';

const schema = buildSchema(`
  input RateFilter { code: String }
  type Rate { code: String, selling: Float }
  type Query { exchangeRates(active: Boolean, filter: RateFilter): [Rate] }
`);
const file = path.join(projectRoot, 'src/app/graphql/rates.ts');

describe('document checks', () => {
  it.each([
    [
      'a valid parsed document',
      gql`
        query ($active: Boolean) {
          exchangeRates(active: $active) {
            code
          }
        }
      `,
      [],
    ],
    ['a valid text', 'query rates { exchangeRates { selling } }', []],
    [
      'an unknown field',
      gql`
        query {
          exchangeRates {
            code
            buyin
          }
        }
      `,
      ['src/app/graphql/rates.ts RATES: Cannot query field "buyin" on type "Rate".'],
    ],
    [
      'a variable of the wrong type',
      'query ($active: String) { exchangeRates(active: $active) { code } }',
      [
        'src/app/graphql/rates.ts RATES: Variable "$active" of type "String" used in position expecting type "Boolean".',
      ],
    ],
    [
      'a text that does not parse',
      'query { exchangeRates { code }',
      ['src/app/graphql/rates.ts RATES: Syntax Error: Expected Name, found <EOF>.'],
    ],
  ])('checks %s, naming its file and export in each problem', (_case, value, problems) => {
    expect(documentProblems(schema, documentExports(file, { RATES: value }))).toEqual(problems);
  });

  it('takes only UPPER_CASE exports that hold documents', () => {
    const exports = {
      RATES: 'query { exchangeRates { code } }',
      rateDocuments: { RATES: 'query { nope }' },
      RATE_CODE: 'MMK',
      RATE_LIMIT: 3,
      sendRates: () => null,
    };
    expect(documentExports(file, exports).map((d) => d.name)).toEqual(['RATES']);
  });

  it('finds modules under graphql folders only, without tests', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'tavoro-src-'));
    try {
      for (const name of [
        'flight/graphql/documents.ts',
        'flight/graphql/documents.test.ts',
        'graphql/nested/more.ts',
        'home/rules.ts',
      ]) {
        mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
        writeFileSync(path.join(root, name), '');
      }
      expect(documentModuleFiles(root).map((f) => path.relative(root, f))).toEqual([
        'flight/graphql/documents.ts',
        'graphql/nested/more.ts',
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('documents for the code generator', () => {
  const code = `
    import { gql } from '@urql/core';
    const FIELDS = gql\`fragment RateFields on Rate { code selling }\`;
    export const GET_RATES = gql\`query { exchangeRates { ...RateFields } } \${FIELDS}\`;
    export const GET_RATE = gql\`query flightRouteV2 { exchangeRates { code } }\`;
    export const RATE_TEXT = 'query { exchangeRates { code } }';
    export const CURRENCY = 'MMK';
    export const rateDocuments = { GET_RATES };
  `;

  it('reads the exported UPPER_CASE constants, filling in fragments of the same module', () => {
    const constants = documentConstants(file, code);
    expect([...constants.keys()]).toEqual(['GET_RATES', 'GET_RATE', 'RATE_TEXT', 'CURRENCY']);
    expect(constants.get('GET_RATES')).toContain('fragment RateFields on Rate');
  });

  it('names each operation after its constant, so unnamed and same-named ones get their own types', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'tavoro-codegen-'));
    try {
      writeFileSync(path.join(dir, 'rates.ts'), code);
      const names = appDocumentSources([path.join(dir, 'rates.ts')]).map(
        (text) => /^(query|mutation) (\w+)/m.exec(text)?.[2],
      );
      expect(names).toEqual(['GetRates', 'GetRate', 'RateText']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('refuses a document that inserts something it cannot see', () => {
    expect(() => documentConstants(file, 'export const Q = gql`query { a } ${imported}`;')).toThrow(
      'src/app/graphql/rates.ts:1: only constants of the same module can be inserted into a document.',
    );
  });
});
