/*
 * Shows the privacy text in the shared help frame: a heading, then one bulleted row per paragraph.
 * The paragraphs are looked up again on each render, with the support address from the config
 * woven into the fifth.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { config } from '../../base/config';
import { Colors } from '../../res/colors';
import { scaled, useScale } from '../../res/scale';
import { HelpPage } from './help_page';
import { S } from '../../l10n';

/**
 * Evaluated once at import, so the localisation must already be usable by then. It serves as the
 * page title and, with a colon added, as the heading.
 */
const TITLE = S.of().privacy_title;

/** The sixteen paragraphs of the privacy policy and terms, in order. */
export function privacyParagraphs(supportEmail: string): readonly string[] {
  // The fifth entry joins two halves around the address with one space on each side, so the halves
  // need none of their own there. The page uses the position in this list as React key, which
  // works because order and length are fixed.
  return [
    S.of().privacy_paragraph_1,
    S.of().privacy_paragraph_2,
    S.of().privacy_paragraph_3,
    S.of().privacy_paragraph_4,
    `${S.of().privacy_paragraph_5_before_email} ${supportEmail} ${S.of().privacy_paragraph_5_after_email}`,
    S.of().privacy_paragraph_6,
    S.of().privacy_paragraph_7,
    S.of().privacy_paragraph_8,
    S.of().privacy_paragraph_9,
    S.of().privacy_paragraph_10,
    S.of().privacy_paragraph_11,
    S.of().privacy_paragraph_12,
    S.of().privacy_paragraph_13,
    S.of().privacy_paragraph_14,
    S.of().privacy_paragraph_15,
    S.of().privacy_paragraph_16,
  ];
}

/** One paragraph after a bullet. */
function RollsWidget({ text }: { text: string }) {
  const scale = useScale();
  return (
    <View style={styles.row}>
      <AppText style={[styles.text, styles.bullet, { fontSize: scaled.sp(scale, 12) }]}>
        {'• '}
      </AppText>
      <AppText style={[styles.text, styles.paragraph, { fontSize: scaled.sp(scale, 13) }]}>
        {text}
      </AppText>
    </View>
  );
}

/** The privacy policy and terms of use. */
export function PrivacyScreen() {
  const scale = useScale();
  // With sixteen paragraphs, indexes 0 to 14 get a bottom margin of 16 and index 15 gets none.
  const paragraphs = privacyParagraphs(config.supportEmail);
  return (
    <HelpPage title={TITLE}>
      <AppText style={[styles.text, { fontSize: scaled.sp(scale, 15) }]}>{`${TITLE}:`}</AppText>
      <View style={styles.gap} />
      {paragraphs.map((paragraph, index) => (
        <View
          key={index}
          style={[styles.item, index < paragraphs.length - 1 ? styles.gapAfter : null]}
        >
          <RollsWidget text={paragraph} />
        </View>
      ))}
    </HelpPage>
  );
}

/**
 * The flex of the paragraph gives it the width the bullet leaves, so long text wraps in its own
 * column.
 */
const styles = StyleSheet.create({
  text: { color: Colors.greyText },
  gap: { height: 16 },
  item: { alignSelf: 'stretch' },
  gapAfter: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  bullet: { marginTop: 4 },
  paragraph: { flex: 1 },
});
