import { ChangeNotifier } from '../../core/change_notifier';

/** The auto-download choices model. */
export class AccessDownloadProvider extends ChangeNotifier {}
