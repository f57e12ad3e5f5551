import { spawn } from 'node:child_process';
import path from 'node:path';

import { PROJECT_ROOT } from './app_config';
import { exportReason, newestInput, readBuild, writeBuild } from './build_stamp';
import { runDevServer } from './server';

const DIST = path.join(PROJECT_ROOT, 'dist');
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
  const raw = flag ?? env.KELVARAN_API_ORIGIN ?? env.EXPO_PUBLIC_API_ORIGIN ?? '';
  const origin = raw.trim().replace(/\/+$/, '');
  if (origin === '' || ORIGIN_PATTERN.test(origin)) return { ok: true, origin };
  return { ok: false, error: `not an http(s) origin: ${raw}` };
}

function exportWeb(apiOrigin: string): Promise<void> {
  const env = { ...process.env };
  if (apiOrigin === '') delete env.EXPO_PUBLIC_API_ORIGIN;
  else env.EXPO_PUBLIC_API_ORIGIN = apiOrigin;
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: PROJECT_ROOT,
      env,
      stdio: 'inherit',
    });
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
  const reason = exportReason(await readBuild(DIST), await newestInput(PROJECT_ROOT), apiOrigin);
  if (reason === null) {
    console.log('Web build is current');
  } else {
    console.log(`Exporting the web build: ${reason}`);
    const startedAt = Date.now();
    await exportWeb(apiOrigin);
    await writeBuild(DIST, { apiOrigin, builtAtMs: startedAt });
  }
  await runDevServer(Number(argument('port') ?? process.env.PORT ?? 8080));
  if (apiOrigin !== '') console.log(`The app talks to the API at ${apiOrigin}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('Could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
