/*
 * Holds what the update dialog draws and passes its commands on to the package downloader. The
 * constructor wires a controller's callbacks before handing it, with the two progress notifiers,
 * to the downloader. From then on state changes come back through the controller and are announced
 * to this model's listeners, while progress goes straight into the notifiers without passing
 * through the model.
 */
import { ChangeNotifier } from '../../base/change_notifier';
import { ValueNotifier } from '../../base/value_notifier';
import { unawaited } from '../../platform/zone';
import { DownloadCore, type DownloadCoreOptions } from './download_core';
import { statusLine, UpdateStatus, updateStatusText } from './update_status';
import { UpdaterController } from './updater_controller';

export type DownloadCoreFactory = (options: DownloadCoreOptions) => DownloadCore;

const newDownloadCore: DownloadCoreFactory = (options) => new DownloadCore(options);

/**
 * The update dialog's state: the downloader's progress, its status line and the state it last
 * reported. It starts `Available` and changes only when the downloader reports.
 */
export class UpdateDialogModel extends ChangeNotifier {
  readonly progress = new ValueNotifier(0);
  readonly progressText = new ValueNotifier('');
  statusLine = '';
  readonly controller = new UpdaterController();
  state = UpdateStatus.Available;
  readonly downloadCore: DownloadCore;

  constructor(url: string | null | undefined, makeCore: DownloadCoreFactory = newDownloadCore) {
    super();
    // Runs after the field initializers, so the controller and both notifiers already exist when
    // the downloader receives them.
    this.downloadCore = this.initUpdater(url ?? '', makeCore);
  }

  private initUpdater(url: string, makeCore: DownloadCoreFactory): DownloadCore {
    this.controller.onChange = (state) => {
      // Status line and state are both set before listeners are notified, so a redraw never pairs
      // a new state with the old line.
      this.updateStatus(state);
      this.state = state;
      console.debug(`Listener: ${updateStatusText(state)}`);
      this.notifyListeners();
    };
    // Nothing to do per progress report: the view listens to `progress` and `progressText`
    // directly.
    this.controller.onProgress = () => undefined;
    return makeCore({
      url,
      cancelToken: new AbortController(),
      progress: this.progress,
      progressText: this.progressText,
      controller: this.controller,
      onEnd: () => undefined,
    });
  }

  updateStatus(state: UpdateStatus): void {
    this.statusLine = statusLine(state);
  }

  cancelUpdate(): void {
    this.downloadCore.cancel();
  }

  /**
   * Resumes the same downloader, so its url, notifiers and controller stay in use.
   */
  retry(): void {
    unawaited(this.downloadCore.resume());
  }

  /** A back press is refused while the package downloads; otherwise it cancels and closes. */
  backPress(): boolean {
    if (this.state === UpdateStatus.Downloading) return false;
    this.cancelUpdate();
    return true;
  }

  /**
   * The model made these three objects and releases them before its own listeners.
   */
  override dispose(): void {
    this.progress.dispose();
    this.progressText.dispose();
    this.controller.dispose();
    super.dispose();
  }
}
