/*
 * Draws the pieces of a download's status as grey texts in one row, spaced by the row's gap.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../app_text';
import { scaled, useScale } from '../../res/scale';
import { Colors } from '../../res/colors';

/** A status line drawn piece by piece in grey; nothing for no pieces. */
export function StatusLineView({ parts }: { parts: readonly string[] }) {
  const scale = useScale();
  // Returning null leaves out the row's top margin of 6 as well, so a download without a status
  // line leaves no hole.
  if (parts.length === 0) return null;
  return (
    <View style={styles.row} testID="download-status-line">
      {parts.map((part, index) => (
        <AppText key={index} style={{ color: Colors.greyText, fontSize: scaled.sp(scale, 11) }}>
          {part}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
});
