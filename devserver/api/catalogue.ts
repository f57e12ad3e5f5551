/*
 * Serves the browsing endpoints from the catalogue's fixture tables without changing any state.
 * Path ids arrive as text and go through pathId, while contentId comes from the query; the number
 * is turned back into text to index tables keyed by string. List endpoints hand their rows to one
 * paging helper, which can itself answer with a 400. An id with no rows gives an empty list,
 * whereas a missing single record gives notFound.
 */
import { asText, type JsonValue } from '../json';
import { apiErrorReply, jsonReply, type Reply } from '../reply';
import {
  fixtureError,
  pathId,
  queryInteger,
  type ApiContext,
  type ApiRequest,
} from './api_request';
import { pageOf, type PageSizeKey } from './paging';

/**
 * Wraps pageOf and passes its error reply through. With 45 items, page 3 and a size of 20, the
 * slice starts at 40 and holds 5 items, with totalPage 3. The size key must match the endpoint's
 * spelling, because the other spelling reads as absent and gives a 400.
 */
function paged(items: readonly JsonValue[], request: ApiRequest, sizeKey: PageSizeKey): Reply {
  const page = pageOf(items, request, sizeKey);
  return page.ok ? jsonReply(200, page.value) : page.reply;
}

/** A content id stands for the title (or season) it belongs to; other ids stand for themselves. */
export function titleFor(context: ApiContext, id: number): number {
  // An id without a mapping comes back unchanged, so a title id can be passed in as well.
  return context.catalogue.titleOfContent.get(id) ?? id;
}

export function home(context: ApiContext): Reply {
  return jsonReply(200, context.catalogue.home);
}

/** The full film record, by content id or by the film's title id. */
export function contentAll(context: ApiContext, idText: string): Reply {
  const id = pathId(idText);
  const { contentAll: films, contentOfTitle } = context.catalogue;
  // The id is tried as a content id first and looked up as a title id only when no film has it, so
  // a number used for both resolves to the content. An unreadable path id stays null and an
  // unknown title gives undefined; both end as notFound.
  const contentId = id !== null && films[String(id)] === undefined ? contentOfTitle.get(id) : id;
  const record =
    contentId === null || contentId === undefined ? undefined : films[String(contentId)];
  return record === undefined
    ? fixtureError(context.catalogue, 'notFound')
    : jsonReply(200, record);
}

/** The films of a category, or with fetchContents=true the seasons of a series. */
export function titlesOfCategory(context: ApiContext, idText: string, request: ApiRequest): Reply {
  const id = pathId(idText);
  if (id === null) return fixtureError(context.catalogue, 'notFound');
  // Only the exact text "true" selects the seasons; any other value, or none, reads the category's
  // titles.
  const table =
    request.query.get('fetchContents') === 'true'
      ? context.catalogue.seriesSeasons
      : context.catalogue.categoryTitles;
  return paged(table[String(id)] ?? [], request, 'pagesize');
}

export function subCategories(context: ApiContext, idText: string, request: ApiRequest): Reply {
  const id = pathId(idText);
  if (id === null) return fixtureError(context.catalogue, 'notFound');
  return paged(context.catalogue.subCategories[String(id)] ?? [], request, 'pagesize');
}

export function related(context: ApiContext, idText: string, request: ApiRequest): Reply {
  const id = pathId(idText);
  if (id === null) return fixtureError(context.catalogue, 'notFound');
  const ids = context.catalogue.related[String(titleFor(context, id))] ?? [];
  // Ids without a film record are dropped before paging, so count and totalPage cover only the
  // items that can be shown.
  const items = ids.flatMap((titleId) => {
    const record = context.catalogue.filmRecords.get(Number(titleId));
    return record === undefined ? [] : [record];
  });
  return paged(items, request, 'pageSize');
}

export function leafCategories(context: ApiContext, request: ApiRequest): Reply {
  const contentId = queryInteger(request, 'contentId');
  if (!contentId.ok) return contentId.reply;
  // Unlike downloadLink, an unknown content id is no error here: the reply is a plain, unpaged
  // empty list.
  return jsonReply(200, context.catalogue.leafCategories[String(contentId.value)] ?? []);
}

export function comments(context: ApiContext, idText: string, request: ApiRequest): Reply {
  const id = pathId(idText);
  if (id === null) return fixtureError(context.catalogue, 'notFound');
  return paged(
    context.catalogue.comments[String(titleFor(context, id))] ?? [],
    request,
    'pageSize',
  );
}

export function downloadLink(context: ApiContext, request: ApiRequest): Reply {
  const contentId = queryInteger(request, 'contentId');
  if (!contentId.ok) return contentId.reply;
  const links = context.catalogue.downloadLinks[String(contentId.value)];
  return links === undefined ? fixtureError(context.catalogue, 'notFound') : jsonReply(200, links);
}

/** A hit matches when its title or name contains the query (letter case aside). */
export function search(context: ApiContext, request: ApiRequest): Reply {
  const query = request.query.get('query');
  if (query === null) return apiErrorReply(400, 'Query value query is required');
  // Both sides are lowered the same way, so "STAR" finds "Star". An empty query is accepted and
  // matches every hit that has a text title or name.
  const needle = query.toLocaleLowerCase();
  const hits = context.catalogue.search.filter((hit) =>
    [hit.title, hit.name].some((value) => asText(value)?.toLocaleLowerCase().includes(needle)),
  );
  return paged(hits, request, 'pageSize');
}

/** The store-review page's tiles; the page size key is spelt as the client asks. */
export function externalContents(context: ApiContext, request: ApiRequest): Reply {
  return paged(context.catalogue.externalContents, request, 'pagesize');
}
