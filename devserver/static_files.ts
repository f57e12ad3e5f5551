import { createReadStream } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.vtt': 'text/vtt; charset=utf-8',
  '.srt': 'application/x-subrip; charset=utf-8',
};

// Text compresses; pictures, fonts (WOFF2 is compressed already) and media do not.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.map', '.svg', '.ttf', '.ico']);

export type Encoding = 'br' | 'gzip' | 'identity';

/** The encoding to send for a request's Accept-Encoding: brotli, else gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return 'identity';
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Below this a reply fits one packet anyway.
const SMALLEST_COMPRESSED_REPLY = 1024;
const TEXT_TYPE = /^(application\/json|text\/)/;

/** Whether an API reply is worth compressing: text, and more than a packet of it. */
export function isCompressibleReply(reply: {
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | Buffer;
}): boolean {
  return (
    Buffer.byteLength(reply.body) >= SMALLEST_COMPRESSED_REPLY &&
    TEXT_TYPE.test(reply.headers['content-type'] ?? '')
  );
}

/** An API reply compressed as a host does on the fly: quick levels, every reply anew. */
export function compressReply(body: Buffer, encoding: 'br' | 'gzip'): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(body, {
        params: {
          [zlib.BROTLI_PARAM_QUALITY]: 5,
          [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipAsync(body, { level: 6 });
}

interface Compressed {
  readonly mtimeMs: number;
  readonly size: number;
  readonly bodies: Map<Encoding, Promise<Buffer>>;
}

// Compressed once per file version at brotli's best, as a host that serves a build compressed
// ahead of time does: on a slow phone network the 30 KB it saves on the start script over
// quality 9 is 150 ms.
const compressedFiles = new Map<string, Compressed>();

function compressedBody(
  file: string,
  info: { mtimeMs: number; size: number },
  encoding: 'br' | 'gzip',
): Promise<Buffer> {
  let entry = compressedFiles.get(file);
  if (!entry || entry.mtimeMs !== info.mtimeMs || entry.size !== info.size) {
    entry = { mtimeMs: info.mtimeMs, size: info.size, bodies: new Map() };
    compressedFiles.set(file, entry);
  }
  let body = entry.bodies.get(encoding);
  if (!body) {
    body = readFile(file).then((bytes) =>
      encoding === 'br'
        ? brotli(bytes, {
            params: {
              [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
              [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          })
        : gzipAsync(bytes, { level: 9 }),
    );
    body.catch(() => compressedFiles.delete(file));
    entry.bodies.set(encoding, body);
  }
  return body;
}

/**
 * Compresses every text file of the web build with brotli in the background, so the first page
 * load does not wait for the best quality (about 2 s for the start script).
 */
export async function warmCompressed(root: string): Promise<void> {
  let entries;
  try {
    entries = await readdir(root, { recursive: true, withFileTypes: true });
  } catch {
    return;
  }
  const files = entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(path.extname(entry.name).toLowerCase()))
    .map((entry) => path.join(entry.parentPath, entry.name));
  await Promise.all(
    files.map(async (file) => {
      try {
        await compressedBody(file, await stat(file), 'br');
      } catch {
        // A file that went away is compressed, or not, when it is asked for.
      }
    }),
  );
}

/** Resolves a URL path inside `root`; null for anything that would leave it. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const resolved = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const base = path.resolve(root);
  return resolved === base || resolved.startsWith(base + path.sep) ? resolved : null;
}

/**
 * Sends a file, compressed with brotli or gzip when it is text and the request accepts either;
 * false when there is no such file.
 */
export async function sendFile(
  request: { readonly headers: IncomingHttpHeaders; readonly method?: string },
  response: ServerResponse,
  file: string,
): Promise<boolean> {
  try {
    const info = await stat(file);
    if (!info.isFile()) return false;
    const extension = path.extname(file).toLowerCase();
    const headers = {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'cache-control': file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
    };
    const encoding = COMPRESSIBLE.has(extension)
      ? chooseEncoding(request.headers['accept-encoding']?.toString())
      : 'identity';
    if (encoding === 'identity') {
      response.writeHead(200, {
        ...headers,
        'content-length': info.size,
        ...(COMPRESSIBLE.has(extension) ? { vary: 'accept-encoding' } : {}),
      });
      if (request.method === 'HEAD') response.end();
      else createReadStream(file).pipe(response);
      return true;
    }
    const body = await compressedBody(file, info, encoding);
    response.writeHead(200, {
      ...headers,
      'content-encoding': encoding,
      'content-length': body.length,
      vary: 'accept-encoding',
    });
    response.end(request.method === 'HEAD' ? undefined : body);
    return true;
  } catch {
    return false;
  }
}
