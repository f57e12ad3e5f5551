/*
 * Shows a text cut to a number of lines, with an inline link to open and close it. Layout gives
 * the width, which mounts a measurer; the measurer reports a cut, and the next render uses it to
 * choose between whole, expanded and shortened text. Each cut is stored with a key of the inputs
 * it was measured for, so a stale one is never applied to a new text, width or style.
 */
import { useCallback, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppText } from '../app_text';
import type { TextCut } from './text_cut';
import { TextMeasurer } from './text_measurer';

export interface ExpandableTextProps {
  readonly description: string;
  /** The link of the collapsed text. */
  readonly expandText: string;
  /** The link of the expanded text. */
  readonly collapseText: string;
  readonly linkColor?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly maxLines: number;
}

/**
 * Measured as part of the link and drawn before it, so both uses must share this string.
 */
const ELLIPSIS = '\u2026 ';

function sameCut(a: TextCut | null, b: TextCut): boolean {
  // Nothing stored yet counts as different; two fitting cuts are equal, as they carry no offset to
  // compare.
  if (a === null || a.fits !== b.fits) return false;
  return a.fits || b.fits || a.offset === b.offset;
}

/**
 * A text cut to `maxLines` lines and ended by "… " and a link that shows the rest; expanded,
 * it ends with a link that cuts it again. A text that fits shows whole, with no link.
 */
export function ExpandableText({
  description,
  expandText,
  collapseText,
  linkColor,
  style,
  maxLines,
}: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [width, setWidth] = useState(0);
  const [measured, setMeasured] = useState<{ key: string; cut: TextCut } | null>(null);
  const linkStyle: StyleProp<TextStyle> = [style, linkColor ? { color: linkColor } : null];
  const link = ELLIPSIS + expandText;
  // Serialising the flattened style compares it by content, so a fresh but equal style object does
  // not cause a new measurement.
  const looks = JSON.stringify(StyleSheet.flatten([style, { color: linkColor }]));
  const key = `${width}|${maxLines}|${looks}|${link}|${description}`;
  // Returning the previous object for an equal cut leaves the state unchanged, so a repeated
  // report does not cause another round of rendering.
  const onMeasured = useCallback(
    (cut: TextCut) =>
      setMeasured((previous) =>
        previous?.key === key && sameCut(previous.cut, cut) ? previous : { key, cut },
      ),
    [key],
  );
  const cut = measured?.key === key ? measured.cut : null;
  const toggle = () => setExpanded((value) => !value);

  const onLayout = (event: LayoutChangeEvent) => {
    // Rounding down keeps the measured width within the real one: 320.7 becomes 320.
    setWidth(Math.floor(event.nativeEvent.layout.width));
  };

  let shown;
  if (cut === null) {
    // Until the text is measured, at most the lines the collapsed text may take.
    shown = (
      <AppText style={style} numberOfLines={maxLines}>
        {description}
      </AppText>
    );
  } else if (cut.fits) {
    shown = <AppText style={style}>{description}</AppText>;
  } else if (expanded) {
    shown = (
      <AppText style={style}>
        {description}{' '}
        <AppText style={linkStyle} onPress={toggle} accessibilityRole="link">
          {collapseText}
        </AppText>
      </AppText>
    );
  } else {
    shown = (
      <AppText style={style}>
        {description.slice(0, Math.max(0, cut.offset))}
        <AppText style={linkStyle} onPress={toggle}>
          {ELLIPSIS}
        </AppText>
        <AppText style={linkStyle} onPress={toggle} accessibilityRole="link">
          {expandText}
        </AppText>
      </AppText>
    );
  }

  // The measurer waits for a nonzero width, and its key remounts it whenever an input changes, so
  // no measuring state carries over.
  return (
    <View testID="expandable-text" style={styles.box} onLayout={onLayout}>
      {shown}
      {width > 0 ? (
        <TextMeasurer
          key={key}
          text={description}
          link={link}
          style={style}
          linkStyle={linkStyle}
          maxLines={maxLines}
          width={width}
          onMeasured={onMeasured}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
});
