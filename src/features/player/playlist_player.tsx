import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerView } from '../../player_engine/player_view';
import type { PlaylistController } from '../../player_engine/playlist_controller';
import { PLAYER_ASPECT_RATIO } from './player_settings';
import { PlaylistPlayerState, type PlaylistPlayerInputs } from './playlist_player_state';

export interface PlaylistPlayerProps extends PlaylistPlayerInputs {
  /** Hands the owner the playlist controller once it exists, and null when it is released. */
  readonly onPlaylistController?: (playlist: PlaylistController | null) => void;
}

/** The episodes of one season, one after the other. */
export function PlaylistPlayer({ onPlaylistController, ...inputs }: PlaylistPlayerProps) {
  const [state] = useState(() => new PlaylistPlayerState(inputs));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    state.start();
    onPlaylistController?.(state.playlistController);
    rebuild();
    return () => {
      state.dispose();
      onPlaylistController?.(null);
    };
    // The playlist is made once, for the inputs the screen gave first.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  const controller = state.playlistController?.playerController;
  const aspectRatio = inputs.configuration.aspectRatio ?? PLAYER_ASPECT_RATIO;
  return (
    <View style={[styles.box, { aspectRatio }]}>
      {controller === undefined ? null : <PlayerView controller={controller} />}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', maxHeight: '100%' } });
