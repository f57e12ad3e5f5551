import type { APIRequestContext, Page } from '@playwright/test';

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
}

/** The stand-in's admin switch: faults, country and the request journal. */
export function standIn(request: APIRequestContext) {
  return {
    reset: () => request.post('/__admin/reset'),
    fault: (fault: Record<string, unknown>) => request.post('/__admin/faults', { data: fault }),
    country: (countryCode: string) => request.post('/__admin/country', { data: { countryCode } }),
    async requests(): Promise<LoggedRequest[]> {
      const reply = await request.get('/__admin/requests');
      const body = (await reply.json()) as { requests?: LoggedRequest[] } | LoggedRequest[];
      return Array.isArray(body) ? body : (body.requests ?? []);
    },
  };
}

/** The uncaught errors of `page` from now on, collected as they happen. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
