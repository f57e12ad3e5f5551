/*
 * Pops the modal route found through context, so callers pass no close handler. With no such route
 * around it, a tap does nothing.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useModalRoute } from '../overlay/modal_route_context';
import { Icon } from '../icons';
import { S } from '../../l10n';
import { Colors } from '../../res/colors';

/** A white close icon that closes the sheet it is in. */
export function SheetCloseButton() {
  const route = useModalRoute();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={S.of().a11y_close}
      onPress={() => route?.pop()}
      style={styles.button}
    >
      <Icon name="close" size={18} color={Colors.white} />
    </Pressable>
  );
}

/**
 * The padding widens the touch area: 12 + 18 + 12 makes it 42 each way.
 */
const styles = StyleSheet.create({ button: { padding: 12 } });
