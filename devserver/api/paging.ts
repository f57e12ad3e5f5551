import type { JsonValue } from '../json';
import { apiErrorReply } from '../reply';
import { queryInteger, type ApiRequest, type Parsed } from './api_request';

/** The query key of the page size: the API spells it both ways. */
export type PageSizeKey = 'pagesize' | 'pageSize';

/**
 * One page of `items` in the API's envelope. `page` counts from 1; a page past the end is empty;
 * `totalPage` is 0 without items. The keys must be spelt as the endpoint spells them.
 */
export function pageOf(
  items: readonly JsonValue[],
  request: ApiRequest,
  sizeKey: PageSizeKey,
): Parsed<JsonValue> {
  const page = queryInteger(request, 'page');
  if (!page.ok) return page;
  const size = queryInteger(request, sizeKey);
  if (!size.ok) return size;
  if (page.value < 1) return { ok: false, reply: apiErrorReply(400, 'page starts at 1') };
  if (size.value < 1)
    return { ok: false, reply: apiErrorReply(400, `${sizeKey} must be at least 1`) };
  const start = (page.value - 1) * size.value;
  return {
    ok: true,
    value: {
      count: items.length,
      items: items.slice(start, start + size.value),
      page: page.value,
      pageSize: size.value,
      totalPage: Math.ceil(items.length / size.value),
    },
  };
}
