import type { HttpReply, Interceptor } from '../http_types';
import { ResultData } from '../result_data';
import { UNREADABLE_REPLY_MESSAGE } from '../server_message';

/** Wraps every accepted reply into a `ResultData`. */
export class ResponseInterceptors implements Interceptor {
  onResponse(reply: HttpReply): HttpReply {
    if (reply.data instanceof ResultData) return reply;
    const contentType = reply.headers['content-type'] ?? '';
    if (contentType.includes('text')) {
      reply.data = new ResultData(reply.data, true, 200);
    } else if (reply.decodeFailed) {
      console.debug('unreadable reply from', reply.request.url);
      // Never the body itself: a reply cut short is whatever half a page of JSON happened to be.
      reply.data = new ResultData(UNREADABLE_REPLY_MESSAGE, false, reply.status, reply.headers);
    } else {
      reply.data = new ResultData(reply.data, true, 200, reply.headers);
    }
    return reply;
  }
}
