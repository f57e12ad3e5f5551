import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';

import { fullScreenOf, FULL_SCREEN_SCRIPT } from './live_page_script';
import type { LiveWebViewProps } from './live_web_view_props';

/** The live page in the platform's web view, which may play media inline and go full screen. */
export function LiveWebView({
  url,
  onCreated,
  onProgressChanged,
  onEnterFullscreen,
  onExitFullscreen,
}: LiveWebViewProps) {
  // Once per view: the address is fixed for the life of the page.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => onCreated(url), []);

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const full = fullScreenOf(nativeEvent.data);
    if (full === true) onEnterFullscreen();
    if (full === false) onExitFullscreen();
  };

  return (
    <WebView
      testID="live-web-view"
      style={styles.view}
      source={{ uri: url }}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      showsVerticalScrollIndicator={false}
      injectedJavaScript={FULL_SCREEN_SCRIPT}
      onMessage={onMessage}
      onLoadProgress={({ nativeEvent }) =>
        onProgressChanged(Math.round(nativeEvent.progress * 100))
      }
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
