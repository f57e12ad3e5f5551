import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../base/config';
import { unawaited } from '../../platform/zone';
import { Colors } from '../../res/colors';
import { useNavigator } from '../../routers/page_stack';
import { ViewStateLoadingWidget } from '../../ui/view_state';
import { CloseControl } from '../../ui/close_control';
import { livePageAddress } from './live_channels';
import { enterFullScreen, exitFullScreen } from './live_full_screen';
import { LiveWebView } from './live_web_view';

export interface LivePlayScreenProps {
  /** The channel code of the live page. */
  readonly channelName: string;
  /** The campaign medium of the address: the app's version, or "". */
  readonly utmMedium: string;
}

/**
 * One channel's live page, full screen. The page plays the stream; its own full-screen mode
 * turns the device, and leaving it closes this page as well.
 */
export function LivePlayScreen({ channelName, utmMedium }: LivePlayScreenProps) {
  const navigator = useNavigator();
  const [url] = useState(() => livePageAddress(config.webHost, channelName, utmMedium));
  const [loading, setLoading] = useState(true);
  const closing = useRef(false);

  const onCreated = useCallback((currentUrl: string) => console.debug(currentUrl), []);
  const onProgressChanged = useCallback((progress: number) => {
    if (progress === 100) setLoading(false);
  }, []);
  const onEnterFullscreen = useCallback(() => unawaited(enterFullScreen()), []);
  const onExitFullscreen = useCallback(() => {
    // Closes once: a second report of the same exit would close the page below.
    if (closing.current) return;
    closing.current = true;
    unawaited(exitFullScreen().then(() => navigator.pop()));
  }, [navigator]);

  return (
    <View style={styles.page} testID="live-play-screen">
      <LiveWebView
        url={url}
        onCreated={onCreated}
        onProgressChanged={onProgressChanged}
        onEnterFullscreen={onEnterFullscreen}
        onExitFullscreen={onExitFullscreen}
      />
      {loading ? (
        <View style={styles.cover}>
          <ViewStateLoadingWidget />
        </View>
      ) : null}
      {/* The frame takes Escape while it has the focus: the page needs a way out of its own. */}
      <CloseControl testID="live-close" color={Colors.white} style={styles.closeCorner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.black,
  },
  closeCorner: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: Colors.black26,
    borderBottomLeftRadius: 16,
  },
});
