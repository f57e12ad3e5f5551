import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type FlexAlignType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScrollPositionContext } from './scroll_context';
import { ScrollPosition } from './scroll_position';

/** How a scroll view behaves at its ends: it bounces, stops hard, or does not scroll. */
export type ScrollPhysics = 'bouncing' | 'clamping' | 'never';

export interface CustomScrollViewWidgetProps {
  readonly children: ReactNode;
  readonly padding?: StyleProp<ViewStyle>;
  readonly physics?: ScrollPhysics;
  readonly crossAxisAlignment?: FlexAlignType;
  /** Stays below the scrolled part, inside the bottom safe area. */
  readonly bottom?: ReactNode;
  /** Shared with the views inside; one is made when absent. */
  readonly position?: ScrollPosition;
  /** Reachable by Tab, so that the keyboard scrolls a column of text without controls. */
  readonly keyboardScrollable?: boolean;
}

/** A padded vertical scroll column, with an optional view fixed below it. */
export function CustomScrollViewWidget({
  children,
  padding,
  physics = 'clamping',
  crossAxisAlignment = 'center',
  bottom,
  position: given,
  keyboardScrollable = false,
}: CustomScrollViewWidgetProps) {
  const [own] = useState(() => new ScrollPosition());
  const position = given ?? own;
  const scrollView = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const insets = useSafeAreaInsets();
  const viewport = useRef(0);
  const contentHeight = useRef(0);

  useEffect(() => {
    position.attach(scrollView.current, content.current);
    return () => position.attach(null, null);
  }, [position]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    viewport.current = layoutMeasurement.height;
    contentHeight.current = contentSize.height;
    position.update(contentOffset.y, layoutMeasurement.height, contentSize.height);
  };

  const scroll = (
    <ScrollView
      ref={scrollView}
      tabIndex={keyboardScrollable ? 0 : undefined}
      style={bottom ? styles.fill : undefined}
      bounces={physics === 'bouncing'}
      overScrollMode={physics === 'bouncing' ? 'always' : 'never'}
      scrollEnabled={physics !== 'never'}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event) => {
        viewport.current = event.nativeEvent.layout.height;
        position.update(position.pixels, viewport.current, contentHeight.current);
      }}
      onContentSizeChange={(_width, height) => {
        contentHeight.current = height;
        position.update(position.pixels, viewport.current, height);
      }}
    >
      <View ref={content} collapsable={false} style={[padding, { alignItems: crossAxisAlignment }]}>
        {children}
      </View>
    </ScrollView>
  );
  return (
    <ScrollPositionContext.Provider value={position}>
      {bottom ? (
        <View style={styles.fill}>
          {scroll}
          <View style={{ paddingBottom: insets.bottom }}>{bottom}</View>
        </View>
      ) : (
        scroll
      )}
    </ScrollPositionContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
