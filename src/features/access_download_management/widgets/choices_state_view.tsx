import type { ReactElement } from 'react';

import { ViewState, ViewStateErrorWidget, ViewStateLoadingWidget } from '../../../ui/view_state';
import type { AccessDownloadProvider } from '../access_download_provider';

/** The screens' start-up: loading, then the offer (once per run) or the lists in memory. */
export function openChoices(model: AccessDownloadProvider): void {
  model.setRefresh();
  model.init();
}

export interface ChoicesStateViewProps {
  readonly model: AccessDownloadProvider;
  readonly children: () => ReactElement;
}

/**
 * Loading, or the error of a failed load with its retry; once any permissions are loaded an
 * error shows the choices instead.
 */
export function ChoicesStateView({ model, children }: ChoicesStateViewProps) {
  // Before the start-up runs there is nothing to show yet either.
  if (model.isLoading || model.viewState === ViewState.none) return <ViewStateLoadingWidget />;
  const error = model.viewStateError;
  if (model.isError && error !== null && model.permissions === null) {
    return (
      <ViewStateErrorWidget
        error={error}
        onPressed={() => {
          model.setRefresh();
          model.getData();
        }}
      />
    );
  }
  return children();
}
