import { useEffect, useState } from 'react';

import { AnimationController } from './animation_controller';

/**
 * A controller of `durationMs` that runs forward once, `delayMs` after the view appears (a
 * zero delay still waits one timer turn), and only if the view is still there then.
 */
export function useEntranceController(durationMs: number, delayMs: number, label: string) {
  const [controller] = useState(() => new AnimationController({ durationMs, debugLabel: label }));
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      if (mounted) controller.forward();
    }, delayMs);
    return () => {
      mounted = false;
      clearTimeout(timer);
      controller.dispose();
    };
  }, [controller, delayMs]);
  return controller;
}
