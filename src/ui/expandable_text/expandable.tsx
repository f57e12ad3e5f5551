import type { ReactNode } from 'react';

import { CrossFade } from './cross_fade';
import { useExpandableController } from './expandable_controller';
import { ExpandableThemeData } from './expandable_theme_data';
import { fadeInterval } from './fade_interval';

export interface ExpandableProps {
  readonly collapsed: ReactNode;
  readonly expanded: ReactNode;
  readonly theme?: ExpandableThemeData;
}

/**
 * Shows `collapsed` or `expanded` as the nearest panel says, cross-fading and resizing
 * between them; without a panel around it, the expanded view.
 */
export function Expandable({ collapsed, expanded, theme }: ExpandableProps) {
  const controller = useExpandableController();
  const resolved = ExpandableThemeData.withDefaults(theme);
  return (
    <CrossFade
      first={collapsed}
      second={expanded}
      showSecond={controller?.expanded ?? true}
      durationMs={resolved.expandDuration}
      fade={fadeInterval(resolved.fadeSwitch, resolved.fadeCurve)}
      sizeCurve={resolved.resizeCurve}
      alignment={resolved.contentAlignment}
    />
  );
}
