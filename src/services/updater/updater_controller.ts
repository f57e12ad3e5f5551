/*
 * Relays each downloader report twice, in a fixed order: first to the single callback of its kind,
 * then to the general listeners, which therefore see whatever the callback has updated.
 */
import { ChangeNotifier } from '../../base/change_notifier';
import type { UpdateStatus } from './update_status';

/** Carries the downloader's state changes and progress to the dialog. */
export class UpdaterController extends ChangeNotifier {
  onChange: ((status: UpdateStatus) => void) | null = null;
  onProgress: ((received: number, total: number) => void) | null = null;

  setValue(status: UpdateStatus): void {
    this.onChange?.(status);
    this.notifyListeners();
  }

  setProgress(received: number, total: number): void {
    this.onProgress?.(received, total);
    this.notifyListeners();
  }

  override dispose(): void {
    // With the callbacks gone, a late report no longer reaches their owner.
    this.onChange = null;
    this.onProgress = null;
    super.dispose();
  }
}
