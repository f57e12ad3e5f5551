/*
 * Lays out the content of a flash bar and holds its default padding. A message alone gets the full
 * padding; with an action, the message takes the width the action leaves in a row. Left and right
 * go through `physicalStyle`, while top and bottom are set directly.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { physicalStyle } from '../physical';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const FLASH_BAR_PADDING: EdgeInsets = { left: 16, top: 16, right: 16, bottom: 16 };

export interface FlashBarProps {
  readonly content: ReactNode;
  readonly primaryAction?: ReactNode;
  readonly padding?: EdgeInsets;
}

/** A flash bar's content: the message, and an action after it when one is given. */
export function FlashBar({ content, primaryAction, padding = FLASH_BAR_PADDING }: FlashBarProps) {
  // Only null and undefined mean no action; other values, even `false`, get the row layout.
  if (primaryAction === undefined || primaryAction === null) {
    return (
      <View
        testID="flash-bar-message"
        style={{
          ...physicalStyle({ paddingLeft: padding.left, paddingRight: padding.right }),
          paddingTop: padding.top,
          paddingBottom: padding.bottom,
        }}
      >
        {content}
      </View>
    );
  }
  // `padding.right` has no effect here: 4 separates the message from the action and another 4
  // follows the action.
  return (
    <View style={styles.row}>
      <View
        testID="flash-bar-message"
        style={[
          styles.fill,
          physicalStyle({ paddingLeft: padding.left, paddingRight: 4 }),
          { paddingTop: padding.top, paddingBottom: padding.bottom },
        ]}
      >
        {content}
      </View>
      <View style={[styles.action, physicalStyle({ paddingRight: 4 })]}>{primaryAction}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  action: { minWidth: 88, minHeight: 36, justifyContent: 'center', alignItems: 'center' },
});
