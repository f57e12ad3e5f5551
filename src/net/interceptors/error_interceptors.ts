import { isConnected } from '../connectivity';
import type { HttpRequest, Interceptor, RequestDecision } from '../http_types';
import { ResultCode, ResultData } from '../result_data';

export const NO_INTERNET_MESSAGE = 'no Internet connection';

/** Ends a request before it is sent when the device reports no connection. */
export class ErrorInterceptors implements Interceptor {
  async onRequest(request: HttpRequest): Promise<RequestDecision> {
    if (await isConnected()) return { next: request };
    return {
      resolve: {
        request,
        status: 0,
        headers: {},
        data: new ResultData(NO_INTERNET_MESSAGE, false, ResultCode.noConnectivity),
      },
    };
  }
}
