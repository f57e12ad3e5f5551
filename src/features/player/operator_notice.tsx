import { useEffect } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../ui/app_text';
import { ValueNotifier } from '../../base/value_notifier';
import type { OperatorInformation } from '../../entity/operator_information';
import { ImageFormat } from '../../ui/image_utils';
import { FLASH_BAR_PADDING } from '../../ui/flash/flash_bar';
import { LoadImage } from '../../ui/load_image';
import { Colors } from '../../res/colors';

/**
 * How much of the window's bottom the shown notice covers (0 while none shows), so that the
 * player's bar can stand above it instead of under it.
 */
export const operatorNoticeCover = new ValueNotifier(0);

/** The notice row of the played title: its icon and its message. */
export function OperatorNotice({ information }: { information: OperatorInformation }) {
  const insets = useSafeAreaInsets();
  useEffect(() => () => void (operatorNoticeCover.value = 0), []);
  const onLayout = (event: LayoutChangeEvent) => {
    const padding = FLASH_BAR_PADDING.top + FLASH_BAR_PADDING.bottom;
    operatorNoticeCover.value = event.nativeEvent.layout.height + padding + insets.bottom;
  };
  return (
    <View style={styles.row} testID="operator-notice" onLayout={onLayout}>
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
  text: { color: Colors.white },
});
