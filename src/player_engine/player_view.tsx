import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerSurface } from './player_backend';
import type { PlayerController } from './player_controller';
import { PlayerControllerContext } from './player_controller_context';
import { SubtitlesDrawer } from './subtitles_drawer';
import { Colors } from '../res/colors';

/** A video that takes longer than this to get ready gets its control layer all the same. */
export const CONTROLS_LATEST_MS = 1000;

const controlsDue = (controller: PlayerController): boolean =>
  controller.videoState.initialized || controller.videoState.errorDescription !== null;

/**
 * The control layer, mounted once the video is ready or has failed (or after
 * `CONTROLS_LATEST_MS` of a slow start), and kept from then on: its render would otherwise sit
 * in the tasks that bring the first frame.
 */
function ControlsWhenReady({ controller }: { controller: PlayerController }) {
  const [due, setDue] = useState(() => controlsDue(controller));
  useEffect(() => {
    if (due) return;
    const check = () => {
      if (controlsDue(controller)) setDue(true);
    };
    check();
    const latest = setTimeout(() => setDue(true), CONTROLS_LATEST_MS);
    const stop = controller.subscribe(check);
    return () => {
      clearTimeout(latest);
      stop();
    };
  }, [controller, due]);
  const { controlsBuilder, loadingBuilder } = controller.configuration;
  if (due) return controlsBuilder();
  return loadingBuilder?.() ?? null;
}

const Surface = memo(PlayerSurface);

/** The picture of a controller with its subtitles and its control layer. */
export function PlayerView({ controller }: { controller: PlayerController }) {
  return (
    <PlayerControllerContext.Provider value={controller}>
      <View style={styles.player} testID="player-view">
        <Surface engine={controller.engine} />
        <SubtitlesDrawer controller={controller} />
        <ControlsWhenReady controller={controller} />
      </View>
    </PlayerControllerContext.Provider>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: Colors.black, overflow: 'hidden' },
});
