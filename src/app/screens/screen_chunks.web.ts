/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module on first use */
import { fetchChunk } from '../../base/fetch_chunk';
import type { screenChunks as bundledChunks } from './screen_chunks';

type Chunks = {
  readonly [C in keyof typeof bundledChunks]: () =>
    ReturnType<(typeof bundledChunks)[C]> | Promise<ReturnType<(typeof bundledChunks)[C]>>;
};

// Web: the pages the start shows are in the start script; the others come in a few chunks of
// pages that share most of their code, each fetched when one of its pages is first used.
export const screenChunks: Chunks = {
  start: () => require('./chunks/start_pages') as typeof import('./chunks/start_pages'),
  account: () => fetchChunk(() => import('./chunks/account_pages')),
  downloads: () => fetchChunk(() => import('./chunks/download_pages')),
  grids: () => fetchChunk(() => import('./chunks/grid_pages')),
  live: () => fetchChunk(() => import('./chunks/live_page')),
  titles: () => fetchChunk(() => import('./chunks/title_pages')),
};

/** The bundler's prefetch: fetches a chunk and defines its modules without running any. */
declare function __prefetchImport(path: string): void;

/**
 * Fetches each screen chunk without running it, so that a first push waits for no network and
 * the start pays for no module of a page not yet opened.
 */
export const prefetchScreenChunks: readonly (() => void)[] = [
  () => __prefetchImport('./chunks/title_pages'),
  () => __prefetchImport('./chunks/grid_pages'),
  () => __prefetchImport('./chunks/download_pages'),
  () => __prefetchImport('./chunks/live_page'),
  () => __prefetchImport('./chunks/account_pages'),
];
