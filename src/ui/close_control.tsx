import type { StyleProp, ViewStyle } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';

export interface CloseControlProps {
  readonly testID: string;
  readonly color: string;
  /** Gestures around the control that must not take its press as well. */
  readonly blocks?: GestureType[];
  readonly style?: StyleProp<ViewStyle>;
}

/** A phone has its system back to close a full-screen page: no button of its own. */
export function CloseControl(_props: CloseControlProps) {
  return null;
}
