import { createContext, useContext } from 'react';

import type { ModalRoute } from './modal_route';

export const ModalRouteContext = createContext<ModalRoute<unknown> | null>(null);

/** The modal route (dialog, sheet, menu) the calling view is drawn in, if any. */
export function useModalRoute<T = unknown>(): ModalRoute<T> | null {
  return useContext(ModalRouteContext) as ModalRoute<T> | null;
}
