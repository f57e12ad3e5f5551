import {
  startFixtureServer,
  type FixtureReply,
  type FixtureServer,
} from '../../../repository/__tests__/fixture_server';

export const EXTERNAL_CONTENTS_PATH = '/api/content/GetExternalContents';

/** What the next reply to the external contents endpoint is. */
export type ExternalReply = 'fixture' | 'serverError' | 'noItems';

export interface ExternalContentsServer {
  readonly server: FixtureServer;
  /** The replies to come, in order; the stand-in's own pages once they are used up. */
  readonly replies: ExternalReply[];
  /** The pages asked for so far. */
  requestedPages(): number[];
}

const SERVER_ERROR: FixtureReply = { status: 500, body: { Code: 500, message: 'خطای سرور' } };

/**
 * The stand-in on loopback, its external contents replies changed as `replies` asks; `tiles`
 * replaces the stand-in's tiles with one page of its own.
 */
export async function startExternalContentsServer(
  tiles?: readonly object[],
): Promise<ExternalContentsServer> {
  const server = await startFixtureServer();
  const replies: ExternalReply[] = [];
  server.setReplyHook((reply, request) => {
    if (request.path !== EXTERNAL_CONTENTS_PATH) return reply;
    const kind = replies.shift() ?? 'fixture';
    if (kind === 'serverError') return SERVER_ERROR;
    const page = reply.body as Record<string, unknown>;
    if (kind === 'noItems') return { ...reply, body: { ...page, items: [] } };
    if (tiles === undefined) return reply;
    return { ...reply, body: { ...page, count: tiles.length, items: tiles, totalPage: 1 } };
  });
  return {
    server,
    replies,
    requestedPages: () =>
      server.requests
        .filter((request) => request.path === EXTERNAL_CONTENTS_PATH)
        .map((request) => Number(request.query.get('page'))),
  };
}
