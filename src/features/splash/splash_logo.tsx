import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../res/colors';
import { scaled, useScale } from '../../res/scale';
import { ImageFormat } from '../../ui/image_utils';
import { LoadImage } from '../../ui/load_image';

/** The start page's look: the logo in the middle of the dark page. */
export function SplashLogo({ testID }: { testID: string }) {
  const scale = useScale();
  // The logo is square: its width follows its height.
  const size = scaled.height(scale, 100);
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={styles.centre}>
        <LoadImage
          imageUrl="assets/images/logo"
          format={ImageFormat.png}
          height={size}
          width={size}
          fit="cover"
          placeholder
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
