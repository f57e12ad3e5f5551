import type { ReactElement } from 'react';

import { unawaited } from '../../platform/zone';
import {
  ViewStateEmptyWidget,
  ViewStateErrorWidget,
  ViewStateLoadingWidget,
  type BaseViewState,
} from '../../ui/view_state';

/** A paged grid's model as its state views use it. */
export interface GridStateModel extends BaseViewState {
  getData(): Promise<void>;
}

/**
 * The view a paged grid shows instead of its tiles: loading, the error view while no tile was
 * loaded (tiles stay after a later failure), or the empty view; null when the tiles show.
 */
export function gridStateView(model: GridStateModel, tileCount: number): ReactElement | null {
  const error = model.viewStateError;
  if (model.isLoading) return <ViewStateLoadingWidget />;
  if (model.isError && error !== null && tileCount === 0) {
    return (
      <ViewStateErrorWidget
        error={error}
        onPressed={() => {
          model.setRefresh();
          unawaited(model.getData());
        }}
      />
    );
  }
  if (model.isEmpty) return <ViewStateEmptyWidget onPressed={() => unawaited(model.getData())} />;
  return null;
}
