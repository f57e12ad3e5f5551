/*
 * Turns a platform fetch into the service's HttpReply: `get` settles with status and headers, and
 * the body is read only as the caller iterates `chunks`.
 */
import { fetch } from 'expo/fetch';

import { DOWNLOAD_FETCH_CACHE } from './fetch_cache';
import { fileRequestHeaders, type HttpReply, type HttpTransport } from './http_transport';

/** Streams files with the platform's fetch (native streaming on the phone, the browser's on web). */
export const fetchTransport: HttpTransport = {
  async get(url, request) {
    const response = await fetch(url, {
      ...DOWNLOAD_FETCH_CACHE,
      headers: fileRequestHeaders(request),
      signal: request.signal,
    });
    const reply: HttpReply = {
      status: response.status,
      header: (name) => response.headers.get(name),
      async *chunks() {
        const body = response.body;
        // A reply without a body yields no chunks instead of failing.
        if (body === null) return;
        const reader = body.getReader();
        try {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) return;
            if (value !== undefined) yield value;
          }
        } finally {
          // Runs also when the caller stops iterating early or a read rejects after an abort, so
          // the body is not left locked.
          reader.releaseLock();
        }
      },
    };
    return reply;
  },
};
