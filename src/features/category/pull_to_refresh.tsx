/*
 * Hands a pull on the platform's RefreshControl to the RefreshController and runs the refresh only
 * if the controller accepts it. The spinner follows the header status, and once the refresh ends
 * the outcome lies over the list until the controller goes idle again.
 */
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../base/change_notifier';
import type { PullToRefresh } from './pull_to_refresh_types';
import type { RefreshController } from './refresh_controller';
import { WaterDropHeader } from './water_drop_header';
import { Colors } from '../../res/colors';

const DROP_GREY = Colors.grey;
/**
 * One shared object and function for every draw, as the native control needs neither touch
 * handlers nor the scroll offset.
 */
const NO_TOUCH = {};
const ignoreOffset = () => undefined;

/** The platform's own pull; the header only shows how the refresh ended. */
export function usePullToRefresh(
  controller: RefreshController,
  onRefresh: () => void,
): PullToRefresh {
  useNotifier(controller);
  const status = controller.headerStatus;
  return {
    refreshControl: (
      <RefreshControl
        refreshing={status === 'refreshing'}
        onRefresh={() => {
          if (controller.requestRefresh()) onRefresh();
        }}
        colors={[DROP_GREY]}
        tintColor={DROP_GREY}
      />
    ),
    listHeader: null,
    overlay:
      status === 'completed' || status === 'failed' ? (
        <View style={styles.overlay} pointerEvents="none">
          <WaterDropHeader status={status} />
        </View>
      ) : null,
    touch: NO_TOUCH,
    onScrollOffset: ignoreOffset,
  };
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});
