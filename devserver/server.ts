/*
 * Answers the app's HTTP requests from in-memory state, fixture data and a media directory, and
 * serves the exported web build from the same origin. A request passes through a fixed order:
 * body, observer, admin paths, CORS preflight, journal, faults, site routes, then static files
 * with index.html as the fallback. Routes describe their answer as a Reply value, and writeReply
 * alone turns that into bytes, so compression and shaping are decided in one place. The listener
 * and the caller share one DevState, so a change made through either shows in later replies. The
 * handler is built only after the server listens, because its replies need the final origin.
 */
import { createReadStream } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { Readable } from 'node:stream';

import { adminReply } from './admin';
import { errorBodyFor } from './api/api_request';
import { apiReply } from './api/router';
import { readAppScheme } from './app_config';
import { shapingOf, sendShaped, type BodyShaping } from './body_shaping';
import { corsHeaders, preflightHeaders } from './cors';
import { faultReply } from './faults';
import { FIXTURES_DIR, loadCatalogue, type Catalogue } from './fixtures';
import { imageReply } from './images';
import { describeMedia, ensureMedia } from './make_media';
import { mediaReply } from './media';
import { isDownloadVideo, MEDIA_DIR, mediaFileFor } from './media_files';
import { gatewayReply } from './pages/gateway';
import { livePage } from './pages/live_page';
import { apiErrorReply, jsonReply, type Reply } from './reply';
import { readBody } from './request_body';
import { DevState } from './state';
import {
  chooseEncoding,
  compressReply,
  isCompressibleReply,
  resolveInside,
  sendFile,
  warmCompressed,
} from './static_files';

export interface DevServerOptions {
  readonly port: number;
  readonly host: string;
  /** The exported web build. */
  readonly webRoot: string;
  /**
   * MEDIA_DIR when left out.
   */
  readonly mediaDir?: string;
  /**
   * FIXTURES_DIR when left out.
   */
  readonly fixturesDir?: string;
  /** The origin replies name; defaults to http://host:port. */
  readonly publicOrigin?: string;
}

/** A request as the stand-in received it, body included; only in-process code sees this. */
export interface SeenRequest {
  readonly method: string;
  /** Path and query as sent. */
  readonly url: string;
  /**
   * The parsed pathname: no query, dot segments resolved, percent escapes still encoded.
   */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: http.IncomingHttpHeaders;
  /**
   * Empty for GET and HEAD, whose bodies are not read.
   */
  readonly body: Buffer;
}

/** The stand-in's handler for a server of the caller's own (tests mount it on loopback). */
export interface DevHandlerOptions {
  /** The origin replies name. */
  readonly origin: string;
  /** The exported web build; without one, page paths are not found. */
  readonly webRoot?: string;
  readonly mediaDir?: string;
  readonly fixturesDir?: string;
  /** Sees every request before it is answered. */
  readonly onRequest?: (request: SeenRequest) => void;
  /** Changes an API reply before it is written; an option only, never reachable over HTTP. */
  readonly replyHook?: (reply: Reply, request: SeenRequest) => Reply;
}

/**
 * `state` and `catalogue` are the very objects the listener answers from, so a caller can change
 * state between requests without going through HTTP.
 */
export interface DevHandler {
  readonly listener: http.RequestListener;
  readonly state: DevState;
  readonly catalogue: Catalogue;
}

export interface RunningDevServer {
  readonly server: http.Server;
  readonly origin: string;
  readonly state: DevState;
  /**
   * Cuts open connections as well, and resolves once the server has closed.
   */
  close(): Promise<void>;
}

/**
 * The handler options with defaults filled in; an absent option is null here, so the request code
 * has one case to test for.
 */
interface Site {
  readonly catalogue: Catalogue;
  readonly state: DevState;
  readonly origin: string;
  readonly scheme: string;
  readonly webRoot: string | null;
  readonly mediaDir: string;
  readonly onRequest: ((request: SeenRequest) => void) | null;
  readonly replyHook: ((reply: Reply, request: SeenRequest) => Reply) | null;
}

/**
 * Writes any kind of reply. `extraHeaders` are spread after the reply's own, so they win when both
 * use the same key. HEAD gets the status and headers without a body, and a non-null `shaping`
 * hands the body to sendShaped instead of writing it directly.
 */
function writeReply(
  request: http.IncomingMessage,
  response: http.ServerResponse,
  reply: Reply,
  extraHeaders: Readonly<Record<string, string>> = {},
  shaping: BodyShaping | null = null,
): void {
  const headOnly = request.method === 'HEAD';
  switch (reply.kind) {
    // No status line is sent: the client sees its connection end without a response.
    case 'drop':
      request.socket.destroy();
      return;
    case 'body': {
      // A shaped body goes out uncompressed, so the chunks and content-length below describe the
      // same bytes. HEAD also stays on identity, which means its content-length is the
      // uncompressed size even where a GET would be compressed.
      const encoding =
        shaping === null && !headOnly && isCompressibleReply(reply)
          ? chooseEncoding(request.headers['accept-encoding']?.toString())
          : 'identity';
      if (encoding !== 'identity') {
        writeCompressed(response, reply, extraHeaders, encoding);
        return;
      }
      // The length is in bytes, not characters: a body of four two-byte Persian letters has length
      // 4 as a string but needs a content-length of 8.
      response.writeHead(reply.status, {
        ...reply.headers,
        ...extraHeaders,
        'content-length': String(Buffer.byteLength(reply.body)),
      });
      if (shaping !== null && !headOnly) {
        void sendShaped(response, Readable.from(chunksOf(Buffer.from(reply.body))), shaping);
        return;
      }
      response.end(headOnly ? undefined : reply.body);
      return;
    }
    case 'file': {
      // Unlike the body case, no length is computed here; whatever the reply's headers say is sent
      // as it is.
      response.writeHead(reply.status, { ...reply.headers, ...extraHeaders });
      // A null range means there are no file bytes to send, so the headers are the whole answer.
      if (headOnly || reply.range === null) {
        response.end();
        return;
      }
      // The range's fields become the stream's options. Node counts `end` as included, so 0 to 99
      // reads 100 bytes.
      const stream = createReadStream(reply.file, { ...reply.range, highWaterMark: 64 * 1024 });
      // The status line has already been written by the time a read fails, so cutting the
      // connection is the only way left to show the failure.
      stream.once('error', () => response.destroy());
      if (shaping !== null) void sendShaped(response, stream, shaping);
      else stream.pipe(response);
      return;
    }
  }
}

/**
 * Returns before anything is written. The head has to wait for the compressed body, because
 * content-length must give the compressed size; if compression fails, the connection is dropped
 * without a status.
 */
function writeCompressed(
  response: http.ServerResponse,
  reply: Extract<Reply, { kind: 'body' }>,
  extraHeaders: Readonly<Record<string, string>>,
  encoding: 'br' | 'gzip',
): void {
  compressReply(Buffer.from(reply.body), encoding).then(
    (body) => {
      response.writeHead(reply.status, {
        ...reply.headers,
        ...extraHeaders,
        'content-encoding': encoding,
        'content-length': String(body.length),
        vary: 'accept-encoding',
      });
      response.end(body);
    },
    () => response.destroy(),
  );
}

/**
 * Cuts a body into 64 KiB views that share its memory. A body of 150000 bytes yields 65536, 65536
 * and 18928; an empty one yields nothing.
 */
function* chunksOf(body: Buffer): Generator<Buffer> {
  for (let at = 0; at < body.length; at += 64 * 1024) yield body.subarray(at, at + 64 * 1024);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function seenRequest(
  request: http.IncomingMessage,
  path: string,
  query: URLSearchParams,
  body: Buffer,
): SeenRequest {
  const { method = 'GET', url = '', headers } = request;
  return { method, url, path, query, headers, body };
}

/**
 * Picks the route for a path. Null means no route takes this path with this method, and `handle`
 * then goes on to a 405 or the web build.
 */
async function siteReply(
  site: Site,
  request: http.IncomingMessage,
  urlPath: string,
  query: URLSearchParams,
  body: Buffer,
): Promise<Reply | null> {
  const method = request.method ?? 'GET';
  // The slash in the prefix test keeps a path such as /apiary out. The router gets the path
  // without its prefix: /api/films becomes /films, and /api alone becomes an empty string.
  if (urlPath === '/api' || urlPath.startsWith('/api/')) {
    const reply = apiReply(
      { catalogue: site.catalogue, state: site.state },
      { method, path: urlPath.slice('/api'.length), query, headers: request.headers, body },
    );
    return site.replyHook
      ? site.replyHook(reply, seenRequest(request, urlPath, query, body))
      : reply;
  }
  // The read-only routes below return null for other methods, which `handle` turns into a 405
  // reply.
  const readOnly = method === 'GET' || method === 'HEAD';
  if (urlPath === '/geo/json') {
    return readOnly ? jsonReply(200, { countryCode: site.state.country }) : null;
  }
  if (urlPath === '/liveIRIB') return readOnly ? livePage(query) : null;
  // Both bank pages take every method, since the page is opened and then answered at the same
  // address. The body is read as form fields and gives no fields for a GET.
  if (urlPath === '/gateway/pay' || urlPath === '/gateway/direct-debit') {
    return gatewayReply(
      { catalogue: site.catalogue, state: site.state, origin: site.origin, scheme: site.scheme },
      urlPath === '/gateway/pay' ? 'gateway' : 'directDebit',
      method,
      query,
      new URLSearchParams(body.toString('utf8')),
    );
  }
  if (urlPath.startsWith('/static/')) {
    if (!readOnly) return null;
    return (
      imageReply(site.catalogue, urlPath) ?? jsonReply(404, { message: `No image ${urlPath}` })
    );
  }
  if (urlPath.startsWith('/media/')) {
    if (!readOnly) return null;
    // While a large file is set it stands in for download videos only; other media paths still go
    // through mediaFileFor.
    const large = site.state.largeFile;
    const file = large !== null && isDownloadVideo(urlPath) ? large.path : mediaFileFor(urlPath);
    if (file === null) return jsonReply(404, { message: `No media ${urlPath}` });
    return mediaReply({
      mediaDir: site.mediaDir,
      file,
      rangeHeader: request.headers.range,
      ifRange: request.headers['if-range']?.toString(),
      ignoreRanges: site.state.ignoreRanges,
    });
  }
  return null;
}

/**
 * Takes one request from body to reply. The order of the steps matters, because each early return
 * keeps the request away from everything below it.
 */
async function handle(site: Site, request: http.IncomingMessage, response: http.ServerResponse) {
  const method = request.method ?? 'GET';
  const url = new URL(request.url ?? '/', 'http://stand-in');
  const urlPath = url.pathname;

  const body = method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readBody(request);
  // Null marks a body over the size limit. The request ends here, before the observer or the
  // journal has seen it.
  if (body === null) {
    writeReply(request, response, apiErrorReply(413, 'The request body is too large'));
    return;
  }
  // Placed ahead of the admin and preflight branches, so the observer sees those requests too.
  site.onRequest?.(seenRequest(request, urlPath, url.searchParams, body));
  // Admin calls are answered before the journal and the fault table, so controlling the server
  // neither adds journal lines nor meets a fault.
  if (urlPath === '/__admin' || urlPath.startsWith('/__admin/')) {
    const remoteAddress = request.socket.remoteAddress;
    const contentType = request.headers['content-type'];
    writeReply(
      request,
      response,
      adminReply(site.state, { method, path: urlPath, body, remoteAddress, contentType }),
    );
    return;
  }

  // A preflight is the browser's question, not the app's request: no journal line, no fault.
  const preflight = preflightHeaders(method, urlPath, request.headers);
  if (preflight) {
    response.writeHead(204, { ...preflight, 'content-length': '0' });
    response.end();
    return;
  }
  const cors = corsHeaders(urlPath, request.headers);

  // Recorded before faults are looked up, so a request that is delayed, refused or dropped still
  // leaves its line.
  site.state.journal.record(method, urlPath, url.search, request.headers);
  const fault = site.state.faults.take(method, urlPath);
  if (fault) {
    // The delay comes first and applies whether or not the fault also forces a reply. With no
    // forced reply the request goes on to its normal route, only later.
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    const forced = faultReply(fault, (status) => errorBodyFor(site.catalogue, status));
    if (forced) {
      writeReply(request, response, forced, cors);
      return;
    }
  }

  const reply = await siteReply(site, request, urlPath, url.searchParams, body);
  if (reply) {
    // The same fault is used again here: one that forced no reply can still shape how this body is
    // sent.
    writeReply(request, response, reply, cors, shapingOf(fault));
    return;
  }
  // Only GET and HEAD may reach the web build; a POST to a /static/ path, for example, ends here.
  if (method !== 'GET' && method !== 'HEAD') {
    writeReply(request, response, apiErrorReply(405, 'Method not allowed'));
    return;
  }
  if (site.webRoot !== null) {
    // A path that would leave the web root resolves to null and, like a path with no file, falls
    // through to index.html. The 404 below is reached only without a web root or when index.html
    // cannot be sent.
    const file = resolveInside(site.webRoot, urlPath === '/' ? 'index.html' : urlPath);
    if (file && (await sendFile(request, response, file))) return;
    // Any other page path is the single-page app itself.
    if (await sendFile(request, response, path.join(site.webRoot, 'index.html'))) return;
  }
  writeReply(request, response, apiErrorReply(404, 'The web build is missing: run npm start'));
}

/**
 * Turns a failure in `handle` into a reply, so a rejected promise does not go unhandled.
 */
function listenerOf(site: Site): http.RequestListener {
  return (request, response) => {
    handle(site, request, response).catch((error: unknown) => {
      console.error(error);
      // A second status line cannot follow one already sent, so a reply that has begun is cut off
      // instead.
      if (!response.headersSent)
        writeReply(request, response, apiErrorReply(500, 'Internal error'));
      else response.destroy();
    });
  };
}

/** The stand-in's request handler, for a server the caller starts; starts nothing itself. */
export function createDevHandler(options: DevHandlerOptions): DevHandler {
  const catalogue = loadCatalogue(options.origin, options.fixturesDir ?? FIXTURES_DIR);
  // The catalogue must be loaded first: its access token is the only one this state counts as
  // issued.
  const state = new DevState(new Set([catalogue.accessToken]));
  const listener = listenerOf({
    catalogue,
    state,
    origin: options.origin,
    scheme: readAppScheme(),
    webRoot: options.webRoot ?? null,
    mediaDir: options.mediaDir ?? MEDIA_DIR,
    onRequest: options.onRequest ?? null,
    replyHook: options.replyHook ?? null,
  });
  return { listener, state, catalogue };
}

/** Starts the stand-in; with port 0 it takes a free port, which `origin` then names. */
export function startDevServer(options: DevServerOptions): Promise<RunningDevServer> {
  // Stays null until the listen callback has run; a request arriving before then gets a 503.
  let handler: DevHandler | null = null;
  const server = http.createServer((request, response) => {
    if (!handler) {
      writeReply(request, response, apiErrorReply(503, 'Starting'));
      return;
    }
    handler.listener(request, response);
  });
  return new Promise((resolve, reject) => {
    // Covers failures to listen, such as a port already in use.
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      try {
        // Read from the socket rather than the options, since port 0 is replaced by the real port
        // only once the server listens.
        const port = (server.address() as AddressInfo).port;
        const origin = options.publicOrigin ?? `http://${options.host}:${port}`;
        const { webRoot, mediaDir, fixturesDir } = options;
        handler = createDevHandler({ origin, webRoot, mediaDir, fixturesDir });
        // Not awaited, so the server is ready while the build is still being compressed.
        if (webRoot !== undefined) void warmCompressed(webRoot);
        resolve({
          server,
          origin,
          state: handler.state,
          close: () =>
            new Promise<void>((done) => {
              server.close(() => done());
              // `close` alone waits for open connections, so one held by a browser would delay the
              // callback.
              server.closeAllConnections();
            }),
        });
      } catch (error) {
        // An exception in this callback would not reject the promise by itself. Closing the server
        // first frees the port when, say, the fixtures fail to load.
        server.close();
        reject(error);
      }
    });
  });
}

/**
 * Returns the word after the flag: `--port 9000` gives "9000". The form `--port=9000` is not
 * matched, and a flag in last place gives undefined.
 */
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/** Makes the media if needed, starts the stand-in and prints where it runs. */
export async function runDevServer(
  port: number,
  webRoot: string = path.resolve(__dirname, '..', 'dist'),
): Promise<RunningDevServer> {
  // Awaited before the server starts, so no request arrives while media is being made.
  console.log(describeMedia(await ensureMedia()));
  const running = await startDevServer({ port, host: '127.0.0.1', webRoot });
  console.log(`Kelvaran is running on ${running.origin}`);
  return running;
}

// True only when this module is run directly; importing it starts nothing.
if (require.main === module) {
  const webRoot = argument('web-root');
  // The flag wins over PORT, and PORT over 8080. An undefined web root selects the default
  // parameter of runDevServer.
  runDevServer(
    Number(argument('port') ?? process.env.PORT ?? 8080),
    webRoot === undefined ? undefined : path.resolve(webRoot),
  ).catch((error: unknown) => {
    console.error('Could not start the dev server:', error);
    process.exit(1);
  });
}
