/**
 * Writes the entity readers from the field tables: one statement per key, so every engine (and
 * a page whose Content-Security-Policy refuses run-time code) gets the fast reader.
 *
 *   npm run generate:readers           rewrites src/entity/generated/*_readers.ts
 *   npm run generate:readers -- --check  exits 1 when a generated file is not current
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { AnyEntityClass } from '../src/entity/json/field_table';

const ROOT = path.resolve(__dirname, '..');
const ENTITY_DIR = path.join(ROOT, 'src', 'entity');
const OUT_DIR = path.join(ENTITY_DIR, 'generated');
const SUFFIX = '_readers.ts';
const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

const STUB =
  "import type { GeneratedReaders } from '../json/field_table';\n\n" +
  'export const readers: GeneratedReaders = {};\n';

type Codes = typeof import('../src/entity/json/field_table').kindCodes;

/** The entity modules: the files beside the tables that define classes. */
function entityModules(): string[] {
  return readdirSync(ENTITY_DIR)
    .filter((name) => name.endsWith('.ts'))
    .filter((name) => readFileSync(path.join(ENTITY_DIR, name), 'utf8').includes('defineEntity('))
    .sort();
}

function generatedPath(moduleFile: string): string {
  return path.join(OUT_DIR, moduleFile.replace(/\.ts$/, SUFFIX));
}

function fieldValue(code: number, slow: string, codes: Codes): string {
  switch (code) {
    case codes.int:
      return `typeof r === 'number' && Number.isSafeInteger(r) ? r : ${slow}`;
    case codes.double:
      // r - r is 0 exactly for finite numbers.
      return `typeof r === 'number' && r - r === 0 ? r : ${slow}`;
    case codes.bool:
      return `typeof r === 'boolean' ? r : ${slow}`;
    case codes.text:
      return `typeof r === 'string' ? r : ${slow}`;
    case codes.any:
      return 'r';
    default:
      return slow;
  }
}

function classReader(
  cls: AnyEntityClass,
  shape: number,
  codes: Codes,
  codeOf: (cls: AnyEntityClass, key: string) => number,
): string {
  const lines = cls.keys.map((key, i) => {
    const code = codeOf(cls, key);
    const access = IDENTIFIER.test(key) ? `.${key}` : `[${JSON.stringify(key)}]`;
    const value = fieldValue(code, `rv(c, ${i}, ${code}, r)`, codes);
    return `      r = m${access};\n` + `      this${access} = r == null ? null : ${value};\n`;
  });
  return (
    `  ${cls.className}: {\n` +
    `    shape: 0x${shape.toString(16).padStart(8, '0')},\n` +
    '    make(proto, c, rv) {\n' +
    '      function Rec(this: Slots, m: JsonMap): void {\n' +
    '      let r: unknown;\n' +
    lines.join('') +
    '    }\n' +
    '    Rec.prototype = proto;\n' +
    '    const Made = Rec as unknown as new (m: JsonMap) => object;\n' +
    '    return (m) => new Made(m);\n' +
    '  },\n' +
    '  },\n'
  );
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  mkdirSync(OUT_DIR, { recursive: true });
  const modules = entityModules();
  // An entity module imports its generated file: a new module needs one before it can load.
  for (const file of modules) {
    if (!existsSync(generatedPath(file))) {
      if (check) {
        console.error(`generate:readers: ${path.relative(ROOT, generatedPath(file))} is missing`);
        process.exit(1);
      }
      writeFileSync(generatedPath(file), STUB);
    }
  }

  const table = await import('../src/entity/json/field_table');
  const { registeredEntities } = await import('../src/entity/json/json_convert');
  const prettier = await import('prettier');
  const registered = new Set<unknown>(registeredEntities);
  const codeOf = (cls: AnyEntityClass, key: string) => cls.fields[key]?.code ?? -1;
  const seen = new Set<unknown>();
  const stale: string[] = [];

  for (const file of modules) {
    const exports = (await import(path.join(ENTITY_DIR, file))) as Record<string, unknown>;
    const own = new Set(Object.values(exports).filter((value) => registered.has(value)));
    // Table order, so a file's classes keep the order the converter lists them in.
    const classes = registeredEntities.filter((cls) => own.has(cls)) as AnyEntityClass[];
    for (const cls of classes) seen.add(cls);
    const body = classes
      .map((cls) => {
        const codes = cls.keys.map((key) => codeOf(cls, key));
        return classReader(cls, table.tableShape(cls.keys, codes), table.kindCodes, codeOf);
      })
      .join('');
    const source =
      `// Generated from the field tables of ../${file} by \`npm run generate:readers\`\n` +
      '// (tools/generate_readers.ts). Do not edit: change the tables and run it again.\n' +
      "import type { GeneratedReaders } from '../json/field_table';\n" +
      "import type { JsonMap } from '../json/json_value';\n\n" +
      'type Slots = Record<string, unknown>;\n\n' +
      `export const readers: GeneratedReaders = {\n${body}};\n`;
    const target = generatedPath(file);
    const options = (await prettier.resolveConfig(target)) ?? {};
    const formatted = await prettier.format(source, { ...options, filepath: target });
    const current = readFileSync(target, 'utf8');
    if (current === formatted) continue;
    stale.push(path.relative(ROOT, target));
    if (!check) writeFileSync(target, formatted);
  }

  const strays = readdirSync(OUT_DIR).filter(
    (name) => name.endsWith(SUFFIX) && !modules.includes(name.replace(SUFFIX, '.ts')),
  );
  const missing = registeredEntities.filter((cls) => !seen.has(cls)).map((cls) => cls.className);
  if (missing.length > 0) {
    console.error(`generate:readers: no entity module exports ${missing.join(', ')}`);
    process.exit(1);
  }
  if (check) {
    const problems = [...stale, ...strays.map((name) => `${name} (no entity module)`)];
    if (problems.length > 0) {
      console.error(
        `generate:readers: not current: ${problems.join(', ')}; run npm run generate:readers`,
      );
      process.exit(1);
    }
    console.log(`generate:readers: ${modules.length} files current`);
    return;
  }
  if (strays.length > 0) console.warn(`generate:readers: left alone: ${strays.join(', ')}`);
  console.log(`generate:readers: ${stale.length} of ${modules.length} files rewritten`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
