import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { RootModelsProvider } from '../../../app/root_models';
import { OverlayHost } from '../overlay_host';
import { rootOverlay } from '../overlay_store';

/** Renders `screen` with the root overlay host over it, as the app root does. */
export function renderWithOverlay(screen: ReactElement = <View />) {
  return render(
    <RootModelsProvider>
      <View style={{ flex: 1 }}>{screen}</View>
      <OverlayHost />
    </RootModelsProvider>,
  );
}

/** Lets fake time run `ms` with React updates flushed. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Runs `work` (which shows or closes overlay entries) with React updates flushed. */
export function inAct<T>(work: () => T): T {
  let result: T | undefined;
  act(() => {
    result = work();
  });
  return result as T;
}

export function resetOverlay(): void {
  act(() => rootOverlay.resetForTests());
}
