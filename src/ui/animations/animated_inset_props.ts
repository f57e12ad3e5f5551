/*
 * Props shared by the native and web versions of the inset view, so callers can use either.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimatedBottomInsetProps {
  readonly inset: number;
  readonly durationMs: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  readonly children: ReactNode;
}
