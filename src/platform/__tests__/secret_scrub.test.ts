import { format } from 'node:util';

import { config } from '../../base/config';
import { setConnectivityCheck } from '../../net/connectivity';
import { LoginRepository } from '../../repository/login/login_repository';
import { PaymentRepository } from '../../repository/payment/payment_repository';
import { app } from '../../base/registry';
import {
  reply,
  startLoopbackServer,
  type LoopbackServer,
} from '../../test_support/loopback_server';
import { analyticsHost, installAnalyticsHost } from '../../analytics_bridge/host';
import { scrubSecrets } from '../secret_scrub';
import {
  handleZoneError,
  reportToolkitError,
  resetZoneForTests,
  setToolkitErrorHandler,
  setZoneReporter,
  unawaited,
} from '../zone';

// Shaped like the tokens the API hands out.
const TOKEN = 'kelv-live-access-token-7f3a9c21';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIwOTEyIn0.c2lnbmF0dXJlLXBhcnQ';
const json = 'application/json; charset=utf-8';

let server: LoopbackServer;
const printed: string[] = [];
const methods = ['error', 'warn', 'log', 'info', 'debug'] as const;

beforeAll(async () => {
  server = await startLoopbackServer();
  jest.replaceProperty(config, 'apiOrigin', server.origin);
  app.reset();
  installAnalyticsHost();
  setConnectivityCheck(async () => true);
  // A sign-in reply of the wrong shape, a lenient field holding a token, an error body echoing one.
  server.route('/api/auth/login/Otp', reply(200, json, JSON.stringify({ accessToken: TOKEN })));
  server.route(
    '/api/auth/login/password',
    reply(200, json, JSON.stringify({ accessToken: { token: 7 }, redirectUrl: { JWT } })),
  );
  server.route('/api/auth/otp', reply(401, json, JSON.stringify({ message: `bad ${TOKEN}` })));
  server.route('/api/package/all', reply(200, json, JSON.stringify([{ id: 1, price: TOKEN }])));
});

afterAll(async () => {
  setConnectivityCheck(null);
  await server.close();
});

beforeEach(() => {
  printed.length = 0;
  for (const method of methods) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(
        format(...args),
        ...args.map((a) => (a instanceof Error ? `${a.message}\n${a.stack}` : '')),
      );
    });
  }
  analyticsHost.clearJournal();
});

afterEach(() => {
  jest.restoreAllMocks();
  resetZoneForTests();
});

test('a token in a reply never reaches a console line, a zone report or an error report', async () => {
  const zoneReports: string[] = [];
  setZoneReporter((error, stack) => zoneReports.push(format(error), String(stack)));
  const toolkitReports: string[] = [];
  setToolkitErrorHandler((r) =>
    toolkitReports.push(r.summary, String(r.stack), format(r.exception)),
  );

  const login = new LoginRepository();
  const failures = [
    await login.verificationCode('09120000000', '12345'),
    await login.loginWithPassword('09120000000', 'secret-pass'),
    await login.register('09120000000'),
    await new PaymentRepository().getAllPackage(),
  ];
  for (const result of failures) {
    // Whatever the caller does with the failure: throw it unawaited, or let it reach the toolkit.
    const error = result.ok ? null : result.error;
    unawaited(Promise.reject(error));
    reportToolkitError(error);
  }
  unawaited(Promise.reject(new Error(`refused Token ${TOKEN} and ${JWT}`)));
  handleZoneError(`raw ${TOKEN}`);
  await new Promise((resolve) => setTimeout(resolve, 20));

  const lines = [
    ...printed,
    ...zoneReports,
    ...toolkitReports,
    JSON.stringify(analyticsHost.reports()),
  ];
  expect(zoneReports.length).toBeGreaterThan(4);
  expect(analyticsHost.reports().length).toBeGreaterThan(0);
  expect(lines.join('\n')).toContain('LoginResponse.accessToken: expected a map, got a text of');
  for (const line of lines) {
    expect(line).not.toContain(TOKEN);
    expect(line).not.toContain(JWT);
  }
});

test.each([
  ['Authorization: Token abcdefgh12', 'Authorization: Token ***'],
  [`at /api/content/2001/all ${JWT}`, 'at /api/content/2001/all ***'],
  [`token=${TOKEN}; next`, 'token=***; next'],
  // Ordinary texts stay readable.
  ['Unexpected token < in JSON at position 0', 'Unexpected token < in JSON at position 0'],
  ['GetContentSerieByCategoryId/151?page=1', 'GetContentSerieByCategoryId/151?page=1'],
  ['2024-05-01T10:20:30.123Z', '2024-05-01T10:20:30.123Z'],
  ['id 123091212345678 page 2', 'id 123091212345678 page 2'],
  // Mobile numbers, in every form a viewer or a server writes them.
  ['شماره 09121234567 مسدود است', 'شماره *** مسدود است'],
  ['شماره ۰۹۱۲۱۲۳۴۵۶۷ مسدود است', 'شماره *** مسدود است'],
  ['msisdn=+989121234567&x=1', 'msisdn=***&x=1'],
  ['00989121234567', '***'],
  ['(+98 912 123 4567)', '(***)'],
  ['0912-123-4567', '***'],
  ['٠٩١٢١٢٣٤٥٦٧', '***'],
  // Stack file names keep their chunk hash: the link to the source maps.
  [
    'at render (http://127.0.0.1:8080/_expo/static/js/web/entry-6a3f2c1d4e5b67890abcdef012345678.js:1:2345)',
    'at render (http://127.0.0.1:8080/_expo/static/js/web/entry-6a3f2c1d4e5b67890abcdef012345678.js:1:2345)',
  ],
  [
    'at index.android.bundle-9f8e7d6c5b4a39281706f5e4d3c2b1a0.hbc:1:99',
    'at index.android.bundle-9f8e7d6c5b4a39281706f5e4d3c2b1a0.hbc:1:99',
  ],
])('scrubSecrets(%j)', (text, expected) => {
  expect(scrubSecrets(text)).toBe(expected);
});

test('a report of a refused request names no mobile number and carries only a short excerpt', async () => {
  jest.replaceProperty(config, 'apiOrigin', server.origin);
  server.route(
    '/api/payment/request',
    reply(
      400,
      json,
      JSON.stringify({
        Code: 12,
        MessageCode: 'MobileBlocked',
        TranslatedMessage: 'شماره 09121234567 مسدود است',
        message: `${'x'.repeat(5000)} 09121234567`,
      }),
    ),
  );
  await new PaymentRepository().payment('09121234567', 801);
  await new Promise((resolve) => setTimeout(resolve, 20));
  const sent = JSON.stringify(analyticsHost.reports());
  expect(sent).toContain(
    '400 {Code, MessageCode, TranslatedMessage, message} Code 12 MessageCode MobileBlocked',
  );
  expect(sent).not.toContain('0912');
  expect(sent).not.toContain('xxxxx');
});
