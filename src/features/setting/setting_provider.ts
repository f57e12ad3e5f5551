import { BaseViewState } from '../../ui/view_state/base_view_state';

/** The screen model of the settings area; the app root creates it, no screen reads it yet. */
export class SettingProvider extends BaseViewState {}
