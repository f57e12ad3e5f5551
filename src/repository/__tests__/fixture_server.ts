import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

/** The fixture catalogue of the stand-in API. */
export const FIXTURE_DIR = path.resolve(__dirname, '../../../devserver/fixtures');

type Json = unknown;
type JsonMap = Record<string, Json>;

const cache = new Map<string, string>();

/** A fresh copy of one fixture file (without `.json`), so a test may change it freely. */
export function fixture<T = Json>(name: string): T {
  let raw = cache.get(name);
  if (raw === undefined) {
    raw = fs.readFileSync(path.join(FIXTURE_DIR, `${name}.json`), 'utf8');
    cache.set(name, raw);
  }
  return JSON.parse(raw) as T;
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
}

/** Changes a reply before it is sent (robustness tests). */
export type ReplyHook = (reply: FixtureReply, request: FixtureRequest) => FixtureReply;

export interface FixtureServer {
  readonly origin: string;
  readonly requests: FixtureRequest[];
  /** Which contract reply the account gets. */
  contract: 'subscribed' | 'notSubscribed';
  setReplyHook(hook: ReplyHook | null): void;
  close(): Promise<void>;
}

const ok = (body: Json): FixtureReply => ({ status: 200, body });
const text = (body: string): FixtureReply => ({ status: 200, body, text: true });

function apiError(name: string): FixtureReply {
  const errors = fixture<Record<string, { status: number; body: Json }>>('api_errors');
  const error = errors[name] ?? errors.notFound;
  return { status: error?.status ?? 404, body: error?.body ?? {} };
}

function paged(items: Json[] | undefined, query: URLSearchParams): FixtureReply {
  const all = items ?? [];
  const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
  const size = Math.max(
    1,
    Number.parseInt(query.get('pagesize') ?? query.get('pageSize') ?? '12', 10) || 12,
  );
  return ok({
    count: all.length,
    items: all.slice((page - 1) * size, page * size),
    page,
    pageSize: size,
    totalPage: Math.ceil(all.length / size),
  });
}

/** Content id → id of the title (film title or season) that owns it. */
function ownerTable(): Map<number, number> {
  const owners = new Map<number, number>();
  for (const record of Object.values(fixture<Record<string, JsonMap>>('content_all'))) {
    const content = record.content as JsonMap;
    owners.set(content.id as number, (record.contentSerie as JsonMap).id as number);
  }
  for (const seasons of Object.values(fixture<Record<string, JsonMap[]>>('series_seasons'))) {
    for (const season of seasons) {
      for (const episode of season.contents as JsonMap[]) {
        owners.set(episode.id as number, season.id as number);
      }
    }
  }
  return owners;
}

const owners = ownerTable();
const titleOf = (id: number) => owners.get(id) ?? id;

function bodyField(body: Json, key: string): unknown {
  return body !== null && typeof body === 'object' ? (body as JsonMap)[key] : undefined;
}

const MOBILE = /^(?:0098|\+98|0)9[0-9]{9}$/;

type Handler = (
  match: RegExpMatchArray,
  request: FixtureRequest,
  server: FixtureServer,
) => FixtureReply;

const routes: [method: string, path: RegExp, handler: Handler][] = [
  ['GET', /^\/api\/home\/app$/, () => ok(fixture('home'))],
  [
    'GET',
    /^\/api\/contentSerie\/GetContentSerieByCategoryId\/(\d+)$/,
    ([, id], { query }) => {
      const seasons = fixture<Record<string, Json[]>>('series_seasons')[id ?? ''];
      const titles = fixture<Record<string, Json[]>>('category_titles')[id ?? ''];
      return paged(seasons ?? titles, query);
    },
  ],
  [
    'GET',
    /^\/api\/category\/GetSubCategoryByCategoryId\/(\d+)$/,
    ([, id], { query }) =>
      paged(fixture<Record<string, Json[]>>('sub_categories')[id ?? ''], query),
  ],
  [
    'GET',
    /^\/api\/content\/(\d+)\/all$/,
    ([, id]) => {
      const records = fixture<Record<string, JsonMap>>('content_all');
      const byContent = records[id ?? ''];
      if (byContent) return ok(byContent);
      const byTitle = Object.values(records).find(
        (record) => String((record.contentSerie as JsonMap).id) === id,
      );
      return byTitle ? ok(byTitle) : apiError('notFound');
    },
  ],
  [
    'GET',
    /^\/api\/contentSerie\/(\d+)\/related$/,
    ([, id], { query }) => {
      const ids = fixture<Record<string, number[]>>('related')[String(titleOf(Number(id)))];
      const films = fixture<Record<string, JsonMap[]>>('category_titles')['2'] ?? [];
      return paged(
        ids?.map((titleId) => films.find((film) => film.id === titleId)),
        query,
      );
    },
  ],
  [
    'GET',
    /^\/api\/category\/GetLeafCategoriesByContentId$/,
    (_match, { query }) =>
      ok(fixture<Record<string, Json[]>>('leaf_categories')[query.get('contentId') ?? ''] ?? []),
  ],
  [
    'GET',
    /^\/api\/contentSerie\/(\d+)\/comments$/,
    ([, id], { query }) =>
      paged(fixture<Record<string, Json[]>>('comments')[String(titleOf(Number(id)))], query),
  ],
  ['POST', /^\/api\/contentSerie\/(\d+)\/comment\/post$/, () => ok({})],
  [
    'GET',
    /^\/api\/content\/getDownloadLink$/,
    (_match, { query }) => {
      const link = fixture<Record<string, Json>>('download_links')[query.get('contentId') ?? ''];
      return link ? ok(link) : apiError('notFound');
    },
  ],
  [
    'GET',
    /^\/api\/search\/ViewableContent$/,
    (_match, { query }) => {
      const words = query.get('query') ?? '';
      const hits = fixture<JsonMap[]>('search').filter((hit) =>
        [hit.title, hit.name].some((value) => typeof value === 'string' && value.includes(words)),
      );
      return paged(hits, query);
    },
  ],
  ['GET', /^\/api\/device\/AutoDownload$/, () => ok(fixture('auto_download'))],
  ['POST', /^\/api\/device\/AutoDownload$/, () => ok({})],
  ['GET', /^\/api\/app\/LatestAndroidVersion$/, () => ok(fixture('latest_version'))],
  [
    'POST',
    /^\/api\/auth\/otp$/,
    (_match, { body }) => {
      const msisdn = bodyField(body, 'msisdn');
      return typeof msisdn === 'string' && MOBILE.test(msisdn)
        ? ok(fixture('auth_otp_sent'))
        : apiError('invalidMobile');
    },
  ],
  [
    'POST',
    /^\/api\/auth\/login\/Otp$/,
    (_match, { body }) => {
      const account = fixture<JsonMap>('test_account');
      const matches =
        bodyField(body, 'msisdn') === account.msisdn && bodyField(body, 'code') === account.otpCode;
      return matches ? ok(fixture('auth_login_success')) : apiError('wrongCode');
    },
  ],
  [
    'POST',
    /^\/api\/auth\/login\/password$/,
    (_match, { body }) => {
      const account = fixture<JsonMap>('test_account');
      const matches =
        bodyField(body, 'msisdn') === account.msisdn &&
        bodyField(body, 'password') === account.password;
      return matches ? ok(fixture('auth_login_success')) : apiError('wrongPassword');
    },
  ],
  [
    'POST',
    /^\/api\/auth\/login\/password\/forgot$/,
    (_match, { body }) =>
      bodyField(body, 'msisdn') === fixture<JsonMap>('test_account').msisdn
        ? ok(fixture('auth_forgot_password'))
        : apiError('unknownUser'),
  ],
  ['GET', /^\/api\/package\/all$/, () => ok(fixture('packages'))],
  ['POST', /^\/api\/payment\/request$/, () => text(fixture<string>('payment_request'))],
  [
    'GET',
    /^\/api\/Payment\/DirectDebit\/Contract$/,
    (_match, _request, server) =>
      ok(
        fixture(
          server.contract === 'subscribed' ? 'contract_subscribed' : 'contract_not_subscribed',
        ),
      ),
  ],
  ['GET', /^\/api\/Payment\/DirectDebit\/Banks$/, () => ok(fixture('banks'))],
  [
    'POST',
    /^\/api\/Payment\/DirectDebit\/Subscription$/,
    () => text(fixture<string>('direct_debit_subscription')),
  ],
  [
    'DELETE',
    /^\/api\/Payment\/DirectDebit\/Subscription$/,
    () => ({ status: 200, body: '', text: true }),
  ],
];

function decode(raw: string): Json {
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function send(response: http.ServerResponse, reply: FixtureReply): void {
  const asText = reply.text === true && typeof reply.body === 'string';
  const payload = asText ? (reply.body as string) : (JSON.stringify(reply.body) ?? 'null');
  response.writeHead(reply.status, {
    'content-type': asText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
  });
  response.end(payload);
}

/** Serves the API's endpoints from the fixture files on 127.0.0.1, recording every request. */
export async function startFixtureServer(): Promise<FixtureServer> {
  const requests: FixtureRequest[] = [];
  const sockets = new Set<import('node:net').Socket>();
  let hook: ReplyHook | null = null;

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://fixture.invalid');
      const request: FixtureRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body: decode(Buffer.concat(chunks).toString('utf8')),
      };
      requests.push(request);
      let reply = apiError('notFound');
      for (const [method, pattern, handler] of routes) {
        const match = request.path.match(pattern);
        if (method === request.method && match) {
          reply = handler(match, request, fixtureServer);
          break;
        }
      }
      send(res, hook ? hook(reply, request) : reply);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const fixtureServer: FixtureServer = {
    origin: `http://127.0.0.1:${port}`,
    requests,
    contract: 'subscribed',
    setReplyHook: (next) => {
      hook = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
  return fixtureServer;
}
