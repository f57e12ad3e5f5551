import type http from 'node:http';
import type { Readable } from 'node:stream';

/** How a fault bends a reply's body: slower, or cut off. */
export interface BodyShaping {
  readonly bytesPerSecond: number | null;
  readonly cutAfterBytes: number | null;
}

export function shapingOf(fault: BodyShaping | null): BodyShaping | null {
  if (fault === null || (fault.bytesPerSecond === null && fault.cutAfterBytes === null)) {
    return null;
  }
  return { bytesPerSecond: fault.bytesPerSecond, cutAfterBytes: fault.cutAfterBytes };
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Until the response can take more, or is gone. */
function drained(response: http.ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      response.off('drain', done);
      response.off('close', done);
      resolve();
    };
    response.on('drain', done);
    response.on('close', done);
  });
}

/**
 * Sends `body` (the headers are written already) at the shaping's pace; a cut closes the
 * connection in the middle of the body, as a broken link does.
 */
export async function sendShaped(
  response: http.ServerResponse,
  body: Readable,
  { bytesPerSecond, cutAfterBytes }: BodyShaping,
): Promise<void> {
  const started = Date.now();
  let sent = 0;
  try {
    for await (const chunk of body as AsyncIterable<Buffer>) {
      if (response.destroyed) break;
      let piece = chunk;
      const cut = cutAfterBytes !== null && sent + piece.length >= cutAfterBytes;
      if (cut) piece = piece.subarray(0, Math.max(0, (cutAfterBytes ?? 0) - sent));
      if (!response.write(piece)) await drained(response);
      sent += piece.length;
      if (cut) {
        // Let the bytes leave before the connection goes.
        await sleep(50);
        response.destroy();
        return;
      }
      if (bytesPerSecond !== null) {
        const wait = started + (sent * 1000) / bytesPerSecond - Date.now();
        if (wait > 0) await sleep(wait);
      }
    }
  } finally {
    body.destroy();
  }
  if (!response.destroyed) response.end();
}
