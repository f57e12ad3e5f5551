/*
 * Builds a graph of which source files load which others and finds the circles in it. sourceFiles
 * lists the files, and importGraph parses each one and turns its relative specifiers into paths on
 * disk. circles then works on the graph alone, so it can also be given one made by hand.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const SOURCE = /\.tsx?$/;
const PLATFORMS = ['', '.web', '.native'];
const EXTENSIONS = ['.ts', '.tsx'];

/** Every source file under `dir`, tests and type declarations left out. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === '__tests__' ? [] : sourceFiles(full);
    return SOURCE.test(name) && !name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The files an import of `specifier` from `from` may load: every platform's variant. */
function resolve(from: string, specifier: string): string[] {
  // Package names have no leading dot and add no edge.
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  // Two stems, three platforms and two extensions give 12 candidates: './x' may be x.ts, x.web.tsx
  // or x/index.native.ts, among others.
  const candidates = [base, path.join(base, 'index')].flatMap((stem) =>
    PLATFORMS.flatMap((platform) => EXTENSIONS.map((ext) => `${stem}${platform}${ext}`)),
  );
  const found = candidates.filter((file) => existsSync(file));
  // A specifier that already ends in .ts or .tsx and exists is taken as it stands.
  return SOURCE.test(base) && existsSync(base) ? [base] : found;
}

/**
 * The imports that run when the file is loaded: `import … from` and `export … from`. Type-only
 * imports leave nothing at run time, and `import()` loads its module later, on demand.
 */
function loadTimeSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      // True for `import { type U }`, where each name is marked as a type. The length test is
      // needed because every() is true on an empty list, and `import {} from` still loads its
      // module. An import with no clause, made for its side effects, is kept as well.
      const onlyTypes =
        clause !== undefined &&
        clause.name === undefined &&
        named !== undefined &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((element) => element.isTypeOnly);
      if (onlyTypes) continue;
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers;
}

export type ImportGraph = Map<string, string[]>;

export function importGraph(files: readonly string[]): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of files) {
    graph.set(
      file,
      loadTimeSpecifiers(file).flatMap((specifier) => resolve(file, specifier)),
    );
  }
  return graph;
}

/** The graph's circles: strongly connected groups of more than one file (Tarjan). */
export function circles(graph: ImportGraph): string[][] {
  // index holds the order of discovery, and low the smallest index a file is known to reach
  // through files still on the stack.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    // A target without an entry of its own counts as a file with no imports.
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    // Equal numbers mark the first file found of its group, with the rest above it on the stack.
    // For one -> two -> one, the indexes are 0 and 1; two gets low 0 and waits, then one pops
    // both.
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      // Drops files that stand alone, even one that imports itself. Sorting makes the group
      // independent of where the walk began.
      if (group.length > 1) found.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}
