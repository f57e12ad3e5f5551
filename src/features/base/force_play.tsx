/*
 * Shows a question with two answers, each button carrying its result as its `value`: false for the
 * first, true for the second.
 */
import { StyleSheet, View } from 'react-native';

import { DialogAction, DialogAnimationType, KelvaranDialog } from '../../ui/dialogs';
import { Colors } from '../../res/colors';
import { S } from '../../l10n';

/**
 * Looked up once, when the module loads, so the question keeps that text; the two button labels
 * are looked up at each render.
 */
export const FORCE_PLAY_QUESTION = S.of().force_play_question;

/** Asks whether to watch a title online while its download runs: true for "بلی". */
export function ForcePlay() {
  return (
    <KelvaranDialog
      content={{ text: FORCE_PLAY_QUESTION, style: styles.question }}
      actions={[
        <View key="no" style={styles.action}>
          <DialogAction<boolean> value={false} label={S.of().action_no} color={Colors.white} />
        </View>,
        <View key="yes" style={styles.action}>
          <DialogAction<boolean> value={true} label={S.of().action_yes} color={Colors.white} />
        </View>,
      ]}
      animationType={DialogAnimationType.material}
    />
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 15 },
  action: { padding: 24 },
});
