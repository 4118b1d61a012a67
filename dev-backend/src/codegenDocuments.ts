import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Kind, parse, print } from 'graphql';
import type { DefinitionNode } from 'graphql';
import ts from 'typescript';

import { documentModuleFiles, projectRoot } from './documents';

const upperCase = /^[A-Z][A-Z0-9_]*$/;

/** GET_FLIGHT_UPDATE -> GetFlightUpdate */
export function pascalName(constant: string): string {
  return constant
    .toLowerCase()
    .split('_')
    .filter(Boolean)
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join('');
}

/**
 * The UPPER_CASE `gql` (or plain text) document constants of one module, read from its source.
 * A `${OTHER}` inside a template is filled from another constant of the same module.
 */
export function documentConstants(file: string, code = readFileSync(file, 'utf8')): Map<string, string> {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const texts = new Map<string, string>();
  const constants = new Map<string, string>();
  const where = (node: ts.Node) =>
    `${path.relative(projectRoot, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  const textOf = (node: ts.Expression): string | null => {
    if (ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) return textOf(node.expression);
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
    const template =
      ts.isTaggedTemplateExpression(node) && ts.isIdentifier(node.tag) && node.tag.text === 'gql'
        ? node.template
        : null;
    if (!template) return null;
    if (ts.isNoSubstitutionTemplateLiteral(template)) return template.text;
    return template.templateSpans.reduce((text, span) => {
      const inserted = ts.isIdentifier(span.expression) ? texts.get(span.expression.text) : undefined;
      if (inserted === undefined) {
        throw new Error(`${where(span)}: only constants of the same module can be inserted into a document.`);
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
 * share one, so the names they are sent with cannot name the generated types.
 */
export function appDocumentSources(files = documentModuleFiles()): string[] {
  return files.flatMap((file) =>
    [...documentConstants(file)].flatMap(([constant, text]) => {
      if (!/^\s*(#[^\n]*\n\s*)*(query|mutation|subscription|fragment)\b|^\s*\{/.test(text)) return [];
      const document = parse(text);
      const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
      const definitions = document.definitions.map((definition): DefinitionNode => {
        if (definition.kind !== Kind.OPERATION_DEFINITION || operations.length !== 1) return definition;
        return { ...definition, name: { kind: Kind.NAME, value: pascalName(constant) } };
      });
      return [print({ ...document, definitions })];
    }),
  );
}
