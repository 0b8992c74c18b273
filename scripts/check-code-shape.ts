/**
 * Two checks on the shape of app/ that neither the type-checker nor the linter makes cheaply:
 * - no two modules whose names differ only by letter case (on the case-insensitive disks of
 *   macOS and Windows an import can open the other one);
 * - no cycle of static value imports (type-only imports and lazy `import()` do not run at load);
 * - no two areas of app/screens importing each other (what both use lives in components or utils);
 * - no React `lazy` outside the one helper that loads afresh after a failure (a bare `lazy` keeps
 *   a refused code file failed until the page reloads).
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const appDir = path.join(root, 'app');
const sourceExt = /\.(tsx?|jsx?)$/;

function listFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listFiles(full);
    return sourceExt.test(entry.name) ? [full] : [];
  });
}

/** The module a file stands for: its path without platform suffix, test suffix or extension. */
export const moduleKey = (file: string): string =>
  file.replace(sourceExt, '').replace(/\.(native|web|ios|android|types|test)$/, '');

export function caseTwins(files: readonly string[]): string[][] {
  const byLower = new Map<string, Set<string>>();
  for (const file of files) {
    const key = moduleKey(file);
    const names = byLower.get(key.toLowerCase()) ?? new Set<string>();
    names.add(key);
    byLower.set(key.toLowerCase(), names);
  }
  return [...byLower.values()].filter((names) => names.size > 1).map((names) => [...names].sort());
}

/** Relative specifiers that a file imports for their values, at load time. */
export function valueImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        clause.name === undefined &&
        named !== undefined &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((element) => element.isTypeOnly);
      if (onlyTypes) continue;
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      if (
        clause &&
        ts.isNamedExports(clause) &&
        clause.elements.length > 0 &&
        clause.elements.every((e) => e.isTypeOnly)
      ) {
        continue;
      }
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return found.filter((specifier) => specifier.startsWith('.'));
}

/** The one module that may call React's `lazy`. */
export const LAZY_HELPER = 'app/utils/lazyPart.tsx';

/**
 * Lines (from 1) where a file takes React's `lazy`: imports it by name (under any alias) or reads
 * it off the React object (`React.lazy`).
 */
export function bareLazyUses(fileName: string, text: string): number[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const lines: number[] = [];
  const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const visit = (node: ts.Node): void => {
    if (
      ts.isImportDeclaration(node) &&
      (node.moduleSpecifier as ts.StringLiteral).text === 'react' &&
      node.importClause?.namedBindings &&
      ts.isNamedImports(node.importClause.namedBindings)
    ) {
      for (const element of node.importClause.namedBindings.elements) {
        if ((element.propertyName ?? element.name).text === 'lazy') lines.push(lineOf(element));
      }
    } else if (
      (ts.isPropertyAccessExpression(node) &&
        node.name.text === 'lazy' &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'React') ||
      (ts.isQualifiedName(node) &&
        node.right.text === 'lazy' &&
        ts.isIdentifier(node.left) &&
        node.left.text === 'React')
    ) {
      lines.push(lineOf(node));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return lines;
}

const candidates = (base: string): string[] =>
  ['', '.web', '.native'].flatMap((platform) =>
    ['.ts', '.tsx', '.js', '.jsx'].flatMap((ext) => [
      base + platform + ext,
      path.join(base, 'index' + platform + ext),
    ]),
  );

function resolveAll(from: string, specifier: string, known: Set<string>): string[] {
  const base = path.resolve(path.dirname(from), specifier);
  if (known.has(base)) return [base];
  return candidates(base).filter((file) => known.has(file));
}

const areaOf = (file: string): string | undefined => /^app\/screens\/([^/]+)\//.exec(file)?.[1];

/** Pairs of screen areas that import each other, each as "a <-> b". */
export function twoWayAreas(graph: Map<string, string[]>): string[] {
  const edges = new Set<string>();
  for (const [from, targets] of graph) {
    for (const to of targets) {
      const [a, b] = [areaOf(from), areaOf(to)];
      if (a && b && a !== b) edges.add(`${a} -> ${b}`);
    }
  }
  return [...edges]
    .map((edge) => edge.split(' -> '))
    .filter(([a, b]) => a < b && edges.has(`${b} -> ${a}`))
    .map(([a, b]) => `${a} <-> ${b}`);
}

/** Every cycle of the graph as one strongly connected set of files (Tarjan). */
export function importCycles(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (node: string): void => {
    order.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, order.get(next)!));
      }
    }
    if (low.get(node) === order.get(node)) {
      const members: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        members.push(member);
      } while (member !== node);
      if (members.length > 1 || (graph.get(node) ?? []).includes(node)) cycles.push(members.sort());
    }
  };
  for (const node of graph.keys()) if (!order.has(node)) visit(node);
  return cycles;
}

function main(): void {
  const files = listFiles(appDir);
  const relative = (file: string) => path.relative(root, file);
  let failed = false;

  for (const twins of caseTwins(files.map(relative))) {
    failed = true;
    console.error(`Module names differ only by letter case: ${twins.join(', ')}`);
  }

  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files.filter((f) => !/\.test\.[jt]sx?$/.test(f))) {
    const text = fs.readFileSync(file, 'utf8');
    graph.set(
      file,
      valueImports(file, text).flatMap((specifier) => resolveAll(file, specifier, known)),
    );
  }
  for (const cycle of importCycles(graph)) {
    failed = true;
    console.error(`Import cycle at load time among: ${cycle.map(relative).join(', ')}`);
  }
  const relativeGraph = new Map([...graph].map(([file, targets]) => [relative(file), targets.map(relative)]));
  for (const pair of twoWayAreas(relativeGraph)) {
    failed = true;
    console.error(`Screen areas import each other: ${pair}`);
  }

  for (const file of files) {
    if (relative(file) === LAZY_HELPER) continue;
    for (const line of bareLazyUses(file, fs.readFileSync(file, 'utf8'))) {
      failed = true;
      console.error(`React's lazy outside ${LAZY_HELPER}: ${relative(file)}:${line} (load through lazyPart)`);
    }
  }

  if (failed) process.exit(1);
  console.log(
    `Code shape: ${files.length} files, no case twins, no import cycle, no two-way areas, no bare lazy.`,
  );
}

if (require.main === module) main();
