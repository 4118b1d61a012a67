import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Kind, parse, print } from 'graphql';
import type { DefinitionNode } from 'graphql';
import ts from 'typescript';

import {
  documentModuleFiles,
  isDocumentText,
  isFragment,
  isOperation,
  projectRoot,
  upperCase,
} from './documents';

/** GET_FLIGHT_UPDATE -> GetFlightUpdate */
export function pascalName(constant: string): string {
  return constant
    .toLowerCase()
    .split('_')
    .filter(Boolean)
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join('');
}

/** The module file an import names: `@/` is `src/`, a relative path starts beside the importer. */
export function importedModuleFile(importer: string, specifier: string): string | null {
  const base = specifier.startsWith('@/')
    ? path.join(projectRoot, 'src', specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(importer), specifier)
      : null;
  if (base === null) return null;
  return [`${base}.ts`, path.join(base, 'index.ts')].find((file) => existsSync(file)) ?? null;
}

type Imported = { file: string; name: string };

/** Local name -> where it comes from, for the named value imports of a module. */
function namedImports(file: string, source: ts.SourceFile): Map<string, Imported> {
  const imports = new Map<string, Imported>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const clause = statement.importClause;
    if (!clause || clause.isTypeOnly || !clause.namedBindings || !ts.isNamedImports(clause.namedBindings)) {
      continue;
    }
    const from = importedModuleFile(file, statement.moduleSpecifier.text);
    if (from === null) continue;
    for (const element of clause.namedBindings.elements) {
      if (element.isTypeOnly) continue;
      imports.set(element.name.text, { file: from, name: (element.propertyName ?? element.name).text });
    }
  }
  return imports;
}

/**
 * The UPPER_CASE `gql` (or plain text) document constants of one module, read from its source.
 * A `${OTHER}` inside a template is filled from another constant of the same module, or from an
 * exported constant of the document module it is imported from (a shared fragment).
 */
export function documentConstants(
  file: string,
  code = readFileSync(file, 'utf8'),
  reading: ReadonlySet<string> = new Set(),
): Map<string, string> {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const imports = namedImports(file, source);
  const texts = new Map<string, string>();
  const constants = new Map<string, string>();
  const where = (node: ts.Node) =>
    `${path.relative(projectRoot, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  const importedText = (name: string, span: ts.Node): string | undefined => {
    const imported = imports.get(name);
    if (!imported) return undefined;
    if (reading.has(imported.file) || imported.file === file) {
      throw new Error(`${where(span)}: ${name} is imported in a cycle of document modules.`);
    }
    return documentConstants(imported.file, undefined, new Set([...reading, file])).get(imported.name);
  };

  const textOf = (node: ts.Expression): string | null => {
    if (ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) return textOf(node.expression);
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
    // A plain template (a selection shared by several documents) is read as a `gql` one.
    const template = ts.isTemplateExpression(node)
      ? node
      : ts.isTaggedTemplateExpression(node) && ts.isIdentifier(node.tag) && node.tag.text === 'gql'
        ? node.template
        : null;
    if (!template) return null;
    if (ts.isNoSubstitutionTemplateLiteral(template)) return template.text;
    return template.templateSpans.reduce((text, span) => {
      const inserted = ts.isIdentifier(span.expression)
        ? (texts.get(span.expression.text) ?? importedText(span.expression.text, span))
        : undefined;
      if (inserted === undefined) {
        throw new Error(
          `${where(span)}: only constants of the same module, or exported ones imported from another document module, can be inserted into a document.`,
        );
      }
      return `${text}${inserted}${span.literal.text}`;
    }, template.head.text);
  };

  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    const exported = statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || !declaration.initializer) continue;
      const text = textOf(declaration.initializer);
      if (text === null) continue;
      texts.set(declaration.name.text, text);
      if (exported && upperCase.test(declaration.name.text)) constants.set(declaration.name.text, text);
    }
  }
  return constants;
}

/**
 * The app's operations for the code generator. Each operation is renamed after its constant
 * (GET_EXCHANGE_RATES gives GetExchangeRatesQuery): many documents carry no name, and two
 * share one, so the names they are sent with cannot name the generated types. Fragments come
 * once each, after the operations, however many documents carry them.
 */
export function appDocumentSources(files = documentModuleFiles()): string[] {
  const operations: string[] = [];
  const fragments = new Map<string, { where: string; text: string }>();
  for (const file of files) {
    for (const [constant, text] of documentConstants(file)) {
      if (!isDocumentText(text)) continue;
      const where = `${path.relative(projectRoot, file)} ${constant}`;
      const document = parse(text);
      for (const fragment of document.definitions.filter(isFragment)) {
        const printed = print(fragment);
        const known = fragments.get(fragment.name.value);
        if (known && known.text !== printed) {
          throw new Error(
            `${where}: fragment ${fragment.name.value} differs from the one in ${known.where}.`,
          );
        }
        fragments.set(fragment.name.value, known ?? { where, text: printed });
      }
      const ownOperations = document.definitions.filter(isOperation);
      if (ownOperations.length === 0) continue;
      const definitions = ownOperations.map((definition): DefinitionNode =>
        ownOperations.length === 1
          ? { ...definition, name: { kind: Kind.NAME, value: pascalName(constant) } }
          : definition,
      );
      operations.push(print({ ...document, definitions }));
    }
  }
  return [...operations, ...[...fragments.values()].map((fragment) => fragment.text)];
}
