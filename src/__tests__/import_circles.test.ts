/*
 * Fails when files in different folders import one another in a circle at load time. The first
 * test applies the rule to the real source tree. The others test the checker itself: hand-made
 * graphs for finding circles, and a temporary tree of files for reading imports.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { circles, importGraph, sourceFiles, type ImportGraph } from './import_graph';

const SRC = path.resolve(__dirname, '..');

/**
 * Compares the immediate parent folder, so a/one.ts and a/two.ts count as one folder and their
 * circle is dropped, while a/one.ts and a/b/two.ts count as two.
 */
function folderCircles(graph: ImportGraph): string[][] {
  return circles(graph)
    .map((group) => group.map((file) => path.relative(SRC, file)))
    .filter((group) => new Set(group.map((file) => path.dirname(file))).size > 1);
}

test('no circle of load-time imports runs between folders', () => {
  expect(folderCircles(importGraph(sourceFiles(SRC)))).toEqual([]);
});

test.each([
  [
    'a circle through two folders',
    { 'a/one.ts': ['b/two.ts'], 'b/two.ts': ['a/one.ts'] },
    [['a/one.ts', 'b/two.ts']],
  ],
  ['a chain without a way back', { 'a/one.ts': ['b/two.ts'], 'b/two.ts': [] }, []],
  ['a circle inside one folder', { 'a/one.ts': ['a/two.ts'], 'a/two.ts': ['a/one.ts'] }, []],
  [
    'a long circle through a file that also leads elsewhere',
    {
      'a/one.ts': ['b/two.ts', 'd/four.ts'],
      'b/two.ts': ['c/three.ts'],
      'c/three.ts': ['a/one.ts'],
      'd/four.ts': [],
    },
    [['a/one.ts', 'b/two.ts', 'c/three.ts']],
  ],
])('the check finds %s', (_name, edges, expected) => {
  // The paths are placed under SRC because folderCircles makes them relative to it again. The
  // files need not exist, as only the graph is read.
  const graph: ImportGraph = new Map(
    Object.entries(edges).map(([file, targets]) => [
      path.join(SRC, file),
      targets.map((target) => path.join(SRC, target)),
    ]),
  );
  expect(folderCircles(graph)).toEqual(expected);
});

test('load-time edges: values and re-exports count, types and import() do not, every platform file does', () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
  // The lines of a/main.ts try one kind of import each: a type-only clause, a type-only name, a
  // value, a re-export through an index file and a lazy import.
  const files: Record<string, string> = {
    'a/main.ts': [
      "import type { T } from '../b/types';",
      "import { type U } from '../b/only_types';",
      "import { value } from '../b/values';",
      "export { other } from '../c';",
      "const later = () => import('../d/lazy');",
    ].join('\n'),
    'b/types.ts': 'export type T = 1;',
    'b/only_types.ts': 'export type U = 1;',
    'b/values.ts': "import { v } from './platform';\nexport const value = v;",
    'b/platform.ts': 'export const v = 1;',
    'b/platform.web.ts': 'export const v = 2;',
    'c/index.tsx': 'export const other = 1;',
    'd/lazy.ts': 'export const lazy = 1;',
  };
  try {
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    }
    const graph = importGraph(sourceFiles(root));
    const edges = (file: string) =>
      (graph.get(path.join(root, file)) ?? []).map((target) => path.relative(root, target)).sort();
    expect(edges('a/main.ts')).toEqual(['b/values.ts', 'c/index.tsx']);
    // One specifier gives two edges, since './platform' may load either variant depending on the
    // build.
    expect(edges('b/values.ts')).toEqual(['b/platform.ts', 'b/platform.web.ts']);
  } finally {
    // Runs when an expectation fails too, so no temporary tree is left behind.
    rmSync(root, { recursive: true, force: true });
  }
});
