import { StyleSheet, View } from 'react-native';

import { AppText } from '../../core/app_text';
import { Dialog } from '../../core/overlay/dialog';
import { useModalRoute } from '../../core/overlay/modal_route_context';
import { showDialog } from '../../core/overlay/show_dialog';
import { unawaited } from '../../platform/zone';
import { DialogTextButton } from '../dialogs/dialog_action';
import { Tools } from '../tools';
import { deleteApk } from './delete_apk';

export interface UpdateDialogProps {
  /** The package address of the version reply. */
  readonly url?: string | null;
  /** Keeps the offer quiet for the next day. */
  readonly postpone: () => Promise<void>;
}

/** The offer of a newer version: postpone it for a day, or open the app's store page. */
export function UpdateDialog({ postpone }: UpdateDialogProps) {
  const route = useModalRoute();

  const dismiss = () => {
    route?.pop();
    unawaited(deleteApk());
  };
  // Quiet for the next day; a back press closes the dialog without this.
  const updateCheckUpdate = postpone;

  const later = () => {
    dismiss();
    unawaited(updateCheckUpdate());
  };
  const openStore = async () => {
    // Stored before the store takes over the screen.
    await updateCheckUpdate();
    unawaited(new Tools().openStore());
    dismiss();
  };

  return (
    <Dialog borderRadius={14}>
      <View style={styles.content} testID="update-dialog">
        <AppText style={styles.title}>به روز رسانی</AppText>
        <AppText style={styles.message}>آخرین نسخه کلواران آماده نصب است.</AppText>
        <View style={styles.actions}>
          <DialogTextButton label="بیخیال" labelStyle={styles.buttonLabel} onPress={later} />
          <DialogTextButton
            label="دانلود از کافه بازار"
            labelStyle={styles.buttonLabel}
            onPress={() => unawaited(openStore())}
          />
        </View>
      </View>
    </Dialog>
  );
}

/** Offers the update at `downloadUrl` over the current screen; a tap outside keeps it open. */
export function showUpdateDialog(downloadUrl: string, postpone: () => Promise<void>): void {
  unawaited(
    showDialog(() => <UpdateDialog url={downloadUrl} postpone={postpone} />, {
      barrierDismissible: false,
    }),
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'center' },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  message: { color: '#FFFFFF', marginTop: 16, textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  buttonLabel: { color: '#FFFFFF', fontWeight: 'bold' },
});
