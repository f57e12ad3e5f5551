/*
 * Brings the web build up to date and then serves it. The requested API origin is checked first;
 * it and the build settings are compared with the stamp left by the last export, and an export
 * runs only when there is a reason for one. The server starts last, on the same directory the
 * export wrote to.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { PROJECT_ROOT } from './app_config';
import { buildSettings, exportReason, newestInput, readBuild, writeBuild } from './build_stamp';
import { runDevServer } from './server';

/**
 * Needs a scheme and a host and allows a path, but refuses a query, a fragment or inner
 * whitespace.
 */
const ORIGIN_PATTERN = /^https?:\/\/[^\s/?#]+(\/[^\s?#]*)?$/i;

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/** The API origin asked for: --api, else KELVARAN_API_ORIGIN, else EXPO_PUBLIC_API_ORIGIN; "" for the app's own. */
export function requestedApiOrigin(
  flag: string | undefined,
  env: Readonly<Record<string, string | undefined>>,
): { readonly ok: true; readonly origin: string } | { readonly ok: false; readonly error: string } {
  // `??` skips only undefined values, so an empty --api still overrides both variables and selects
  // the app's own origin.
  const raw = flag ?? env.KELVARAN_API_ORIGIN ?? env.EXPO_PUBLIC_API_ORIGIN ?? '';
  const origin = raw.trim().replace(/\/+$/, '');
  if (origin === '' || ORIGIN_PATTERN.test(origin)) return { ok: true, origin };
  return { ok: false, error: `not an http(s) origin: ${raw}` };
}

/** Set only by the browser-test runner and the benchmarks that drive the page. */
const TEST_HOOKS_SETTING = 'EXPO_PUBLIC_TEST_HOOKS';

/** `--clear` on every export: the bundler's transform cache keeps old `EXPO_PUBLIC_*` values. */
function exportArguments(outputDir: string): string[] {
  return ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
}

function exportWeb(apiOrigin: string, outputDir: string): Promise<void> {
  const env = { ...process.env };
  // Deleted rather than left alone, because a value inherited from the shell would otherwise reach
  // the export.
  if (apiOrigin === '') delete env.EXPO_PUBLIC_API_ORIGIN;
  else env.EXPO_PUBLIC_API_ORIGIN = apiOrigin;
  // The page hooks of browser tests never go into this build.
  delete env[TEST_HOOKS_SETTING];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', exportArguments(outputDir), {
      cwd: PROJECT_ROOT,
      env,
      stdio: 'inherit',
    });
    // Fires when npx cannot be started at all; a child ended by a signal closes with a null code
    // and is rejected below.
    child.once('error', reject);
    child.once('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`)),
    );
  });
}

async function main(): Promise<void> {
  const requested = requestedApiOrigin(argument('api'), process.env);
  if (!requested.ok) throw new Error(requested.error);
  const apiOrigin = requested.origin;
  const dist = path.resolve(PROJECT_ROOT, argument('web-root') ?? 'dist');
  const ownEnv: Record<string, string | undefined> = { ...process.env };
  delete ownEnv[TEST_HOOKS_SETTING];
  const settings = buildSettings(ownEnv);
  const reason = exportReason(
    await readBuild(dist),
    await newestInput(PROJECT_ROOT),
    apiOrigin,
    settings,
  );
  if (reason === null) {
    console.log('Web build is current');
  } else {
    console.log(`Exporting the web build: ${reason}`);
    // Taken before the export, so an input edited while it runs is newer than the stamp.
    const startedAt = Date.now();
    await exportWeb(apiOrigin, dist);
    // Reached only after a successful export; a failed one throws first and writes no new stamp.
    await writeBuild(dist, { apiOrigin, builtAtMs: startedAt, settings });
  }
  await runDevServer(Number(argument('port') ?? process.env.PORT ?? 8080), dist);
  if (apiOrigin !== '') console.log(`The app talks to the API at ${apiOrigin}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('Could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
