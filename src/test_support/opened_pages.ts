/*
 * Stands in for real navigation in tests: every open, replace or clear call ends up as an entry in
 * one array. That array is returned live, so pages opened later show up in it as well.
 */
import { createElement } from 'react';

import { registerPageOpener, type OpenOptions } from '../navigation/open';
import type { PageNavigator } from '../navigation/page_navigator';
import type { RouteName } from '../navigation/routes';

export interface OpenedPage {
  readonly how: 'open' | 'replace' | 'openAndClear';
  readonly route: RouteName;
  readonly params: object;
  readonly options: OpenOptions;
}

/** Registers a page opener that only records what is opened; returns the record. */
export function recordOpenedPages(): OpenedPage[] {
  const opened: OpenedPage[] = [];
  const record = (page: OpenedPage) => {
    opened.push(page);
    // Resolves immediately with undefined, so a caller awaiting the opened page carries on without
    // a result.
    return Promise.resolve(undefined);
  };
  registerPageOpener({
    page: (route, params) => createElement(route, params),
    open: (route, params, options) => record({ how: 'open', route, params, options }),
    // The navigator is noted under options only when one was given; otherwise options is an empty
    // object, which keeps equality checks simple.
    replace: (route, params, from?: PageNavigator) =>
      record({ how: 'replace', route, params, options: from ? { from } : {} }),
    openAndClear: (route, params) => record({ how: 'openAndClear', route, params, options: {} }),
  });
  return opened;
}
