import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import { useSheetScroll } from '../../../core/overlay/sheet_gesture';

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
  if (!scroll?.gesture) {
    return (
      <ScrollView bounces overScrollMode="always" testID={testID}>
        {children}
      </ScrollView>
    );
  }
  return (
    <GestureDetector gesture={scroll.gesture}>
      <LinkedScrollView testID={testID} scrollTop={scroll.scrollTop as SharedValue<number>}>
        {children}
      </LinkedScrollView>
    </GestureDetector>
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
