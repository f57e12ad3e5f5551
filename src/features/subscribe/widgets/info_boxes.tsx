/*
 * Provides the static information blocks of the subscription page: purchase rules, feature list
 * and support contact. The two lists are fixed arrays of localized strings, and both are drawn
 * through the same bullet component. Only the support row reacts to a tap, handing over to Tools
 * to start a mail.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/app_text';
import { config } from '../../../base/config';
import { unawaited } from '../../../platform/zone';
import { Tools } from '../../../ui/tools';
import { SubscribeColors } from './subscribe_colors';
import { WarningIcon } from './warning_icon';
import { Colors } from '../../../res/colors';
import { S } from '../../../l10n';

/**
 * These texts are resolved at import and keep the locale of that moment. Each text also serves as
 * the React key of its bullet, so two entries within a list must not be equal.
 */
export const RULES = [S.of().subscribe_rule_vat, S.of().subscribe_rule_no_overlap] as const;

export const FEATURES_HEADING = S.of().subscribe_features_heading;
export const FEATURES = [
  S.of().subscribe_feature_full_access,
  S.of().subscribe_feature_half_price_data,
  S.of().subscribe_feature_three_devices,
] as const;

/** One bullet line of the rules and features boxes. */
export function RollsWidget({ text }: { text: string }) {
  return <AppText style={styles.bullet}>{`• ${text}`}</AppText>;
}

/** The purchase rules beside a red warning block. */
export function RulesBox() {
  // The row stretches its children, so the red block is as tall as the rules beside it however
  // many lines they wrap to.
  return (
    <View style={[styles.box, styles.rulesBox]}>
      <View style={styles.warning}>
        <WarningIcon />
      </View>
      <View style={styles.lines}>
        {RULES.map((rule) => (
          <RollsWidget key={rule} text={rule} />
        ))}
      </View>
    </View>
  );
}

/** What a subscription gives. */
export function FeaturesBox() {
  return (
    <View style={[styles.box, styles.lines]}>
      <AppText style={styles.heading}>{FEATURES_HEADING}</AppText>
      {FEATURES.map((feature) => (
        <RollsWidget key={feature} text={feature} />
      ))}
    </View>
  );
}

/** The payment-support e-mail address; a tap opens a mail to it. */
export function SupportRow() {
  // The address on screen comes from config.supportEmail, but mailTo receives no argument. A
  // change to the displayed value therefore does not by itself go through this call.
  return (
    <View style={styles.support}>
      <AppText style={styles.heading}>{S.of().subscribe_contact_support}</AppText>
      <Pressable
        accessibilityRole="link"
        onPress={() => unawaited(new Tools().mailTo())}
        style={styles.mail}
      >
        <AppText style={styles.mailText}>{config.supportEmail}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Clipping in box cuts the square red block to the rounded corners. The left-to-right writing
 * direction on mailText keeps the address in reading order inside a right-to-left layout.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: SubscribeColors.box, borderRadius: 10, overflow: 'hidden' },
  rulesBox: { flexDirection: 'row', alignItems: 'stretch' },
  warning: {
    backgroundColor: SubscribeColors.confirmRed,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  lines: { flex: 1, padding: 12, gap: 6 },
  bullet: { color: SubscribeColors.form, fontSize: 12 },
  heading: { color: Colors.white, fontSize: 13 },
  support: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  mail: { borderWidth: 1, borderColor: Colors.white, borderRadius: 8, padding: 8 },
  mailText: { color: Colors.white, fontSize: 12, writingDirection: 'ltr' },
});
