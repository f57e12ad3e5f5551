/*
 * Draws a fixed-height header whose body follows from the refresh status alone. It keeps no state
 * and no timer: the caller decides when it is mounted and for how long, whether inside the list or
 * laid over it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CircularProgressIndicator } from '../../ui/circular_progress_indicator';
import { Icon } from '../../ui/icons';
import type { RefreshStatus } from './refresh_controller';
import { Colors } from '../../res/colors';

/**
 * The web pull also uses this as its trigger height, so a change here moves the trigger too. It
 * must not exceed that pull's cap of 100, or no drag could start a refresh.
 */
export const WATER_DROP_HEADER_HEIGHT = 60;
const DROP_GREY = Colors.grey;
const DONE_GREEN = Colors.brightGreen;

function Autorenew() {
  return (
    <Svg width={15} height={15} viewBox="0 0 24 24">
      <Path
        d="M12 6v3l4-4-4-4v3a8 8 0 0 0-6.76 12.26l1.46-1.46A6 6 0 0 1 12 6zm6.76 1.74-1.46 1.46A6 6 0 0 1 12 18v-3l-4 4 4 4v-3a8 8 0 0 0 6.76-12.26z"
        fill={Colors.white}
      />
    </Svg>
  );
}

function Check() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={DONE_GREEN}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The pull header of the paged grids: a grey drop, a spinner while refreshing, a check when done. */
export function WaterDropHeader({ status }: { status: RefreshStatus }) {
  let body;
  if (status === 'refreshing') body = <CircularProgressIndicator size={20} strokeWidth={2} />;
  else if (status === 'completed') body = <Check />;
  else if (status === 'failed') body = <Icon name="errorOutline" size={20} color={DROP_GREY} />;
  else {
    // Idle is what remains after the other three, and it is what the web pull shows while the
    // finger drags.
    body = (
      <View style={styles.drop}>
        <Autorenew />
      </View>
    );
  }
  return (
    <View style={styles.header} testID={`water-drop-${status}`}>
      {body}
    </View>
  );
}

/**
 * The drop is a circle because its radius of 13 is half its side of 26.
 */
const styles = StyleSheet.create({
  header: { height: WATER_DROP_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  drop: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: DROP_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
