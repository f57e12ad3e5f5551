/*
 * Sets up the end-to-end run against an exported web build in a phone-sized window with a Persian
 * locale. Playwright starts the dev server itself and waits for its URL before testing. A single
 * worker runs the tests in turn, so they do not disturb one another on that shared server.
 */
import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPath } = require('./e2e/chromium_path.js') as { chromiumPath: () => string | null };

/**
 * Feeds the base URL, the server command and the readiness URL, so the three agree.
 */
const PORT = Number(process.env.E2E_PORT ?? 8090);
// Another exported build to test, such as a developer's own export folder.
const WEB_ROOT = process.env.E2E_WEB_ROOT ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-results/artifacts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: '.ci-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 375, height: 667 },
    locale: 'fa-IR',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath() ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx devserver/server.ts --port ${PORT} --web-root ${WEB_ROOT}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
