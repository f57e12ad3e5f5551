import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useScale } from '../../res/scale';
import { Colors } from '../../res/colors';
import { NamedRoutes } from '../../routers/named_routes';

export const SPLASH_DELAY_MS = 600;

/** The first page: the logo, then the main screen in its place. */
export function SplashScreen() {
  const scale = useScale();
  useEffect(() => {
    const timer = setTimeout(() => {
      void NamedRoutes.pushReplacement('/');
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const size = 100 * scale.h;
  return (
    <View style={styles.page} testID="splash">
      <Image
        source={require('../../../assets/images/logo.png')}
        style={{ width: size, height: size }}
        resizeMode="contain"
        accessibilityLabel="logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.page },
});
