/*
 * Shows the update offer as a modal dialog and switches to a download view as the model's state
 * changes. The dialog owns one model for its lifetime: it redraws on the model's notifications,
 * lets the model answer back presses and disposes it at unmount. The offer's two buttons both
 * postpone the next offer, whereas closing the download view cancels the download and postpones
 * nothing. Each of these ways out ends by popping the route and deleting the package file.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { useNotifier } from '../../base/change_notifier';
import { Dialog } from '../../ui/overlay/dialog';
import { useModalRoute } from '../../ui/overlay/modal_route_context';
import { showDialog } from '../../ui/overlay/show_dialog';
import { unawaited } from '../../platform/zone';
import { DialogTextButton } from '../../ui/dialogs/dialog_action';
import { Tools } from '../../ui/tools';
import { Icon } from '../../ui/icons';
import { deleteApk } from './delete_apk';
import { LinearProgressBar } from './linear_progress_bar';
import { UpdateDialogModel, type DownloadCoreFactory } from './update_dialog_model';
import { UpdateStatus } from './update_status';
import { Colors } from '../../res/colors';
import { S } from '../../l10n';

/**
 * Looked up once when the module loads, unlike the other labels here, which are looked up at each
 * render.
 */
export const RETRY_LABEL = S.of().action_retry;

export interface UpdateDialogProps {
  /** The package address of the version reply. */
  readonly url?: string | null;
  /** Keeps the offer quiet for the next day. */
  readonly postpone: () => Promise<void>;
  /** Builds the package downloader; tests hand in one over a loopback server. */
  readonly makeDownloadCore?: DownloadCoreFactory;
}

/**
 * The offer of a newer version: postpone it for a day, or open the app's store page. Once the
 * package downloader has left `Available`, the dialog shows its progress instead.
 */
export function UpdateDialog({ url, postpone, makeDownloadCore }: UpdateDialogProps) {
  const route = useModalRoute();
  // Built once at mount, so a later change of `url` or `makeDownloadCore` does not reach the
  // running downloader.
  const [model] = useState(() => new UpdateDialogModel(url, makeDownloadCore));
  useNotifier(model);
  useEffect(() => {
    if (route === null) return undefined;
    // While the guard is set, the model decides on a back press: false during a download keeps the
    // dialog open.
    route.setBackGuard(() => model.backPress());
    // Cleared at unmount, so the route does not go on asking a model that is disposed.
    return () => route.setBackGuard(null);
  }, [route, model]);
  // A separate effect that depends on the model alone: a changed route renews the back guard
  // without disposing the model.
  useEffect(() => () => model.dispose(), [model]);

  // The route goes first and the deletion is not awaited, so the dialog closes without waiting for
  // the file system.
  const dismiss = () => {
    route?.pop();
    unawaited(deleteApk());
  };
  // Quiet for the next day; a back press closes the dialog without this.
  const updateCheckUpdate = postpone;

  // Closes at once and stores the postponement in the background, the opposite order of
  // `openStore`.
  const later = () => {
    dismiss();
    unawaited(updateCheckUpdate());
  };
  const openStore = async () => {
    // Stored before the store takes over the screen.
    await updateCheckUpdate();
    // Not awaited: the dialog is dismissed without waiting for the store page to open.
    unawaited(new Tools().openStore());
    dismiss();
  };
  // Cancels before `dismiss` deletes the package, so the deletion is not requested while the
  // downloader is still going unhindered.
  const close = () => {
    model.cancelUpdate();
    dismiss();
  };

  return (
    <Dialog borderRadius={14}>
      {model.state === UpdateStatus.Available ? (
        <View style={styles.content} testID="update-dialog">
          <AppText style={styles.title}>{S.of().update_title}</AppText>
          <AppText style={styles.message}>{S.of().update_message}</AppText>
          <View style={styles.actions}>
            <DialogTextButton
              label={S.of().action_never_mind}
              labelStyle={styles.buttonLabel}
              onPress={later}
            />
            <DialogTextButton
              label={S.of().update_download_from_store}
              labelStyle={styles.buttonLabel}
              onPress={() => unawaited(openStore())}
            />
          </View>
        </View>
      ) : (
        <DownloadView model={model} onClose={close} />
      )}
    </Dialog>
  );
}

/**
 * Subscribes to the two progress notifiers itself, so their frequent changes redraw this view and
 * not the whole dialog. State and status line come from the model, whose notifications redraw the
 * parent and this view with it.
 */
function DownloadView({
  model,
  onClose,
}: {
  readonly model: UpdateDialogModel;
  readonly onClose: () => void;
}) {
  useNotifier(model.progress);
  useNotifier(model.progressText);
  return (
    <View style={styles.download} testID="update-download">
      <AppText style={styles.title}>{model.statusLine}</AppText>
      {model.state === UpdateStatus.Failed ? (
        <DialogTextButton
          label={RETRY_LABEL}
          labelStyle={styles.buttonLabel}
          onPress={() => model.retry()}
        />
      ) : (
        <>
          <AppText style={styles.progressText} testID="update-progress-text">
            {model.progressText.value}
          </AppText>
          <View style={styles.progressRow}>
            <LinearProgressBar value={model.progress.value} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={S.of().a11y_close}
              onPress={onClose}
              hitSlop={12}
              style={styles.close}
            >
              <Icon name="close" size={20} />
            </Pressable>
          </View>
        </>
      )}
    </View>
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
  download: { padding: 16, alignItems: 'flex-start' },
  title: { color: Colors.white, fontSize: 18, fontWeight: 'bold' },
  message: { color: Colors.white, marginTop: 16, textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  buttonLabel: { color: Colors.white, fontWeight: 'bold' },
  progressText: { color: Colors.white, fontSize: 12, fontWeight: 'bold', marginTop: 12 },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 12,
  },
  close: { marginStart: 12 },
});
