import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useSheetScroll, type SheetScroll } from '../overlay/sheet_gesture';

export interface SheetScrollViewProps {
  readonly testID: string;
  readonly children: ReactNode;
}

// The browser picks who owns a touch when it starts. At the top it keeps only an upward finger
// (content scrolling down) and leaves a downward one to the sheet's pan; below the top it
// scrolls both ways.
const AT_TOP = 'pan-down';
const SCROLLED = 'pan-y';

function noteScrollTop(scroll: SheetScroll, top: number): void {
  scroll.scrollTop.value = top;
}

/** A scroll view that leaves a downward drag at its top to the sheet around it. */
export function SheetScrollView({ testID, children }: SheetScrollViewProps) {
  const scroll = useSheetScroll();
  const ref = useRef<ScrollView>(null);
  const node = () => ref.current?.getScrollableNode() as HTMLElement | null | undefined;

  useEffect(() => {
    const element = node();
    if (scroll && element) element.style.touchAction = AT_TOP;
  }, [scroll]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!scroll) return;
    const top = event.nativeEvent.contentOffset.y;
    noteScrollTop(scroll, top);
    const element = node();
    if (element) element.style.touchAction = top > 0 ? SCROLLED : AT_TOP;
  };

  return (
    <ScrollView
      ref={ref}
      bounces
      overScrollMode="always"
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {children}
    </ScrollView>
  );
}
