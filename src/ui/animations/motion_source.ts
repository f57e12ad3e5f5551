import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { MotionValue } from './motion_value';

/** What moves a view: a value it reads each frame, and listeners for JS-side moves. */
export interface MotionSource {
  readonly progress: MotionValue;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** Maps the source's value to the moving part of a style; a worklet, so it runs on the UI thread. */
export type Motion = (value: number) => ViewStyle;

export interface MotionViewProps extends ViewProps {
  readonly source: MotionSource;
  readonly motion: Motion;
  readonly style?: StyleProp<ViewStyle>;
}
