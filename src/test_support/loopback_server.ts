/*
 * Runs a real HTTP server inside a test, so that client code can be exercised over actual sockets.
 * Each request is collected whole, added to a shared list and then handed to the handler
 * registered for its path, or answered with a JSON 404. A test starts the server, registers
 * routes, sends requests to its origin and closes it at the end.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: string;
}

export type Route = (request: RecordedRequest, response: http.ServerResponse) => void;

/** A real HTTP server on 127.0.0.1 for tests of the network stack. */
export interface LoopbackServer {
  readonly origin: string;
  readonly requests: RecordedRequest[];
  route(path: string, handler: Route): void;
  close(): Promise<void>;
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const routes = new Map<string, Route>();
  const requests: RecordedRequest[] = [];
  const sockets = new Set<import('node:net').Socket>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before any handler runs, so requests without a route can be inspected too.
      requests.push(recorded);
      // Routes match the path alone: "/list?page=2" finds the handler for "/list", while the
      // recorded url keeps its query.
      const path = recorded.url.split('?')[0] ?? '';
      const handler = routes.get(path);
      if (handler) {
        handler(recorded, res);
      } else {
        res.writeHead(404, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ Code: 404, message: 'not found' }));
      }
    });
  });
  // Open sockets are tracked only so that close can end them.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, so servers running in parallel do not collide; the
  // number is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    route: (path, handler) => routes.set(path, handler),
    close: () =>
      new Promise<void>((resolve) => {
        // server.close waits for open connections to end, so a kept-alive or unanswered one could
        // hold the test up unless it is destroyed.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** Sends a body with a status and content type. */
export function reply(status: number, contentType: string, body: string): Route {
  return (_request, response) => {
    response.writeHead(status, { 'content-type': contentType });
    response.end(body);
  };
}
