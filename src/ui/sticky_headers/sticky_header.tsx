import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useScrollPosition } from '../scroll/scroll_context';
import { StickyPlacement } from './sticky_placement';

export interface StickyHeaderProps {
  readonly header: ReactNode;
  readonly content: ReactNode;
}

/**
 * A header above a content inside a `CustomScrollViewWidget`: it stays pinned to the top
 * of the scrolling area while the content scrolls under it, until the content's end pushes
 * it away. The header is drawn after the content, so it takes touches first.
 */
export function StickyHeader({ header, content }: StickyHeaderProps) {
  const position = useScrollPosition();
  const [placement] = useState(() => new StickyPlacement());
  const [headerHeight, setHeaderHeight] = useState(0);

  useEffect(() => placement.follow(position), [placement, position]);

  return (
    <View
      ref={(view) => placement.setBox(view)}
      collapsable={false}
      onLayout={() => placement.measure()}
      style={{ paddingTop: headerHeight }}
    >
      {content}
      <Animated.View
        testID="sticky-header"
        style={[styles.header, { transform: [{ translateY: placement.offset }] }]}
        onLayout={(event) => {
          const height = event.nativeEvent.layout.height;
          placement.setHeaderHeight(height);
          setHeaderHeight(height);
        }}
      >
        {header}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
