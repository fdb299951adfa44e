/**
 * A phone set to dark draws an input's typed text in the theme's light colour unless the
 * input names its own, which on these white forms would be light on white. Every text field
 * the screens draw must therefore get a text colour from its style sheet, whatever state the
 * field is in (locked, focused, multi-line).
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { StyleSheet } from 'react-native';

const SRC = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
  });
}

const FILES = sourceFiles(SRC).filter((file) => fs.readFileSync(file, 'utf8').includes('<TextInput'));

/** The style sheets a file imports under a local name: local name to [module path, export name]. */
function importedSheets(source: ts.SourceFile, file: string): Map<string, [string, string]> {
  const sheets = new Map<string, [string, string]>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const from = statement.moduleSpecifier.text;
    const bindings = statement.importClause?.namedBindings;
    if (!from.startsWith('.') || !bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      sheets.set(element.name.text, [path.resolve(path.dirname(file), from), (element.propertyName ?? element.name).text]);
    }
  }
  return sheets;
}

/** The text fields of a file whose style can leave the text without a colour, by line. */
function fieldsWithoutColour(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const sheets = importedSheets(source, file);
  const styleOf = (sheet: string, key: string) => {
    const [modulePath, exportName] = sheets.get(sheet) ?? [];
    if (!modulePath || !exportName) return undefined;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return StyleSheet.flatten(require(modulePath)[exportName]?.[key]);
  };
  // Whether the style gives a colour in every case: a conditional in both branches, a list
  // in one of the entries that always apply.
  const coloured = (node: ts.Expression): boolean => {
    if (ts.isParenthesizedExpression(node)) return coloured(node.expression);
    if (ts.isConditionalExpression(node)) return coloured(node.whenTrue) && coloured(node.whenFalse);
    if (ts.isArrayLiteralExpression(node)) return node.elements.some((element) => coloured(element));
    if (ts.isObjectLiteralExpression(node)) {
      return node.properties.some((property) => property.name !== undefined && ts.isIdentifier(property.name) && property.name.text === 'color');
    }
    if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression)) {
      return styleOf(node.expression.text, node.name.text)?.color !== undefined;
    }
    return false;
  };
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) && node.tagName.getText(source) === 'TextInput') {
      const style = node.attributes.properties.find(
        (attribute): attribute is ts.JsxAttribute => ts.isJsxAttribute(attribute) && attribute.name.getText(source) === 'style',
      );
      const expression = style?.initializer && ts.isJsxExpression(style.initializer) ? style.initializer.expression : undefined;
      if (!expression || !coloured(expression)) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        found.push(`${path.relative(SRC, file)}:${line + 1} ${expression ? expression.getText(source) : '(no style)'}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('text fields on a phone set to dark', () => {
  test('the forms are found', () => {
    expect(FILES.length).toBeGreaterThan(10);
  });

  test.each(FILES.map((file) => [path.relative(SRC, file), file]))('%s gives every text field its text colour', (_name, file) => {
    expect(fieldsWithoutColour(file)).toEqual([]);
  });
});
