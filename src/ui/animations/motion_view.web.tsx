import { useEffect, useReducer } from 'react';
import { View } from 'react-native';

import type { MotionViewProps } from './motion_source';

/** Redraws only itself on each move of its source; its children are not rendered again. */
export function MotionView({ source, motion, style, ...rest }: MotionViewProps) {
  const [, redraw] = useReducer((frame: number) => frame + 1, 0);
  useEffect(() => {
    source.addListener(redraw);
    redraw();
    return () => source.removeListener(redraw);
  }, [source]);
  return <View {...rest} style={[style, motion(source.progress.value)]} />;
}
