import fs from 'node:fs';
import path from 'node:path';

import { startLoopbackServer, type LoopbackServer } from '../../../test_support/loopback_server';

const FIXTURE = path.resolve(__dirname, '../../../../devserver/fixtures/external_contents.json');
export const EXTERNAL_CONTENTS_PATH = '/api/content/GetExternalContents';

/** What the next reply to the external contents endpoint is. */
export type ExternalReply = 'fixture' | 'serverError' | 'noItems';

export interface ExternalContentsServer {
  readonly server: LoopbackServer;
  /** The replies to come, in order; the fixture's pages once they are used up. */
  readonly replies: ExternalReply[];
  /** The pages asked for so far. */
  requestedPages(): number[];
}

/** A loopback server answering the external contents endpoint from the stand-in's fixture. */
export async function startExternalContentsServer(
  tiles: readonly object[] = JSON.parse(fs.readFileSync(FIXTURE, 'utf8')) as object[],
): Promise<ExternalContentsServer> {
  const server = await startLoopbackServer();
  const replies: ExternalReply[] = [];
  server.route(EXTERNAL_CONTENTS_PATH, (request, response) => {
    const query = new URL(request.url, server.origin).searchParams;
    const page = Number(query.get('page'));
    const size = Number(query.get('pagesize'));
    const kind = replies.shift() ?? 'fixture';
    const [status, body] =
      kind === 'serverError'
        ? [500, { Code: 500, message: 'خطای سرور' }]
        : [
            200,
            {
              count: tiles.length,
              items: kind === 'noItems' ? [] : tiles.slice((page - 1) * size, page * size),
              page,
              pageSize: size,
              totalPage: Math.ceil(tiles.length / size),
            },
          ];
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
  });
  return {
    server,
    replies,
    requestedPages: () =>
      server.requests
        .filter((request) => request.url.startsWith(EXTERNAL_CONTENTS_PATH))
        .map((request) => Number(new URL(request.url, server.origin).searchParams.get('page'))),
  };
}
