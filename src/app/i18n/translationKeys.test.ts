/*
 * Parses the app's source with the TypeScript compiler, collects the literal keys handed to the
 * translators and looks them up in lang.json for each language code the back end lists.
 * `sourceFiles` feeds `keyUses`, whose records `problemsOf` checks through `textOf`;
 * `placeholderProblems` walks the translation file alone and needs no source. Both checkers return
 * lists of readable problems, so a passing check is an empty list and a failing one prints the
 * problems themselves. The tests with fixtures run the same checkers on small inputs to show that
 * they do report mistakes.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import ts from 'typescript';

import { languages } from '../../../dev-backend/src/data/languages';

// Every text a screen translates must have an entry in the translation file the local back end
// serves, in each language that back end offers, so a misspelt key or a forgotten translation
// shows up here instead of as a silent English fallback.

type KeyUse = { key: string; ns: string; english: string; where: string };

const projectRoot = join(__dirname, '..', '..', '..');
const srcRoot = join(projectRoot, 'src');

/** The literal keys passed to `translate(key, english, {ns})` and to the `t` of `useT(ns)`. */
function keyUses(file: string, code: string): KeyUse[] {
  // The `true` sets parent links on the nodes; `node.getStart()` below is called without the
  // source file and finds it through them.
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  // Maps a variable name to its namespace for the whole file, without regard to scope: a second
  // `const t = useT(...)` replaces the first for the calls that follow it.
  const translators = new Map<string, string>();
  const uses: KeyUse[] = [];
  // Gives null for a computed value, such as a variable, a concatenation or a template with `${}`.
  const literal = (node: ts.Node | undefined) =>
    node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : null;
  // Reads only a written-out `ns: '...'`. Any other form gives null, which the caller turns into
  // 'translation'.
  const nsOption = (node: ts.Node | undefined): string | null => {
    if (!node || !ts.isObjectLiteralExpression(node)) return null;
    for (const property of node.properties) {
      if (ts.isPropertyAssignment(property) && property.name.getText(source) === 'ns') {
        return literal(property.initializer);
      }
    }
    return null;
  };

  const visit = (node: ts.Node) => {
    // const t = useT('loyaltyProgramV2');
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isCallExpression(node.initializer) &&
      ts.isIdentifier(node.initializer.expression) &&
      node.initializer.expression.text === 'useT'
    ) {
      translators.set(node.name.text, literal(node.initializer.arguments[0]) ?? 'translation');
    }
    // Only calls by plain name count; a member call such as `x.translate(...)` is passed over.
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const name = node.expression.text;
      const [keyArg, englishArg, optionsArg] = node.arguments;
      const ns = name === 'translate' ? (nsOption(optionsArg) ?? 'translation') : translators.get(name);
      const key = literal(keyArg);
      // An undefined namespace means the called function is no translator. A null key is computed
      // at run time, so it cannot be checked here and is left out.
      if (ns !== undefined && key !== null) {
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        uses.push({
          key,
          ns,
          english: literal(englishArg) ?? '',
          where: `${relative(projectRoot, file)}:${line}`,
        });
      }
    }
    // Descends into matched calls too, so a translation nested in another call's arguments is
    // found. Parents come before children and siblings in text order, so a `useT` declaration is
    // known before the calls below it.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // A directory named `generated` is skipped at any depth.
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Follows the dotted key one part at a time: 'masterHomePage.from' reads `masterHomePage`, then
 * `from`. A missing language, namespace or part ends as undefined instead of throwing, and a key
 * that stops at a group returns that object, so callers must test for a string.
 */
function textOf(file: unknown, language: string, ns: string, key: string): unknown {
  const table = (file as Record<string, Record<string, unknown>>)[language]?.[ns];
  return key.split('.').reduce<unknown>((node, part) => {
    return typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[part] : undefined;
  }, table);
}

/** Every text of a language block with its dotted path, namespace first. */
function textsOf(block: unknown, path: string[] = []): [string, string][] {
  // Names are joined with ':', so { translation: { a: 'A' } } yields ['translation:a', 'A'].
  if (typeof block === 'string') return [[path.join(':'), block]];
  if (typeof block !== 'object' || block === null) return [];
  return Object.entries(block).flatMap(([name, node]) => textsOf(node, [...path, name]));
}

/**
 * Duplicates and order are dropped because a translation may repeat or move a value: '{{name}}, {{
 * count }}, {{name}}' gives ['count', 'name'].
 */
const placeholdersOf = (text: string) =>
  [...new Set([...text.matchAll(/\{\{\s*([^}]+?)\s*\}\}/g)].map((match) => match[1]))].sort();

/** Texts that lost or renamed a value the English text fills in, so the value would not show. */
function placeholderProblems(file: unknown, codes: readonly string[]): string[] {
  const blocks = file as Record<string, unknown>;
  const english = new Map(textsOf(blocks.en));
  return codes.flatMap((code) =>
    textsOf(blocks[code]).flatMap(([path, text]) => {
      // A path the English block lacks is compared with an empty text, so any value it fills in is
      // reported. Texts missing from the translation do not show up here, as only its own entries
      // are walked.
      const wanted = placeholdersOf(english.get(path) ?? '');
      const found = placeholdersOf(text);
      return wanted.join() === found.join()
        ? []
        : [`${code} ${path} fills in {${found.join(', ')}}, English {${wanted.join(', ')}}`];
    }),
  );
}

/**
 * Checks each use against each code; a use can yield one problem per language and one more for its
 * built-in text.
 */
const problemsOf = (uses: KeyUse[], file: unknown, codes: readonly string[] = ['en']) =>
  uses.flatMap(({ key, ns, english, where }) => {
    const problems: string[] = [];
    for (const code of codes) {
      if (typeof textOf(file, code, ns, key) !== 'string') {
        problems.push(`${where}: ${ns}:${key} has no ${code === 'en' ? 'English' : code} text`);
      }
    }
    // `keyUses` records '' when the English argument is absent or computed, so those uses are
    // reported as well as blank ones.
    if (english.trim() === '') problems.push(`${where}: ${ns}:${key} has no built-in English text`);
    return problems;
  });

describe('translation keys', () => {
  const langFile: unknown = JSON.parse(
    readFileSync(join(projectRoot, 'dev-backend', 'static', 'lang', 'lang.json'), 'utf8'),
  );

  const offered = languages.map((language) => language.code);

  it('every key the source uses has a text in each offered language of the translation file', () => {
    const uses = sourceFiles(srcRoot).flatMap((file) => keyUses(file, readFileSync(file, 'utf8')));
    expect(problemsOf(uses, langFile, offered)).toEqual([]);
  });

  it('every translation fills in the values its English text fills in', () => {
    expect(placeholderProblems(langFile, offered)).toEqual([]);
  });

  it.each([
    ['the same values in another order', '{{count}} of {{name}}', '{{name}} ၏ {{count}}', []],
    ['a value left out', 'Photos of {{name}}', 'ဓာတ်ပုံများ', ['my translation:a fills in {}, English {name}']],
    [
      'a misspelt value',
      'Seat {{number}}',
      'ထိုင်ခုံ {{nubmer}}',
      ['my translation:a fills in {nubmer}, English {number}'],
    ],
  ])('a translation with %s', (_name, english, myanmar, expected) => {
    // The fixture's one text has the path 'translation:a'. With 'Photos of {{name}}' against a
    // Burmese text without values, wanted is ['name'] and found is [], hence "{}" in the expected
    // message.
    const file = { en: { translation: { a: english } }, my: { translation: { a: myanmar } } };
    expect(placeholderProblems(file, ['my'])).toEqual(expected);
  });

  it('the local back end offers the four languages the app knows', () => {
    expect([...offered].sort()).toEqual(['en', 'my', 'th', 'zh']);
  });

  // These rows look keys up in the real lang.json, so they rely on its English block holding
  // `masterHomePage.from`, `masterHomePage.to` and `loyaltyProgramV2.points`.
  it.each([
    ['a known key', "const t = useT(); t('masterHomePage.from', 'From');", []],
    [
      'a misspelt key',
      "const t = useT(); t('masterHomePage.fromm', 'From');",
      ['translation:masterHomePage.fromm has no English text'],
    ],
    [
      'a group, not a text',
      "translate('masterHomePage', 'Home');",
      ['translation:masterHomePage has no English text'],
    ],
    [
      'a key of another namespace',
      "const t = useT('loyaltyProgramV2'); t('masterHomePage.from', 'From');",
      ['loyaltyProgramV2:masterHomePage.from has no English text'],
    ],
    [
      'the namespace of translate',
      "translate('loyaltyProgramV2.points', 'Points', { ns: 'loyaltyProgramV2' });",
      [],
    ],
    [
      'no built-in English',
      "translate('masterHomePage.to', '');",
      ['translation:masterHomePage.to has no built-in English text'],
    ],
    ['a t that is not a translator', "const t = (a: string) => a; t('anything');", []],
  ])('%s', (_name, code, expected) => {
    // Strips the leading "path:line: ", because the fixture's path is relative to the project root
    // and changes with the checkout's depth.
    const problems = problemsOf(keyUses('/fixture.tsx', code), langFile).map((p) => p.replace(/^[^ ]+ /, ''));
    expect(problems).toEqual(expected);
  });

  it('names each language a key is missing from', () => {
    // `th` has an empty namespace and `zh` no block at all; both must read as a missing text.
    const file = {
      en: { translation: { a: 'A' } },
      my: { translation: { a: 'က' } },
      th: { translation: {} },
    };
    const uses = keyUses('/fixture.tsx', "const t = useT(); t('a', 'A');");
    expect(problemsOf(uses, file, ['en', 'my', 'th', 'zh']).map((p) => p.replace(/^[^ ]+ /, ''))).toEqual([
      'translation:a has no th text',
      'translation:a has no zh text',
    ]);
  });
});
