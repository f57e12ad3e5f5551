import { StyleSheet, View } from 'react-native';

import { physicalStyle } from '../physical';
import { SheetCloseButton } from './sheet_close_button';

/** The row above a download sheet's content with the close icon at its top left. */
export function SheetCloseBar() {
  return (
    <View style={styles.bar}>
      <View style={[styles.button, physicalStyle({ left: -12 })]}>
        <SheetCloseButton />
      </View>
    </View>
  );
}

// The close icon is 18 high in a 12 padding.
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', height: 42 },
  button: { position: 'absolute', top: 0 },
});
