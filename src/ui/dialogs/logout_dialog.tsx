import { DialogAction } from './dialog_action';
import { DialogAnimationType } from './dialog_animation_type';
import { KelvaranDialog } from './kelvaran_dialog';
import { Colors } from '../../res/colors';

/** The sign-out confirmation: true for "خروج", false for "منصرف". */
export function LogoutDialog() {
  return (
    <KelvaranDialog
      content="آیا میخواهید خارج شوید؟"
      actions={[
        <DialogAction<boolean> key="cancel" value={false} label="منصرف" color={Colors.lightText} />,
        <DialogAction<boolean>
          key="exit"
          value={true}
          label="خروج"
          color={Colors.accentTextOnGrey}
        />,
      ]}
      animationType={DialogAnimationType.bounce}
    />
  );
}
