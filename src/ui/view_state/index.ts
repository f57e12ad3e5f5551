export { BaseViewState, classifyError } from './base_view_state';
export {
  useChangeNotifierMixin,
  type NotifierListeners,
  type OwnedNotifier,
} from './change_notifier_mixin';
export {
  CustomProviderWidget,
  MODEL_READY_DELAY_MS,
  useProvidedModel,
} from './custom_provider_widget';
export { ViewState, ViewStateError, ViewStateErrorType } from './view_state';
export {
  ViewStateButton,
  ViewStateEmptyWidget,
  ViewStateErrorWidget,
  ViewStateLoadingWidget,
  ViewStateUnAuthImage,
  ViewStateUnAuthWidget,
  ViewStateWidget,
} from './view_state_widgets';
