/**
 * Lighthouse's accessibility score of the home page, against the stand-in serving the exported
 * web build in dist/ (`npx expo export --platform web --output-dir dist` first). Lighthouse's
 * own mobile run (its phone screen, slow 4G and 4× CPU) drives Debian's Chromium (CHROME_PATH,
 * else the browser the browser tests find). Prints the score and every audit below full marks.
 */
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { startDevServer } from '../devserver/server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPath } = require('../e2e/chromium_path.js') as {
  chromiumPath: () => string | null;
};

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');

interface Audit {
  readonly title: string;
  readonly score: number | null;
  readonly scoreDisplayMode: string;
}

interface Report {
  readonly categories: { readonly accessibility: { readonly score: number } };
  readonly audits: Readonly<Record<string, Audit>>;
}

async function main(): Promise<void> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('No web build in dist/: export it first');
  }
  const chrome = process.env.CHROME_PATH ?? chromiumPath();
  if (chrome === null) throw new Error('No Chromium found: set CHROME_PATH');
  const server = await startDevServer({ port: 0, host: '127.0.0.1', webRoot: DIST });
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'kelvaran-lighthouse-'));
  const reportFile = path.join(outDir, 'report.json');
  try {
    // Asynchronously: the stand-in answers from this process meanwhile.
    await promisify(execFile)(
      path.join(ROOT, 'node_modules', '.bin', 'lighthouse'),
      [
        `${server.origin}/`,
        '--only-categories=accessibility',
        '--output=json',
        `--output-path=${reportFile}`,
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      { env: { ...process.env, CHROME_PATH: chrome } },
    );
    const report = JSON.parse(readFileSync(reportFile, 'utf8')) as Report;
    console.log(
      `Lighthouse accessibility on home: ${Math.round(report.categories.accessibility.score * 100)}`,
    );
    for (const [id, audit] of Object.entries(report.audits)) {
      if (audit.scoreDisplayMode === 'binary' && audit.score !== null && audit.score < 1) {
        console.log(`  failed: ${id} (${audit.title})`);
      }
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
