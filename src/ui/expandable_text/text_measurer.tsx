/*
 * Renders the hidden texts whose line reports drive a NativeCutSearch and passes the resulting cut
 * to onMeasured. The reports of the text and the link may arrive in either order; the search waits
 * for both, then either finishes or names an offset. That offset is rendered as a trial, whose own
 * report leads to a shorter trial or to the end.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { AppText } from '../app_text';
import { NativeCutSearch, type SearchStep } from './native_cut_search';
import type { TextMeasurerProps } from './text_measurer_props';

type LayoutEvent = NativeSyntheticEvent<TextLayoutEventData>;

/**
 * Native measuring: unseen copies of the text, of the link and of each trial cut report
 * their lines. The caller gives it a new key whenever what it measures changes.
 */
export function TextMeasurer({
  text,
  link,
  style,
  linkStyle,
  maxLines,
  width,
  onMeasured,
}: TextMeasurerProps) {
  // The initialiser runs once per mount, so the search keeps its progress across renders, but also
  // its first text, maxLines and width; hence the new key.
  const [search] = useState(() => new NativeCutSearch(text, maxLines, width));
  const [trial, setTrial] = useState<number | null>(null);
  const [done, setDone] = useState(false);

  const apply = (step: SearchStep) => {
    if (step.kind === 'trial') setTrial(step.offset);
    else if (step.kind === 'done') {
      setDone(true);
      onMeasured(step.cut);
    }
  };

  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.unseen, { width }]}
    >
      <AppText
        testID="measure-text"
        style={style}
        onTextLayout={(event: LayoutEvent) => apply(search.onTextLines(event.nativeEvent.lines))}
      >
        {text}
      </AppText>
      <AppText
        testID="measure-link"
        style={linkStyle}
        onTextLayout={(event: LayoutEvent) => apply(search.onLinkLines(event.nativeEvent.lines))}
      >
        {link}
      </AppText>
      {trial !== null && !done ? (
        <AppText
          testID="measure-trial"
          style={style}
          onTextLayout={(event: LayoutEvent) =>
            apply(search.onTrialLines(event.nativeEvent.lines.length))
          }
        >
          {text.slice(0, trial)}
          <AppText style={linkStyle}>{link}</AppText>
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Opacity hides the copies while they are still laid out, and absolute placement keeps them from
 * taking up room.
 */
const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
