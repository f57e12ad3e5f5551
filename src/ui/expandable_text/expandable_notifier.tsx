/*
 * Creates a controller on first render, shares it through context and disposes it on unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { ExpandableController, ExpandableControllerContext } from './expandable_controller';

export interface ExpandableNotifierProps {
  readonly children: ReactNode;
}

/** Owns one collapsed `ExpandableController` and provides it to everything inside. */
export function ExpandableNotifier({ children }: ExpandableNotifierProps) {
  // The instance stays the same across renders, so toggles reach consumers through their own
  // subscriptions, not through a new context value.
  const [controller] = useState(() => new ExpandableController());
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <ExpandableControllerContext.Provider value={controller}>
      {children}
    </ExpandableControllerContext.Provider>
  );
}
