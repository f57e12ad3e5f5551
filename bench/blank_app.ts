import { execFileSync } from 'node:child_process';
import { copyFileSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

/** Exports the web build of the Expo project in `cwd` into `outDir`. */
export function exportWeb(cwd: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
}

/** The dependencies a page can import: packages without an entry module (fonts) are left out. */
export function importableDependencies(): string[] {
  const manifest = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const resolveFrom = createRequire(path.join(ROOT, 'package.json'));
  return Object.keys(manifest.dependencies).filter((name) => {
    try {
      resolveFrom.resolve(name);
      return true;
    } catch {
      return false;
    }
  });
}

/**
 * A blank Expo page in `dir` (one text in a view, test id "ready") that imports `dependencies`;
 * with `bundlerConfig`, bundled with the app's own Metro config.
 */
export function makeBlankApp(
  dir: string,
  dependencies: readonly string[],
  bundlerConfig: boolean,
): void {
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  if (bundlerConfig) {
    copyFileSync(path.join(ROOT, 'metro.config.js'), path.join(dir, 'metro.config.js'));
  }
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  const imports = dependencies.map((name, index) => `import * as dep${index} from '${name}';`);
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      ...imports,
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      // Kept alive, so no import can be dropped as unused.
      `globalThis.__deps = [${dependencies.map((_, index) => `dep${index}`).join(', ')}];`,
      'function App() { return <View testID="ready"><Text>blank</Text></View>; }',
      'registerRootComponent(App);',
    ].join('\n'),
  );
}
