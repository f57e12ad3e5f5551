import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { unawaited } from '../../platform/zone';
import { Colors } from '../../res/colors';
import { scaled, useScale } from '../../res/scale';
import { useNavigator } from '../../routers/page_stack';
import { RouterCustom } from '../../routers/router_custom';
import { ImageFormat } from '../../utils/image_utils';
import { LoadImage } from '../../utils/widgets/load_image';
import { showWarningVpn, SPLASH_DELAY_MS, startSessionAndDownloads } from './splash_start_up';

/**
 * The first page: the logo while the start-up begins; after 600 ms the main screen takes its
 * place, whatever the start-up has done by then.
 */
export function SplashScreen() {
  const scale = useScale();
  const navigator = useNavigator();

  useEffect(() => {
    unawaited(showWarningVpn());
    const timer = setTimeout(() => {
      unawaited(navigator.pushReplacement(RouterCustom.generateRoute({ name: '/' })));
    }, SPLASH_DELAY_MS);
    startSessionAndDownloads();
    return () => clearTimeout(timer);
  }, [navigator]);

  // The logo is square: its width follows its height.
  const size = scaled.height(scale, 100);
  return (
    <SafeAreaView style={styles.page} testID="splash">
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
