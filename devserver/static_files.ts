import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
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

interface Compressed {
  readonly mtimeMs: number;
  readonly size: number;
  readonly bodies: Map<Encoding, Promise<Buffer>>;
}

// Compressed once per file version, as a host that compresses on the fly and caches would.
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
              [zlib.BROTLI_PARAM_QUALITY]: 9,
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
