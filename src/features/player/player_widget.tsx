/*
 * Shows the player page and ties the life of a `PlayerScreenState` to the mounted component. The
 * state object is made on the first render and started in an effect, after full screen has been
 * requested from the browser. Once started, the page draws a playlist player if there is a
 * playlist configuration, else a single player view if there is a controller. Unmounting leaves
 * full screen and then disposes the state.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerView } from '../../player_engine/player_view';
import { requestBrowserFullScreen } from './browser_full_screen';
import { PLAYER_ASPECT_RATIO } from './player_settings';
import { PlaylistPlayer } from './playlist_player';
import { PlayerScreenState, type PlayerWidgetProps } from './player_screen_state';
import { Colors } from '../../res/colors';

export type { PlayerWidgetProps } from './player_screen_state';

/** The full-screen player: a film, a downloaded file, or the episodes of a series. */
export function PlayerWidget(props: PlayerWidgetProps) {
  // The initializer runs for the first props only; new props on a later render do not reach this
  // object.
  const [screen] = useState(() => new PlayerScreenState(props));
  // `screen` is a plain object that React does not watch, so this flag brings the render that
  // picks up what `start` created.
  const [started, markStarted] = useReducer(() => true, false);
  useEffect(() => {
    const browserFullScreen = requestBrowserFullScreen();
    screen.start(browserFullScreen.granted);
    markStarted();
    return () => {
      browserFullScreen.leave();
      screen.dispose();
    };
  }, [screen]);

  const { playlistConfiguration, controller } = screen;
  let player = null;
  if (started && playlistConfiguration !== null) {
    player = (
      <PlaylistPlayer
        onPlaylistController={screen.attachPlaylist}
        dataSources={screen.dataSourceList}
        configuration={screen.configuration}
        playlistConfiguration={playlistConfiguration}
        episodes={screen.episodes}
      />
    );
  } else if (controller !== null) {
    player = (
      <View style={styles.box}>
        <PlayerView controller={controller} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="player-screen">
      {player}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black, justifyContent: 'center', alignItems: 'center' },
  box: { width: '100%', maxHeight: '100%', aspectRatio: PLAYER_ASPECT_RATIO },
});
