/*
 * Sends sign-in, code-request, recovery and comment requests over HTTP to a server started for
 * this file, and checks the status and body of each reply. One server is shared by every test: it
 * is started before the first and closed after the last. Most tests come from tables whose rows
 * hold the request and the expected reply, so a new case is usually a new row.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { postJson, signedIn, startTestServer, TOKEN, type TestServer } from './test_server';

/**
 * The path is built from `__dirname`, so the fixture is found whatever directory the tests are run
 * from. The rows take the right code, password and number from it and follow the fixture when it
 * changes.
 */
const account = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'fixtures', 'test_account.json'), 'utf8'),
) as { msisdn: string; password: string; otpCode: string };

/**
 * Assigned only once the `before` hook has run, so read `server.base` inside test callbacks; in a
 * `describe` body it would still be undefined.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * The cast checks nothing at run time. Text that is not JSON throws here and fails the calling
 * test.
 */
function parsed(text: string): { accessToken?: { token: string } | null; MessageCode?: string } {
  return JSON.parse(text) as { accessToken?: { token: string } | null; MessageCode?: string };
}

describe('sign-in', () => {
  const cases: [string, string, Record<string, unknown>, number, string | null][] = [
    // name, path, body, status, MessageCode (null: a sign-in reply with the token)
    [
      'code of the account',
      '/api/auth/login/Otp?remindme=true',
      { code: account.otpCode, msisdn: account.msisdn },
      200,
      null,
    ],
    [
      'wrong code',
      '/api/auth/login/Otp?remindme=true',
      { code: '00000', msisdn: account.msisdn },
      500,
      'InvalidOtp',
    ],
    [
      'right code, other number',
      '/api/auth/login/Otp?remindme=true',
      { code: account.otpCode, msisdn: '09121111111' },
      500,
      'InvalidOtp',
    ],
    [
      'password of the account',
      '/api/auth/login/password?remindme=true',
      { password: account.password, msisdn: account.msisdn },
      200,
      null,
    ],
    [
      'wrong password',
      '/api/auth/login/password?remindme=true',
      { password: 'nope', msisdn: account.msisdn },
      401,
      'InvalidCredentials',
    ],
    [
      'password missing',
      '/api/auth/login/password?remindme=true',
      { msisdn: account.msisdn },
      401,
      'InvalidCredentials',
    ],
    ['code request, valid number', '/api/auth/otp', { msisdn: '09351234567' }, 200, 'sent'],
    ['code request, +98 form', '/api/auth/otp', { msisdn: '+989351234567' }, 200, 'sent'],
    [
      'code request, not a mobile number',
      '/api/auth/otp',
      { msisdn: '0812345678' },
      400,
      'InvalidMsisdn',
    ],
    [
      'recovery of the account',
      '/api/auth/login/password/forgot',
      { msisdn: account.msisdn },
      200,
      'user',
    ],
    [
      'recovery of another number',
      '/api/auth/login/password/forgot',
      { msisdn: '09121111111' },
      404,
      'UserNotFound',
    ],
  ];
  for (const [name, url, body, status, expected] of cases) {
    test(name, async () => {
      const reply = await postJson(server.base, url, body);
      // The reply text is the assertion message, so a wrong status shows what the server answered.
      // `sent` and `user` in the last column are markers, not message codes: `sent` needs
      // `accessToken` to be present and null, since a missing key gives undefined and fails the
      // strict comparison.
      assert.equal(reply.status, status, reply.text);
      const value = parsed(reply.text);
      if (expected === null) assert.equal(value.accessToken?.token, TOKEN);
      else if (expected === 'sent') assert.equal(value.accessToken, null);
      else if (expected === 'user') assert.equal((value as { id?: number }).id, 9001);
      else {
        // An error reply must carry the exact code, but its translated message only has to be a
        // string, so rewording it breaks no test.
        assert.equal(value.MessageCode, expected);
        assert.equal(typeof (value as { TranslatedMessage?: unknown }).TranslatedMessage, 'string');
      }
    });
  }

  test('a body that is not JSON is refused with an error body', async () => {
    // Calls `fetch` directly because the body has to go out as broken JSON, cut off after the key.
    const response = await fetch(`${server.base}/api/auth/otp`, {
      method: 'POST',
      body: '{msisdn',
    });
    assert.equal(response.status, 400);
    // The status is repeated as a number in the body, so the string "400" would fail.
    assert.equal(((await response.json()) as { Code: number }).Code, 400);
  });
});

describe('comment posting', () => {
  const cases: [string, Record<string, string>, number][] = [
    ['without a token', {}, 401],
    ['with a token the stand-in never issued', { Authorization: 'Token forged' }, 401],
    ['with the bare token, no "Token " prefix', { Authorization: TOKEN }, 401],
    ['with an issued token', signedIn, 200],
  ];
  for (const [name, headers, status] of cases) {
    test(name, async () => {
      const reply = await postJson(
        server.base,
        '/api/contentSerie/1001/comment/post',
        { text: 'عالی بود' },
        headers,
      );
      assert.equal(reply.status, status);
      // Success is compared as raw text, so even `{ }` with a space would fail.
      if (status === 200) assert.equal(reply.text, '{}');
      else assert.equal(parsed(reply.text).MessageCode, 'Unauthorized');
    });
  }

  test('an empty text or an unknown title is refused', async () => {
    // The text is a single space, so blank counts as empty. Both requests here are signed in,
    // which keeps a 401 from hiding the 400 and the 404.
    const empty = await postJson(
      server.base,
      '/api/contentSerie/1001/comment/post',
      { text: ' ' },
      signedIn,
    );
    assert.equal(empty.status, 400);
    const unknown = await postJson(
      server.base,
      '/api/contentSerie/77/comment/post',
      { text: 'x' },
      signedIn,
    );
    assert.equal(unknown.status, 404);
  });
});
