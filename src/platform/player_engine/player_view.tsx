/*
 * Layers one player: the surface at the bottom, the subtitles over it, and on top whatever the
 * configuration's `controlsBuilder` returns. The builder runs on each render, and its elements sit
 * inside the context provider, so they can read the controller from there.
 */
import { StyleSheet, View } from 'react-native';

import { PlayerSurface } from './player_backend';
import type { PlayerController } from './player_controller';
import { PlayerControllerContext } from './player_controller_context';
import { SubtitlesDrawer } from './subtitles_drawer';

/** The picture of a controller with its subtitles and its control layer. */
export function PlayerView({ controller }: { controller: PlayerController }) {
  return (
    <PlayerControllerContext.Provider value={controller}>
      <View style={styles.player} testID="player-view">
        <PlayerSurface engine={controller.engine} />
        <SubtitlesDrawer controller={controller} />
        {controller.configuration.controlsBuilder()}
      </View>
    </PlayerControllerContext.Provider>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});
