import type { ReactElement } from 'react';
import type { RefreshControlProps, ViewProps } from 'react-native';

/** How a paged list is pulled down to refresh on this platform. */
export interface PullToRefresh {
  /** The list's own refresh control, where the platform has a native pull. */
  readonly refreshControl: ReactElement<RefreshControlProps> | undefined;
  /** The header scrolled with the list, above its first row. */
  readonly listHeader: ReactElement | null;
  /** Drawn over the top of the list. */
  readonly overlay: ReactElement | null;
  /** Handlers of the view around the list. */
  readonly touch: Pick<ViewProps, 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'>;
  /** The list's vertical scroll offset, reported on every scroll. */
  readonly onScrollOffset: (offsetY: number) => void;
}
