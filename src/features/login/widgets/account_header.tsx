import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/app_text';
import { Colors } from '../../../res/colors';
import { scaled, useScale } from '../../../res/scale';
import { ImageFormat } from '../../../ui/image_utils';
import { LoadAssetImage } from '../../../ui/load_asset_image';
import { S } from '../../../l10n';

/** The service's address as the account screens name it under the logo. */
export const SERVICE_DOMAIN = 'kelvaran.ir';

export const WELCOME_TEXT = S.of().account_welcome;

export interface AccountHeaderProps {
  /** The line under the heading; none on the code screen. */
  readonly greeting?: string;
  /** The heading's size before scaling. */
  readonly headingSize?: number;
}

/** The top of every account screen: the logo and the service's address over a greeting. */
export function AccountHeader({ greeting, headingSize = 20 }: AccountHeaderProps) {
  const scale = useScale();
  return (
    <View style={styles.header}>
      <LoadAssetImage
        name="assets/images/logo"
        format={ImageFormat.png}
        width={scaled.width(scale, 100)}
        height={scaled.width(scale, 100)}
        fit="contain"
      />
      <AppText
        accessibilityRole="header"
        style={[styles.heading, { fontSize: scaled.sp(scale, headingSize) }]}
      >
        {SERVICE_DOMAIN}
      </AppText>
      {greeting === undefined ? null : (
        <AppText style={[styles.greeting, { fontSize: scaled.sp(scale, 14) }]}>{greeting}</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', alignSelf: 'stretch', paddingTop: 16 },
  heading: { color: Colors.white, fontWeight: 'bold', marginTop: 16 },
  greeting: { color: Colors.greyText, marginTop: 12 },
});
