/*
 * Follows purchases through the HTTP API: a signed-in request returns the address of a bank page,
 * answering that page settles the ticket, and the contract endpoint then shows the result. A fresh
 * server is started before each test because purchases live in its state. Tables list the bodies
 * each request endpoint refuses. The two endpoints differ in the type of PackageId: a number for
 * the bank gateway, text for direct debit.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { getJson, postJson, signedIn, startTestServer, type TestServer } from './test_server';

/**
 * hasPurchase turns true for either way of paying, hasDirectDebitContract only after a confirmed
 * direct-debit page.
 */
interface Contract {
  hasDirectDebitContract: boolean;
  hasPurchase: boolean;
  daysRemaining: number;
}

let server: TestServer;
beforeEach(async () => {
  // There is no server yet before the first test. Each later round closes the one before it, which
  // leaves only the last for `after`.
  if (server) await server.close();
  server = await startTestServer();
});
after(() => server.close());

async function contract(): Promise<Contract> {
  const { status, body } = await getJson(
    server.base,
    '/api/Payment/DirectDebit/Contract',
    signedIn,
  );
  assert.equal(status, 200);
  // The cast checks nothing at run time; a missing field would show up as undefined in a test's
  // comparison.
  return body as Contract;
}

/**
 * Plays the customer on the bank page: the token is taken from the page's query and posted back as
 * a form field to the same path without the query. URLSearchParams as the body makes fetch send it
 * form-encoded.
 */
async function answerBankPage(address: string, outcome: 'success' | 'error') {
  const url = new URL(address);
  const form = new URLSearchParams({ token: url.searchParams.get('token') ?? '', outcome });
  const response = await fetch(`${url.origin}${url.pathname}`, { method: 'POST', body: form });
  return { status: response.status, html: await response.text() };
}

describe('bank-gateway payment', () => {
  test('the contract turns subscribed after a paid gateway page, and the page links back to the app', async () => {
    assert.equal((await contract()).hasPurchase, false);
    const request = await postJson(
      server.base,
      '/api/payment/request',
      { msisdn: '09120000000', PackageId: 801, IsMobile: true },
      signedIn,
    );
    assert.equal(request.status, 200);
    assert.match(request.contentType, /^text\/plain/);
    // The reply is the bare page address as plain text, not JSON, so it can be fetched as it
    // stands.
    assert.ok(request.text.startsWith(`${server.base}/gateway/pay?token=kelv-pay-`), request.text);

    const page = await fetch(request.text);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /اشتراک یک ماهه/);

    const paid = await answerBankPage(request.text, 'success');
    assert.equal(paid.status, 200);
    // The page offers two ways back: the app's own scheme for the installed app, and a web address
    // on this server.
    assert.ok(paid.html.includes('href="kelvaran://app/payment/success"'));
    assert.ok(paid.html.includes(`href="${server.base}/payment/success"`));
    // A gateway payment sets up no direct debit, so only the first flag turns true.
    assert.deepEqual(
      [(await contract()).hasPurchase, (await contract()).hasDirectDebitContract],
      [true, false],
    );
    // A bank page is answered once.
    assert.equal((await answerBankPage(request.text, 'success')).status, 404);
  });

  test('a cancelled payment links to the error return and leaves the contract unpaid', async () => {
    const request = await postJson(
      server.base,
      '/api/payment/request',
      { msisdn: '09120000000', PackageId: 803, IsMobile: true },
      signedIn,
    );
    const cancelled = await answerBankPage(request.text, 'error');
    assert.ok(cancelled.html.includes('href="kelvaran://app/payment/error"'));
    assert.equal((await contract()).hasPurchase, false);
  });

  // Each row breaks one thing. The first has a valid body but no token, so its 401 comes from the
  // missing header; the others are signed in and get 400 for the body.
  const refused: [string, Record<string, unknown>, Record<string, string>, number][] = [
    ['no token', { msisdn: '09120000000', PackageId: 801, IsMobile: true }, {}, 401],
    [
      'package id as text',
      { msisdn: '09120000000', PackageId: '801', IsMobile: true },
      signedIn,
      400,
    ],
    ['unknown package', { msisdn: '09120000000', PackageId: 999, IsMobile: true }, signedIn, 400],
    ['IsMobile missing', { msisdn: '09120000000', PackageId: 801 }, signedIn, 400],
    ['bad mobile number', { msisdn: '123', PackageId: 801, IsMobile: true }, signedIn, 400],
  ];
  for (const [name, body, headers, status] of refused) {
    test(`payment request refused: ${name}`, async () => {
      const reply = await postJson(server.base, '/api/payment/request', body, headers);
      assert.equal(reply.status, status);
      // The key lists are compared as arrays, so the order of the fields in the error body counts
      // as well as their names.
      assert.deepEqual(Object.keys(JSON.parse(reply.text) as object), [
        'Code',
        'MessageCode',
        'TranslatedMessage',
        'message',
      ]);
    });
  }

  test('the contract needs a token', async () => {
    assert.equal((await getJson(server.base, '/api/Payment/DirectDebit/Contract')).status, 401);
  });
});

describe('direct debit', () => {
  const subscribe = (body: Record<string, unknown>) =>
    postJson(server.base, '/api/Payment/DirectDebit/Subscription', body, signedIn);

  test('a confirmed contract page gives a direct-debit contract; cancelling ends it', async () => {
    const request = await subscribe({
      BankCode: '017',
      MobileNumber: '09120000000',
      PackageId: '802',
    });
    assert.equal(request.status, 200);
    assert.ok(request.text.startsWith(`${server.base}/gateway/direct-debit?token=kelv-dd-`));
    const page = await (await fetch(request.text)).text();
    assert.match(page, /بانک ملی ایران/);

    await answerBankPage(request.text, 'success');
    // Both flags are read from one reply, so they describe the same moment.
    const active = await contract();
    assert.deepEqual([active.hasPurchase, active.hasDirectDebitContract], [true, true]);

    const cancel = await fetch(`${server.base}/api/Payment/DirectDebit/Subscription`, {
      method: 'DELETE',
      headers: signedIn,
    });
    assert.equal(cancel.status, 200);
    // A successful cancel has an empty body, which json() would fail to parse.
    assert.equal(await cancel.text(), '');
    assert.equal((await contract()).hasPurchase, false);
  });

  // Package 801 is sent as text here, the type this endpoint wants, so it is the plan that gets it
  // refused and not the type.
  const refused: [string, Record<string, unknown>][] = [
    ['package id as a number', { BankCode: '017', MobileNumber: '09120000000', PackageId: 802 }],
    [
      'a plan that is not direct debit',
      { BankCode: '017', MobileNumber: '09120000000', PackageId: '801' },
    ],
    ['an unknown bank', { BankCode: '999', MobileNumber: '09120000000', PackageId: '802' }],
  ];
  for (const [name, body] of refused) {
    test(`contract request refused: ${name}`, async () => {
      assert.equal((await subscribe(body)).status, 400);
    });
  }

  test('a bank page of one kind does not settle a ticket of the other', async () => {
    const request = await subscribe({
      BankCode: '017',
      MobileNumber: '09120000000',
      PackageId: '802',
    });
    const token = new URL(request.text).searchParams.get('token') ?? '';
    // The token is real and still open, but it was issued for the direct-debit page. The gateway
    // page must check the kind of ticket as well as the token.
    const wrongPage = await fetch(`${server.base}/gateway/pay?token=${token}`);
    assert.equal(wrongPage.status, 404);
  });
});
