import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import { useSheetScroll } from '../overlay/sheet_gesture';
import { useGestureLibrary } from '../gestures/gesture_library';

export interface SheetScrollViewProps {
  readonly testID: string;
  readonly children: ReactNode;
}

/**
 * A bouncing scroll view that shares drags with the sheet around it: the offset reaches the
 * sheet's pan on the UI thread, which moves the sheet only while the content is at its top.
 */
export function SheetScrollView({ testID, children }: SheetScrollViewProps) {
  const scroll = useSheetScroll();
  // The sheet around is drawn only once the library is there, so this is never null under it.
  const gestures = useGestureLibrary();
  if (!scroll?.gesture || gestures === null) {
    return (
      <ScrollView bounces overScrollMode="always" testID={testID}>
        {children}
      </ScrollView>
    );
  }
  return (
    <gestures.GestureDetector gesture={scroll.gesture}>
      <LinkedScrollView testID={testID} scrollTop={scroll.scrollTop as SharedValue<number>}>
        {children}
      </LinkedScrollView>
    </gestures.GestureDetector>
  );
}

function LinkedScrollView({
  testID,
  scrollTop,
  children,
}: SheetScrollViewProps & { readonly scrollTop: SharedValue<number> }) {
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollTop.set(event.contentOffset.y);
  });
  return (
    <Animated.ScrollView
      bounces
      overScrollMode="always"
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {children}
    </Animated.ScrollView>
  );
}
