/** The phone's fetch keeps no HTTP cache of its own downloads: nothing to add. */
export const DOWNLOAD_FETCH_CACHE: Record<string, never> = {};
