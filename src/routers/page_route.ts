import type { ReactElement } from 'react';

/** How a page comes in: the platform page transition, the sliding one, or none at all. */
export type PageTransition = 'material' | 'cupertino' | 'none';

/** One page of a navigator: what it shows and how it is laid over the page below. */
export interface PageRoute {
  readonly build: () => ReactElement;
  readonly transition: PageTransition;
  /** False: the page below stays drawn wherever this one is transparent. */
  readonly opaque: boolean;
  /** Only tab root pages carry a name; routes built from route names do not. */
  readonly name?: string;
}

export function materialPageRoute(build: () => ReactElement): PageRoute {
  return { build, transition: 'material', opaque: true };
}

export function cupertinoPageRoute(build: () => ReactElement): PageRoute {
  return { build, transition: 'cupertino', opaque: true };
}

/** No transition, not opaque. */
export function transparentPageRoute(build: () => ReactElement): PageRoute {
  return { build, transition: 'none', opaque: false };
}

interface LivePage {
  readonly route: PageRoute;
  result: unknown;
  readonly settle: (result: unknown) => void;
  readonly settled: Promise<unknown>;
}

// Pages by key: navigation state carries only the key, the page itself stays here.
const pages = new Map<string, LivePage>();
let nextKey = 0;

export function registerPage(route: PageRoute): string {
  nextKey += 1;
  const key = `page-${nextKey}`;
  let settle: (result: unknown) => void = () => undefined;
  const settled = new Promise<unknown>((resolve) => {
    settle = resolve;
  });
  pages.set(key, { route, result: undefined, settle, settled });
  return key;
}

export function pageRoute(key: string): PageRoute | undefined {
  return pages.get(key)?.route;
}

export function pageResult(key: string): Promise<unknown> {
  return pages.get(key)?.settled ?? Promise.resolve(undefined);
}

/** Remembers what the page hands back when it is popped. */
export function setPageResult(key: string, result: unknown): void {
  const page = pages.get(key);
  if (page) page.result = result;
}

/** The page left its navigator: complete its push with the result it was popped with. */
export function releasePage(key: string): void {
  const page = pages.get(key);
  if (!page) return;
  pages.delete(key);
  page.settle(page.result);
}
