/*
 * Carries the service's file requests over Node's HTTP client, handing back status and headers
 * first and the body as chunks on demand.
 */
import http from 'node:http';

import { fileRequestHeaders, type HttpReply, type HttpTransport } from '../http_transport';

/** The service's file requests over node:http, for tests against a loopback server. */
export const nodeTransport: HttpTransport = {
  get(url, options) {
    return new Promise((resolve, reject) => {
      const headers = fileRequestHeaders(options);
      const request = http.get(url, { headers, signal: options.signal }, (response) => {
        const reply: HttpReply = {
          status: response.statusCode ?? 0,
          header: (name) => {
            const value = response.headers[name.toLowerCase()];
            // Node gives repeated headers such as set-cookie as an array, which reads here as
            // absent.
            return typeof value === 'string' ? value : null;
          },
          async *chunks() {
            for await (const chunk of response) yield new Uint8Array(chunk as Buffer);
          },
        };
        // Resolves once the headers are in; the body is still unread.
        resolve(reply);
      });
      request.on('error', reject);
    });
  },
};
