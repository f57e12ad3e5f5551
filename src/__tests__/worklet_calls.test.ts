/*
 * Runs WorkletCallChecker over the app's sources and then over small programs with known answers.
 * The first test demands an empty fault list for the real tree. The table writes a shared helper
 * module and one file per case into a temporary directory, checks that file, and compares the
 * names of the reported callees with the expected ones. The cases cover what a captured name can
 * come from: a local function, an import, a call result, an object member, a parameter or its
 * default.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { sourceFiles } from './import_graph';
import { WorkletCallChecker } from './worklet_calls';

const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');

test('no worklet of the Android bundle calls a captured function that is not a worklet', () => {
  const checker = new WorkletCallChecker(ROOT);
  // Files ending in .web.ts or .web.tsx are left out because an Android bundle does not load them.
  const files = sourceFiles(SRC).filter((file) => !/\.web\.tsx?$/.test(file));
  // Comparing the whole list with an empty one makes a failure print each fault with its file,
  // line and reason.
  expect(files.flatMap((file) => checker.check(file))).toEqual([]);
});

describe('the check', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'worklet-calls-'));
    // The helpers must exist on disk, because the checker resolves './helpers' from the case
    // file's own directory and compiles what it finds. Kit holds one worklet and one plain
    // function, so a single case can show that members are judged one by one.
    writeFileSync(
      path.join(dir, 'helpers.ts'),
      [
        'export function plainStep(): void {}',
        "export function workletStep(): void { 'worklet'; }",
        "export function curveOf(k: number) { return (t: number) => { 'worklet'; return k * t; }; }",
        'export const Kit = { step: workletStep, plain: plainStep };',
      ].join('\n'),
    );
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const head = [
    "import { runOnJS, runOnUI, interpolate } from 'react-native-reanimated';",
    "import { plainStep, workletStep, curveOf, Kit } from './helpers';",
  ].join('\n');

  test.each([
    [
      'a JS-side runOnJS result called inside the worklet',
      "export function watch(onStep: () => void) { const report = runOnJS(onStep); runOnUI(() => { 'worklet'; report(); })(); }",
      ['report'],
    ],
    [
      'runOnJS called inside the worklet',
      "export function watch(onStep: () => void) { runOnUI(() => { 'worklet'; runOnJS(onStep)(); })(); }",
      [],
    ],
    [
      'a local arrow without the directive',
      "const half = (v: number) => v / 2; export const w = (v: number) => { 'worklet'; return half(v); };",
      ['half'],
    ],
    [
      'a local worklet',
      "const half = (v: number) => { 'worklet'; return v / 2; }; export const w = (v: number) => { 'worklet'; return half(v); };",
      [],
    ],
    [
      'an imported plain function',
      "export const w = () => { 'worklet'; plainStep(); };",
      ['plainStep'],
    ],
    [
      'an imported worklet and a library worklet',
      "export const w = (v: number) => { 'worklet'; workletStep(); return interpolate(v, [0, 1], [0, 2]); };",
      [],
    ],
    [
      'a worklet made by a call on the JS thread',
      "const curve = curveOf(2); export const w = (v: number) => { 'worklet'; return curve(v); };",
      [],
    ],
    [
      'members of a plain object',
      "export const w = () => { 'worklet'; Kit.step(); Kit.plain(); };",
      ['Kit.plain'],
    ],
    [
      'a parameter, given by the caller',
      "export function make(curve: (t: number) => number) { return (v: number) => { 'worklet'; return curve(v); }; }",
      [],
    ],
    [
      'a default value without the directive',
      "export function make(curve: (t: number) => number = (t) => t) { return (v: number) => { 'worklet'; return curve(v); }; }",
      ['curve'],
    ],
    [
      'a worklet inside a worklet calling what the outer one captured',
      "export function watch(onStep: () => void) { const report = runOnJS(onStep); runOnUI(() => { 'worklet'; [1].forEach(() => { 'worklet'; report(); }); })(); }",
      ['report'],
    ],
  ])('%s', (_name, body, callees) => {
    const file = path.join(dir, `case_${Math.random().toString(36).slice(2)}.ts`);
    writeFileSync(file, `${head}\n${body}\n`);
    // The root stays the project's although the case lies in the temporary directory: the Babel
    // config and node_modules are looked up from the root. A new checker per case starts with no
    // cached modules.
    const faults = new WorkletCallChecker(ROOT).check(file);
    expect(faults.map((fault) => fault.callee).sort()).toEqual(callees);
  });
});
