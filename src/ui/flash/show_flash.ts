import type { ReactElement } from 'react';

import type { OverlayStore } from '../overlay/overlay_store';
import { FlashController } from './flash_controller';

export interface ShowFlashOptions<T> {
  readonly durationMs?: number;
  readonly builder: (controller: FlashController<T>) => ReactElement;
  readonly overlay?: OverlayStore;
}

/** Shows a flash bar above everything; resolves (without a value) once it is gone. */
export function showFlash<T = unknown>(options: ShowFlashOptions<T>): Promise<T | undefined> {
  return new FlashController<T>(options).show();
}
