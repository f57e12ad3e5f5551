import { VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import { ExpoVideoEngine } from './expo_video_engine';
import type { PlayerEngine } from './player_engine';

export function createPlayerEngine(): PlayerEngine {
  return new ExpoVideoEngine();
}

/** The device's player is part of the app: nothing to fetch ahead. */
export function preparePlayerEngine(): void {}

/** Draws the picture of an engine made by `createPlayerEngine`. */
export function PlayerSurface({ engine }: { engine: PlayerEngine }) {
  if (!(engine instanceof ExpoVideoEngine)) return <View style={StyleSheet.absoluteFill} />;
  return (
    <VideoView
      player={engine.player}
      nativeControls={false}
      contentFit="fill"
      style={StyleSheet.absoluteFill}
    />
  );
}
