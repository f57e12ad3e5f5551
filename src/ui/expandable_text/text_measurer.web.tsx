import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../app_text';
import { domTextLines, domTextWidth } from './dom_text_lines.web';
import { textCut } from './text_cut';
import type { TextMeasurerProps } from './text_measurer_props';

/** Re-renders the caller whenever the browser finishes loading fonts, which moves text. */
function useFontsVersion(): number {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (fonts === undefined) return;
    let live = true;
    const bump = () => {
      if (live) setVersion((value) => value + 1);
    };
    void fonts.ready.then(bump);
    fonts.addEventListener('loadingdone', bump);
    return () => {
      live = false;
      fonts.removeEventListener('loadingdone', bump);
    };
  }, []);
  return version;
}

function elementOf(view: View | null): HTMLElement | null {
  const element = (view as unknown as HTMLElement | null)?.firstElementChild;
  return element instanceof HTMLElement ? element : null;
}

/**
 * Web measuring: the text has no line reports here, so unseen copies of the text and the
 * link are read from the browser's layout, character by character.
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
  const textBox = useRef<View>(null);
  const linkBox = useRef<View>(null);
  const fontsVersion = useFontsVersion();

  useLayoutEffect(() => {
    // On the web a view's ref is its element; the text's element is its only child.
    const textElement = elementOf(textBox.current);
    const linkElement = elementOf(linkBox.current);
    if (textElement === null || linkElement === null) return;
    const lines = domTextLines(textElement, maxLines);
    onMeasured(textCut(lines, maxLines, width, domTextWidth(linkElement)));
  }, [fontsVersion, text, link, maxLines, width, onMeasured]);

  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.unseen, { width }]}
    >
      <View ref={textBox}>
        <AppText style={style}>{text}</AppText>
      </View>
      <View ref={linkBox} style={styles.shrink}>
        <AppText style={linkStyle}>{link}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  shrink: { alignSelf: 'flex-start' },
});
