/*
 * Adapts node's callback-style http.get to the HttpTransport promise: it resolves as soon as the
 * headers arrive, and the body is read later, through chunks().
 */
import http from 'node:http';

import type { HttpReply, HttpTransport } from '../http_transport';

/** The service's file requests over node:http, for tests against a loopback server. */
export const nodeTransport: HttpTransport = {
  get(url, { from, signal }) {
    return new Promise((resolve, reject) => {
      // Byte 0 sends no Range header, so the server sees a plain request; from 500 it becomes
      // "bytes=500-".
      const headers: Record<string, string> = from > 0 ? { Range: `bytes=${from}-` } : {};
      const request = http.get(url, { headers, signal }, (response) => {
        const reply: HttpReply = {
          status: response.statusCode ?? 0,
          header: (name) => {
            const value = response.headers[name.toLowerCase()];
            return typeof value === 'string' ? value : null;
          },
          async *chunks() {
            for await (const chunk of response) yield new Uint8Array(chunk as Buffer);
          },
        };
        resolve(reply);
      });
      request.on('error', reject);
    });
  },
};
