/*
 * Draws the channel list over a fixed-height picture and turns a tap on a row into a page push.
 * The channels and the version text are taken on the first render and held in state, so later
 * renders reuse them. A tapped row hands its channel to `open`, which logs the play event and then
 * pushes the play page with the channel's name and the held version.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LiveEntity } from '../../entity/live_entity';
import { unawaited } from '../../platform/zone';
import { Colors } from '../../res/colors';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { useNavigator } from '../../routers/page_stack';
import { MainService } from '../../services/main_service';
import { app } from '../../base/registry';
import { ImageFormat } from '../../ui/image_utils';
import { AnalyticsEvents, EventParams, logFirebase } from '../../analytics_bridge/logger';
import { LoadAssetImage } from '../../ui/load_asset_image';
import { LiveChannelRow } from './live_channel_row';
import { liveChannels } from './live_channels';
import { LivePlayScreen } from './live_play_screen';
import { useScreenSize } from '../../res/screen_size';

const BACKGROUND_HEIGHT = 250;

/** The live tab: the fixed channel list; a channel opens its live page over the whole app. */
export function LiveScreen() {
  const navigator = useNavigator();
  const { width } = useScreenSize();
  const [channels] = useState(liveChannels);
  // Taken once: a version read later does not change the tab's addresses.
  const [utmMedium] = useState(() => app.get(MainService).packageInfo?.version ?? '');

  const open = (channel: LiveEntity) => {
    // Logged before the push starts, so the tap is recorded even if opening the page then fails.
    logFirebase(AnalyticsEvents.playLiveStream, EventParams.liveChannel(channel.channelName));
    unawaited(
      NavigatorUtils.push(
        navigator,
        <LivePlayScreen channelName={channel.channelName} utmMedium={utmMedium} />,
        { withNavBar: false, customPageRoute: true },
      ),
    );
  };

  return (
    <View style={styles.page} testID="live-screen">
      <View style={styles.background}>
        <LoadAssetImage
          name="assets/images/tv_bg"
          format={ImageFormat.svg}
          width={width}
          height={BACKGROUND_HEIGHT}
          fit="cover"
          color={Colors.white}
        />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {channels.map((channel) => (
          <LiveChannelRow key={channel.channelName} channel={channel} onPressed={open} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The background is out of the layout flow and, being rendered first, lies behind the list.
 * `flexGrow` makes the list content at least as tall as the screen, so a short list is centred
 * while a long one still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  list: { flexGrow: 1, justifyContent: 'center' },
});
