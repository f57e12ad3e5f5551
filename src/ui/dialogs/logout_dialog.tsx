/*
 * Asks whether to sign out and reports the answer; it does not sign anyone out itself. Whoever
 * opened it acts on the result, which is undefined when the dialog is dismissed without a button,
 * so a caller should test for true.
 */
import { DialogAction } from './dialog_action';
import { DialogAnimationType } from './dialog_animation_type';
import { KelvaranDialog } from './kelvaran_dialog';
import { Colors } from '../../res/colors';
import { S } from '../../l10n';

/** The sign-out confirmation: true for "خروج", false for "منصرف". */
export function LogoutDialog() {
  return (
    <KelvaranDialog
      content={S.of().logout_question}
      actions={[
        <DialogAction<boolean>
          key="cancel"
          value={false}
          label={S.of().action_cancel}
          color={Colors.lightText}
        />,
        <DialogAction<boolean>
          key="exit"
          value={true}
          label={S.of().logout_confirm}
          color={Colors.accentTextOnGrey}
        />,
      ]}
      animationType={DialogAnimationType.bounce}
    />
  );
}
