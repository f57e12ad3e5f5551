/*
 * Draws the contact page inside the shared help frame: the support hours as plain text, then one
 * row for the phone and one for the messenger, each with a tappable value beside its label. The
 * values come from the config, the title and labels from the localisation. A tap hands a link to
 * the link opener without waiting for its result, so the press handler returns at once.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { config } from '../../base/config';
import { unawaited } from '../../platform/zone';
import { Colors } from '../../res/colors';
import { scaled, useScale } from '../../res/scale';
import { Tools } from '../../ui/tools';
import { HelpPage } from './help_page';
import { S } from '../../l10n';

/** A value of the page that opens something when tapped. */
function TapValue({
  text,
  onTap,
  ltr = false,
}: {
  text: string;
  onTap: () => void;
  /**
   * Adds a left-to-right writing direction, which the messenger row asks for and the phone row
   * does not. When false, a null goes into the style array, which React Native skips.
   */
  ltr?: boolean;
}) {
  const scale = useScale();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onTap}
      android_ripple={{ color: Colors.white24 }}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      <AppText
        style={[styles.value, { fontSize: scaled.sp(scale, 14) }, ltr ? styles.leftToRight : null]}
      >
        {text}
      </AppText>
    </Pressable>
  );
}

/** The contact page: when support answers, its phone number and its messenger account. */
export function ContactusScreen() {
  const scale = useScale();
  // Both labels share this array, so they keep the same colour and scaled size.
  const label = [styles.label, { fontSize: scaled.sp(scale, 13) }];
  const tools = new Tools();
  return (
    <HelpPage title={S.of().contact_us_title}>
      <AppText style={[styles.hours, { fontSize: scaled.sp(scale, 14) }]}>
        {config.supportHours}
      </AppText>
      <View style={styles.gap} />
      <View style={styles.row}>
        <AppText style={label}>{S.of().contact_us_phone}</AppText>
        <TapValue
          text={config.supportPhone}
          onTap={() => unawaited(tools.openLink(`tel:${config.supportPhone}`))}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.row}>
        <AppText style={label}>{S.of().contact_us_telegram}</AppText>
        <TapValue
          text={config.supportMessengerId}
          ltr
          onTap={() => unawaited(tools.openLink(config.supportMessengerLink))}
        />
      </View>
    </HelpPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  hours: { color: Colors.white },
  label: { color: Colors.white },
  value: { color: Colors.white, fontWeight: 'bold' },
  leftToRight: { writingDirection: 'ltr' },
  pressed: { opacity: 0.6 },
});
