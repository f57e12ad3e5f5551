import { StyleSheet, View } from 'react-native';

import { AppText } from '../../core/app_text';
import type { OperatorInformation } from '../../entity/operator_information';
import { ImageFormat } from '../../utils/image_utils';
import { LoadImage } from '../../utils/widgets/load_image';

/** The notice row of the played title: its icon and its message. */
export function OperatorNotice({ information }: { information: OperatorInformation }) {
  return (
    <View style={styles.row} testID="operator-notice">
      <LoadImage
        imageUrl={information.toastIcon ?? ''}
        width={24}
        height={24}
        fit="cover"
        format={ImageFormat.png}
        placeholder
      />
      <View style={styles.gap} />
      <AppText style={styles.text}>{information.toastMessage}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  text: { color: '#FFFFFF' },
});
