import { createContext, useContext } from 'react';

/** A stack of pages as the views inside it see it. */
export interface PageNavigator {
  canPop(): boolean;
  /** Pops the top page, completing its opening with `result`. The last page is never popped. */
  pop(result?: unknown): boolean;
}

/** The navigator of the page stack a view is shown in; provided by each page stack. */
export const PageNavigatorContext = createContext<PageNavigator | null>(null);

/** The navigator nearest to the calling view: inside a tab, that tab's own stack. */
export function usePageNavigator(): PageNavigator {
  const navigator = useContext(PageNavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}
