// What a source file takes from other modules, read with TypeScript's parser: its imports and
// re-exports (type-only ones too, since a type names its layer as much as a value does), literal
// dynamic imports, the names it hands on from what it imported, and the ways of loading code that no
// import checker can follow (a glob, `require`, a URL built from `import.meta.url`, a computed
// `import()`).
import ts from 'typescript';

export type ReferenceKind = 'import' | 'export' | 'dynamic' | 'type';

/** One module the file names by a literal specifier. */
export interface ModuleReference {
  readonly specifier: string;
  readonly kind: ReferenceKind;
  /** 1-based line of the specifier. */
  readonly line: number;
  /** The names taken from it (`default`, `*` for a namespace or a whole re-export); empty for `import 'x'`. */
  readonly names: readonly string[];
}

export type DynamicLoadForm = 'glob' | 'require' | 'module url' | 'computed import';

/** A way of loading code whose target the checker cannot resolve from the text. */
export interface DynamicLoad {
  readonly form: DynamicLoadForm;
  readonly line: number;
  readonly text: string;
}

/** A name the file exports that is only a binding it imported, passed along. */
export interface HandedOn {
  readonly specifier: string;
  /** The name in the module it came from (`*` for the whole module). */
  readonly name: string;
}

export interface ModuleFacts {
  readonly references: readonly ModuleReference[];
  readonly dynamicLoads: readonly DynamicLoad[];
  /** By exported name; `*` collects `export * from` specifiers. */
  readonly handedOn: ReadonlyMap<string, readonly HandedOn[]>;
  /** Names the file declares and exports itself. */
  readonly declaredExports: ReadonlySet<string>;
}

function lineOf(source: ts.SourceFile, node: ts.Node): number {
  return source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
}

function isImportMeta(node: ts.Node): boolean {
  return ts.isMetaProperty(node) && node.keywordToken === ts.SyntaxKind.ImportKeyword;
}

function literalText(node: ts.Node | undefined): string | null {
  if (node === undefined) return null;
  return ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) ? node.text : null;
}

function importedNames(clause: ts.ImportClause | undefined): string[] {
  if (clause === undefined) return [];
  const names: string[] = [];
  if (clause.name !== undefined) names.push('default');
  const bindings = clause.namedBindings;
  if (bindings !== undefined && ts.isNamespaceImport(bindings)) names.push('*');
  if (bindings !== undefined && ts.isNamedImports(bindings)) {
    for (const element of bindings.elements) names.push((element.propertyName ?? element.name).text);
  }
  return names;
}

/** The local names an import statement binds, each with the module and the name it stands for. */
function localBindings(statement: ts.ImportDeclaration, specifier: string): [string, HandedOn][] {
  const clause = statement.importClause;
  if (clause === undefined) return [];
  const bindings: [string, HandedOn][] = [];
  if (clause.name !== undefined) bindings.push([clause.name.text, { specifier, name: 'default' }]);
  const named = clause.namedBindings;
  if (named !== undefined && ts.isNamespaceImport(named)) {
    bindings.push([named.name.text, { specifier, name: '*' }]);
  }
  if (named !== undefined && ts.isNamedImports(named)) {
    for (const element of named.elements) {
      bindings.push([element.name.text, { specifier, name: (element.propertyName ?? element.name).text }]);
    }
  }
  return bindings;
}

/** The imported binding an exported expression merely passes along (`a`, `ns.a`, `a as T`), if it is one. */
function passedAlong(expression: ts.Expression, imported: ReadonlyMap<string, HandedOn>): HandedOn | null {
  let node: ts.Expression = expression;
  while (
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isNonNullExpression(node) ||
    ts.isTypeAssertionExpression(node)
  ) {
    node = node.expression;
  }
  if (ts.isIdentifier(node)) return imported.get(node.text) ?? null;
  if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression)) {
    const origin = imported.get(node.expression.text);
    if (origin === undefined) return null;
    return origin.name === '*' ? { specifier: origin.specifier, name: node.name.text } : origin;
  }
  return null;
}

function hasExportModifier(node: ts.Node): boolean {
  return (
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)
  );
}

export function readModuleFacts(fileName: string, text: string): ModuleFacts {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const references: ModuleReference[] = [];
  const dynamicLoads: DynamicLoad[] = [];
  const handedOn = new Map<string, HandedOn[]>();
  const declaredExports = new Set<string>();
  const imported = new Map<string, HandedOn>();
  const handOn = (exported: string, origin: HandedOn): void => {
    handedOn.set(exported, [...(handedOn.get(exported) ?? []), origin]);
  };
  const load = (form: DynamicLoadForm, node: ts.Node): void => {
    dynamicLoads.push({ form, line: lineOf(source, node), text: node.getText(source) });
  };

  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const specifier = literalText(statement.moduleSpecifier);
      if (specifier === null) continue;
      const clause = statement.importClause;
      references.push({
        specifier,
        kind: clause?.isTypeOnly === true ? 'type' : 'import',
        line: lineOf(source, statement.moduleSpecifier),
        names: importedNames(clause),
      });
      for (const [local, origin] of localBindings(statement, specifier)) imported.set(local, origin);
    } else if (ts.isExportDeclaration(statement)) {
      const specifier = literalText(statement.moduleSpecifier);
      const clause = statement.exportClause;
      if (specifier !== null && statement.moduleSpecifier !== undefined) {
        const names =
          clause === undefined
            ? ['*']
            : ts.isNamespaceExport(clause)
              ? ['*']
              : clause.elements.map((element) => (element.propertyName ?? element.name).text);
        references.push({
          specifier,
          kind: statement.isTypeOnly ? 'type' : 'export',
          line: lineOf(source, statement.moduleSpecifier),
          names,
        });
        if (clause === undefined) handOn('*', { specifier, name: '*' });
        else if (ts.isNamespaceExport(clause)) handOn(clause.name.text, { specifier, name: '*' });
        else {
          for (const element of clause.elements) {
            handOn(element.name.text, { specifier, name: (element.propertyName ?? element.name).text });
          }
        }
      } else if (clause !== undefined && ts.isNamedExports(clause)) {
        for (const element of clause.elements) {
          const origin = imported.get((element.propertyName ?? element.name).text);
          if (origin === undefined) declaredExports.add(element.name.text);
          else handOn(element.name.text, origin);
        }
      }
    } else if (ts.isExportAssignment(statement)) {
      const origin = passedAlong(statement.expression, imported);
      if (origin === null) declaredExports.add('default');
      else handOn('default', origin);
    } else if (ts.isImportEqualsDeclaration(statement)) {
      if (ts.isExternalModuleReference(statement.moduleReference)) load('require', statement);
    } else if (ts.isVariableStatement(statement) && hasExportModifier(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (!ts.isIdentifier(declaration.name)) continue;
        const origin =
          declaration.initializer === undefined ? null : passedAlong(declaration.initializer, imported);
        if (origin === null) declaredExports.add(declaration.name.text);
        else handOn(declaration.name.text, origin);
      }
    } else if (hasExportModifier(statement)) {
      const name = (statement as ts.DeclarationStatement).name;
      if (name !== undefined && ts.isIdentifier(name)) declaredExports.add(name.text);
    }
  }

  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword) {
        const specifier = literalText(node.arguments[0]);
        if (specifier === null) load('computed import', node);
        else references.push({ specifier, kind: 'dynamic', line: lineOf(source, node), names: ['*'] });
      } else if (ts.isPropertyAccessExpression(callee) && isImportMeta(callee.expression)) {
        if (callee.name.text.startsWith('glob')) load('glob', node);
      } else if (ts.isIdentifier(callee) && (callee.text === 'require' || callee.text === 'createRequire')) {
        load('require', node);
      } else if (ts.isPropertyAccessExpression(callee) && callee.name.text === 'require') {
        load('require', node);
      }
    } else if (ts.isPropertyAccessExpression(node) && isImportMeta(node.expression)) {
      // Any use of the module's own URL: `new URL(path, import.meta.url)` reaches a file by a string.
      if (node.name.text === 'url' || node.name.text === 'resolve') load('module url', node);
    } else if (ts.isImportTypeNode(node)) {
      const argument = node.argument;
      const specifier =
        ts.isLiteralTypeNode(argument) && ts.isStringLiteral(argument.literal) ? argument.literal.text : null;
      if (specifier !== null) {
        references.push({ specifier, kind: 'type', line: lineOf(source, node), names: ['*'] });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  references.sort((a, b) => a.line - b.line);
  return { references, dynamicLoads, handedOn, declaredExports };
}
