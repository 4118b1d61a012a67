/*
 * Checks the two uses made of the app's GraphQL documents: validating them against a schema, and
 * preparing them as sources for the code generator. The validation tests mostly pass plain export
 * objects through `documentExports` and compare the exact problem messages. The generator tests
 * work on module source text, and where imports must be followed they write small modules into a
 * temporary folder first. Both groups share one made-up module path, and each test that writes to
 * disk removes its folder even when an expectation fails.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { gql } from '@urql/core';
import { buildSchema } from 'graphql';

import { appDocumentSources, documentConstants, importedModuleFile } from './codegenDocuments';
import {
  distinctDocuments,
  documentExports,
  documentModuleFiles,
  documentProblems,
  projectRoot,
} from './documents';

/**
 * Kept tiny so that each mistake below has one cause: Rate has no `buyin`, and `active` is a
 * Boolean, so a String variable cannot fill it.
 */
const schema = buildSchema(`
  input RateFilter { code: String }
  type Rate { code: String, selling: Float }
  type Query { exchangeRates(active: Boolean, filter: RateFilter): [Rate] }
`);
/**
 * Absolute, while the expected messages give it relative to the project root.
 */
const file = path.join(projectRoot, 'src/app/graphql/rates.ts');

describe('document checks', () => {
  // Each row holds a title, the exported value, parsed or as text, and the exact problems
  // expected; an empty list means the document passes. The fragment rows show that a document's
  // own leading fragment may stand unspread, while a further one must be used: with Rate and
  // Selling both unspread, only Selling is reported.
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
    [
      'a fragment document with the fragment it spreads',
      'fragment Rate on Rate { ...Code } fragment Code on Rate { code }',
      [],
    ],
    [
      'a fragment document carrying a fragment it does not spread',
      'fragment Rate on Rate { code } fragment Selling on Rate { selling }',
      ['src/app/graphql/rates.ts RATES: Fragment "Selling" is never used.'],
    ],
    [
      'an operation without the fragment it spreads',
      'query { exchangeRates { ...Rate } }',
      ['src/app/graphql/rates.ts RATES: Unknown fragment "Rate".'],
    ],
    [
      'an operation carrying a fragment it does not spread',
      'query { exchangeRates { code } } fragment Rate on Rate { selling }',
      ['src/app/graphql/rates.ts RATES: Fragment "Rate" is never used.'],
    ],
  ])('checks %s, naming its file and export in each problem', (_case, value, problems) => {
    // The value is exported as RATES, which is why that name stands in every message. The whole
    // list is compared, so an extra problem fails the row too.
    expect(documentProblems(schema, documentExports(file, { RATES: value }))).toEqual(problems);
  });

  it('takes only UPPER_CASE exports that hold documents', () => {
    // Each other entry fails for its own reason: `rateDocuments` by its name, RATE_CODE because
    // its text is no document, RATE_LIMIT because it is a number.
    const exports = {
      RATES: 'query { exchangeRates { code } }',
      rateDocuments: { RATES: 'query { nope }' },
      RATE_CODE: 'MMK',
      RATE_LIMIT: 3,
      sendRates: () => null,
    };
    expect(documentExports(file, exports).map((d) => d.name)).toEqual(['RATES']);
  });

  it('takes one fragment name for one selection across all documents', () => {
    const documents = [
      ...documentExports(file, {
        RATES: 'query { exchangeRates { ...Rate } } fragment Rate on Rate { code }',
      }),
      ...documentExports(path.join(projectRoot, 'src/app/graphql/other.ts'), {
        SAME: 'query { exchangeRates { ...Rate } } fragment Rate on Rate { code }',
        OTHER: 'query { exchangeRates { ...Rate } } fragment Rate on Rate { selling }',
      }),
    ];
    // SAME repeats the selection of RATES and is accepted; OTHER selects `selling` instead of
    // `code` and is reported against RATES, which came first.
    expect(documentProblems(schema, documents)).toEqual([
      'src/app/graphql/other.ts OTHER: Fragment "Rate" differs from the one in src/app/graphql/rates.ts RATES.',
    ]);
  });

  it("counts a document once, under the module that declares it rather than its folder's index", () => {
    const rates = 'query { exchangeRates { code } }';
    // The index comes first on purpose, so keeping simply the first of two equal texts would fail.
    // The trailing space in the third makes it a different text, so it stays as a document of its
    // own.
    const documents = distinctDocuments([
      ...documentExports(path.join(projectRoot, 'src/app/graphql/rates/index.ts'), { RATES: rates }),
      ...documentExports(path.join(projectRoot, 'src/app/graphql/rates/list.ts'), { RATES: rates }),
      ...documentExports(path.join(projectRoot, 'src/app/graphql/other.ts'), { RATES: `${rates} ` }),
    ]);
    expect(documents.map((d) => path.relative(projectRoot, d.file))).toEqual([
      'src/app/graphql/rates/list.ts',
      'src/app/graphql/other.ts',
    ]);
  });

  it('finds modules under graphql folders only, without tests', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'tavoro-src-'));
    try {
      // One file for each rule: two that count, a test inside a graphql folder, and a module
      // outside any.
      for (const name of [
        'flight/graphql/documents.ts',
        'flight/graphql/documents.test.ts',
        'graphql/nested/more.ts',
        'home/rules.ts',
      ]) {
        mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
        // The files are empty, so the search has to go by their paths and not by what they
        // contain.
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
  // Backticks and `${` are escaped so that they reach the module text instead of being evaluated
  // here. FIELDS is not exported, CURRENCY is no document, and `flightRouteV2` is an operation
  // name that differs from its constant's.
  const code = `
    import { gql } from '@urql/core';
    const FIELDS = gql\`fragment RateFields on Rate { code selling }\`;
    export const GET_RATES = gql\`query { exchangeRates { ...RateFields } } \${FIELDS}\`;
    export const GET_RATE = gql\`query flightRouteV2 { exchangeRates { code } }\`;
    export const RATE_TEXT = 'query { exchangeRates { code } }';
    export const CURRENCY = 'MMK';
    export const rateDocuments = { GET_RATES };
  `;
  // RATE_FIELDS inserts CODE_FIELDS, giving a fragment that needs another. Its RateFields is also
  // written differently from the one in `code`, so the two modules clash when used together.
  const fragments = `
    import { gql } from '@urql/core';
    export const CODE_FIELDS = gql\`fragment CodeFields on Rate { code }\`;
    export const RATE_FIELDS = gql\`fragment RateFields on Rate { ...CodeFields selling } \${CODE_FIELDS}\`;
  `;

  /** Writes the modules into a fresh folder and hands their paths to `check`. */
  function withModules(modules: Record<string, string>, check: (files: Record<string, string>) => void) {
    const dir = mkdtempSync(path.join(tmpdir(), 'tavoro-codegen-'));
    try {
      // Every module is written before `check` runs, so they may import each other in any order.
      // The result is keyed by the same relative names, with full paths as values.
      const files = Object.fromEntries(
        Object.entries(modules).map(([name, text]) => {
          const full = path.join(dir, name);
          mkdirSync(path.dirname(full), { recursive: true });
          writeFileSync(full, text);
          return [name, full];
        }),
      );
      // Must finish synchronously: a promise returned by `check` would not be awaited, and the
      // folder would be gone before it settled.
      check(files);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }

  it('reads the exported UPPER_CASE constants, filling in fragments of the same module', () => {
    const constants = documentConstants(file, code);
    // CURRENCY is still listed, since this step goes by name and export and not by whether the
    // text is a document. FIELDS is missing because it is not exported.
    expect([...constants.keys()]).toEqual(['GET_RATES', 'GET_RATE', 'RATE_TEXT', 'CURRENCY']);
    expect(constants.get('GET_RATES')).toContain('fragment RateFields on Rate');
  });

  it('fills in plain selection texts, themselves made of other texts', () => {
    const constants = documentConstants(
      file,
      `
        import { gql } from '@urql/core';
        const price = \`selling\`;
        const head = \`code \${price}\`;
        export const GET_RATES = gql\`query { exchangeRates { \${head} buying } }\`;
      `,
    );
    // Two levels are filled in: `price` goes into `head`, and `head` into the query. Collapsing
    // white space keeps the comparison independent of layout.
    expect(constants.get('GET_RATES')?.replace(/\s+/g, ' ')).toBe(
      'query { exchangeRates { code selling buying } }',
    );
  });

  it('fills in fragments imported from a shared fragments module, with the fragments they spread', () => {
    withModules(
      {
        'graphql/fragments.ts': fragments,
        'graphql/rates/list.ts': `
          import { gql } from '@urql/core';
          import { RATE_FIELDS as FIELDS } from '../fragments';
          export const GET_RATES = gql\`query { exchangeRates { ...RateFields } } \${FIELDS}\`;
        `,
      },
      (files) => {
        // The import is renamed to FIELDS, so the lookup has to follow the exported name.
        // CodeFields arrives only through RATE_FIELDS, as the importer never mentions it.
        const text = documentConstants(files['graphql/rates/list.ts']).get('GET_RATES');
        expect(text).toContain('fragment RateFields on Rate');
        expect(text).toContain('fragment CodeFields on Rate');
      },
    );
  });

  it.each([
    ['a sibling module', './fragments', 'graphql/fragments.ts'],
    ["a folder's index", './rates', 'graphql/rates/index.ts'],
    ['a parent folder', '../fragments', 'graphql/fragments.ts'],
  ])('finds the module of an import from %s', (_case, specifier, expected) => {
    withModules(
      { 'graphql/fragments.ts': '', 'graphql/list.ts': '', 'graphql/rates/index.ts': '' },
      (files) => {
        // A parent import starts from the nested index; the others start from `graphql/list.ts`,
        // where `./rates` can only mean the folder's index.
        const importer = specifier.startsWith('../')
          ? files['graphql/rates/index.ts']
          : files['graphql/list.ts'];
        expect(importedModuleFile(importer, specifier)).toBe(files[expected]);
      },
    );
  });

  it("resolves the app's alias and leaves packages alone", () => {
    expect(importedModuleFile(file, '@/app/graphql/client')).toBe(
      path.join(projectRoot, 'src/app/graphql/client.ts'),
    );
    expect(importedModuleFile(file, '@urql/core')).toBeNull();
  });

  it('names each operation after its constant and gives every fragment once, after the operations', () => {
    withModules(
      {
        'fragments.ts': fragments,
        'rates.ts': code,
        'more.ts': `
          import { gql } from '@urql/core';
          import { RATE_FIELDS } from './fragments';
          export const GET_MORE_RATES = gql\`query { exchangeRates { ...RateFields } } \${RATE_FIELDS}\`;
        `,
      },
      (files) => {
        // Both modules carry CodeFields and RateFields, yet each appears once. `rates.ts` gets a
        // call of its own below because its RateFields would clash.
        const sources = appDocumentSources([files['fragments.ts'], files['more.ts']]);
        expect(
          sources.map((text) => /^(query|mutation|fragment) (\w+)/m.exec(text)?.slice(1).join(' ')),
        ).toEqual(['query GetMoreRates', 'fragment CodeFields', 'fragment RateFields']);
        const names = appDocumentSources([files['rates.ts']]).map(
          (text) => /^(query|mutation) (\w+)/m.exec(text)?.[2],
        );
        // The last entry is the RateFields fragment, which this pattern does not match, hence
        // undefined. `flightRouteV2` gives way to GetRate, the unnamed text gains a name, and
        // CURRENCY yields no source.
        expect(names).toEqual(['GetRates', 'GetRate', 'RateText', undefined]);
      },
    );
  });

  it('refuses two fragments of one name with different selections', () => {
    withModules({ 'fragments.ts': fragments, 'rates.ts': code }, (files) => {
      // Both versions end up selecting `code` and `selling`, but one does so through a spread,
      // which already counts as different. The later module is blamed and the earlier one cited.
      expect(() => appDocumentSources([files['fragments.ts'], files['rates.ts']])).toThrow(
        /rates\.ts GET_RATES: fragment RateFields differs from the one in .*fragments\.ts RATE_FIELDS\./,
      );
    });
  });

  // The modules are in ordinary quotes, so `${imported}` stays literal text. That name is never
  // declared, while HIDDEN is imported but not exported by the fragments module.
  it.each([
    ['something it cannot see', 'export const Q = gql`query { a } ${imported}`;'],
    [
      'a constant the module does not export',
      "import { HIDDEN } from './fragments';\nexport const Q = gql`query { a } ${HIDDEN}`;",
    ],
  ])('refuses a document that inserts %s', (_case, text) => {
    withModules({ 'fragments.ts': fragments, 'rates.ts': text }, (files) => {
      expect(() => documentConstants(files['rates.ts'])).toThrow(
        /rates\.ts:\d: only constants of the same module, or exported ones imported from another document module, can be inserted into a document\./,
      );
    });
  });

  it('refuses document modules that import each other', () => {
    withModules(
      {
        'a.ts': "import { B } from './b';\nexport const A = gql`fragment A on Rate { code } ${B}`;",
        'b.ts': "import { A } from './a';\nexport const B = gql`fragment B on Rate { code } ${A}`;",
      },
      (files) => {
        // Reading A needs B from the other module, which needs A again; the error names the
        // constant at which the circle closes.
        expect(() => documentConstants(files['a.ts'])).toThrow(
          'A is imported in a cycle of document modules.',
        );
      },
    );
  });
});
