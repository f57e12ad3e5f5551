import { ChangeNotifier } from '../../core/change_notifier';

/** App-wide settings model of the help pages. */
export class SettingProvider extends ChangeNotifier {}
