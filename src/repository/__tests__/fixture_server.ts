import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { FIXTURE_ORIGIN, readFixture } from '../../../devserver/fixtures';
import type { JsonValue } from '../../../devserver/json';
import { JSON_TYPE, jsonReply, textReply, type Reply } from '../../../devserver/reply';
import { createDevHandler, type SeenRequest } from '../../../devserver/server';
import { LocalStorage } from '../../storage/local_storage';

type Json = unknown;

const cache = new Map<string, string>();

/** A fresh copy of one fixture file (without `.json`) as the stand-in serves it, free to change. */
export function fixture<T = Json>(name: string): T {
  let raw = cache.get(name);
  if (raw === undefined) {
    raw = JSON.stringify(readFixture(`${name}.json`));
    cache.set(name, raw);
  }
  return JSON.parse(raw) as T;
}

/** The token the stand-in hands out at sign-in and accepts afterwards. */
export const ACCESS_TOKEN = fixture<{ accessToken: { token: string } }>('auth_login_success')
  .accessToken.token;

/** The id a started app keeps for its device and sends with every request. */
export const DEVICE_ID = 'kelv-test-device-1';

/** Stores what a started app sends with its requests: its device id and, signed in, the token. */
export async function storeDevice(signedIn: boolean): Promise<void> {
  await LocalStorage.save('device_id', DEVICE_ID);
  if (signedIn) await LocalStorage.save('token_key', ACCESS_TOKEN);
}

export interface FixtureRequest {
  readonly method: string;
  /** Path and query as sent. */
  readonly url: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: http.IncomingHttpHeaders;
  /** The decoded JSON body; undefined when there was none, the raw text when it was not JSON. */
  readonly body: Json;
}

export interface FixtureReply {
  readonly status: number;
  readonly body: Json;
  /** Sent as text/plain (the body must be a string); JSON otherwise. */
  readonly text?: boolean;
  /** Sent as it stands under the JSON content type: a body cut short, say. */
  readonly raw?: string;
}

/** Changes a reply before it is sent (robustness tests). */
export type ReplyHook = (reply: FixtureReply, request: FixtureRequest) => FixtureReply;

export interface FixtureServer {
  readonly origin: string;
  readonly requests: FixtureRequest[];
  /** The last API reply sent to `method` `path` (a bank page's address names a fresh ticket). */
  lastReply(method: string, path: string): FixtureReply | undefined;
  /** Whether the test account holds a subscription (a direct-debit contract) or none. */
  contract: 'subscribed' | 'notSubscribed';
  setReplyHook(hook: ReplyHook | null): void;
  close(): Promise<void>;
}

function decode(raw: string): Json {
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function asFixtureRequest(seen: SeenRequest): FixtureRequest {
  const { method, url, path, query, headers } = seen;
  return { method, url, path, query, headers, body: decode(seen.body.toString('utf8')) };
}

function asFixtureReply(reply: Reply): FixtureReply | null {
  if (reply.kind !== 'body') return null;
  const body = reply.body.toString();
  return reply.headers['content-type']?.startsWith('application/json')
    ? { status: reply.status, body: JSON.parse(body) as Json }
    : { status: reply.status, body, text: true };
}

function asReply(reply: FixtureReply): Reply {
  if (reply.raw !== undefined) return textReply(reply.status, reply.raw, JSON_TYPE);
  return reply.text === true && typeof reply.body === 'string'
    ? textReply(reply.status, reply.body)
    : jsonReply(reply.status, (reply.body ?? null) as JsonValue);
}

/**
 * The stand-in's own handler on a free loopback port, recording every request. Replies name the
 * fixtures' origin, so a reply equals its `fixture(name)`.
 */
export async function startFixtureServer(): Promise<FixtureServer> {
  const requests: FixtureRequest[] = [];
  const lastReplies = new Map<string, FixtureReply>();
  let hook: ReplyHook | null = null;
  const { listener, state, catalogue } = createDevHandler({
    origin: FIXTURE_ORIGIN,
    onRequest: (seen) => requests.push(asFixtureRequest(seen)),
    replyHook: (reply, seen) => {
      const given = asFixtureReply(reply);
      if (given === null) return reply;
      // A hook may change the reply it is given in place, so its result is always written anew.
      const sent = hook ? hook(given, asFixtureRequest(seen)) : given;
      lastReplies.set(`${seen.method} ${seen.path}`, sent);
      return hook ? asReply(sent) : reply;
    },
  });
  const account = catalogue.accessToken;
  const server = http.createServer(listener);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const fixtureServer: FixtureServer = {
    origin: `http://127.0.0.1:${port}`,
    requests,
    lastReply: (method, path) => lastReplies.get(`${method} ${path}`),
    get contract() {
      return state.purchases.has(account) ? 'subscribed' : 'notSubscribed';
    },
    set contract(next) {
      if (next === 'subscribed') state.purchases.set(account, 'directDebit');
      else state.purchases.delete(account);
    },
    setReplyHook: (next) => {
      hook = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
  fixtureServer.contract = 'subscribed';
  return fixtureServer;
}

/**
 * The bank page address the stand-in last answered the POST to `path` with: the address of
 * `fixture(name)` with a fresh ticket in place of the fixture's. Throws on anything else.
 */
export function issuedPage(
  server: FixtureServer,
  path: string,
  name: 'payment_request' | 'direct_debit_subscription',
): string {
  const body = server.lastReply('POST', path)?.body;
  const expected = new URL(fixture<string>(name));
  const page = typeof body === 'string' && URL.canParse(body) ? new URL(body) : null;
  const ticket = page?.searchParams.get('token') ?? '';
  page?.searchParams.set('token', expected.searchParams.get('token') ?? '');
  if (
    page?.href !== expected.href ||
    ticket === '' ||
    ticket === expected.searchParams.get('token')
  ) {
    throw new Error(`${path} answered ${String(body)}, not a fresh ticket for ${expected.href}`);
  }
  return String(body);
}
