import { createContext, useContext, useSyncExternalStore } from 'react';

import type { PlayerController } from './player_controller';

export const PlayerControllerContext = createContext<PlayerController | null>(null);

/** The controller of the surrounding player view. */
export function usePlayerController(): PlayerController {
  const controller = useContext(PlayerControllerContext);
  if (controller === null) throw new Error('Not inside a player view');
  return controller;
}

/** Re-renders the caller on every change of the controller. */
export function usePlayerChanges(controller: PlayerController): number {
  return useSyncExternalStore(controller.subscribe, () => controller.version);
}
