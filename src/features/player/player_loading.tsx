import { StyleSheet, View } from 'react-native';

import { CircularProgressIndicator } from '../../ui/circular_progress_indicator';

/** The loading sign of the control layer, shown while the layer itself is not drawn yet. */
export function PlayerLoading({ color }: { color: string }) {
  return (
    <View style={styles.centre} pointerEvents="none" testID="player-loading">
      <CircularProgressIndicator strokeWidth={4} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
