/**
 * The browser's HTTP cache stays out of downloads: with a cached part of a file and an If-Range
 * dropped on the way, it would join old and new bytes; and the file would be stored twice.
 */
export const DOWNLOAD_FETCH_CACHE: { readonly cache: RequestCache } = { cache: 'no-store' };
