import http from 'node:http';
import path from 'node:path';

import { resolveInside, sendFile } from './static_files';

export interface DevServerOptions {
  readonly port: number;
  readonly host: string;
  /** The exported web build. */
  readonly webRoot: string;
}

function sendJson(response: http.ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

/** Error body in the API's own format. */
export function apiError(status: number, message: string): Record<string, unknown> {
  return { Code: status, MessageCode: String(status), TranslatedMessage: null, message };
}

async function handle(
  options: DevServerOptions,
  request: http.IncomingMessage,
  response: http.ServerResponse,
) {
  const urlPath = (request.url ?? '/').split('?')[0] ?? '/';
  if (urlPath === '/api' || urlPath.startsWith('/api/')) {
    sendJson(response, 404, apiError(404, `No endpoint ${urlPath}`));
    return;
  }
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendJson(response, 405, apiError(405, 'Method not allowed'));
    return;
  }
  const file = resolveInside(options.webRoot, urlPath === '/' ? 'index.html' : urlPath);
  if (file && (await sendFile(response, file))) return;
  // Any other page path is the single-page app itself.
  if (await sendFile(response, path.join(options.webRoot, 'index.html'))) return;
  sendJson(response, 404, apiError(404, 'The web build is missing: run npm start'));
}

export function startDevServer(options: DevServerOptions): Promise<http.Server> {
  const server = http.createServer((request, response) => {
    handle(options, request, response).catch((error: unknown) => {
      console.error(error);
      if (!response.headersSent) sendJson(response, 500, apiError(500, 'Internal error'));
      else response.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => resolve(server));
  });
}

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

if (require.main === module) {
  const port = Number(argument('port') ?? process.env.PORT ?? 8080);
  const host = '127.0.0.1';
  const webRoot = path.resolve(__dirname, '..', 'dist');
  startDevServer({ port, host, webRoot }).then(
    () => console.log(`Kelvaran is running on http://${host}:${port}`),
    (error: unknown) => {
      console.error('Could not start the dev server:', error);
      process.exit(1);
    },
  );
}
