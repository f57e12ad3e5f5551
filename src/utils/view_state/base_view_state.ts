import { ChangeNotifier } from '../../core/change_notifier';
import { S } from '../../l10n';
import { ResultData } from '../../net/result_data';
import { ViewState, ViewStateError, ViewStateErrorType, viewStateText } from './view_state';

/** A failure's own text ("ResultData{data: …", "TypeError: …"). */
function textForm(error: unknown): string {
  return String(error);
}

function dataText(data: unknown): string | null {
  if (data === null || data === undefined) return null;
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}

/** The kind and message a failure is shown with. */
export function classifyError(error: unknown): {
  readonly errorType: ViewStateErrorType;
  readonly message: string | null;
} {
  if (error instanceof ResultData) {
    const message = dataText(error.data);
    if (error.code === 401)
      return { errorType: ViewStateErrorType.unauthorizedError, message: null };
    if (error.code === 404) return { errorType: ViewStateErrorType.notFoundError, message: null };
    if (error.code === 500) return { errorType: ViewStateErrorType.errorServer, message };
    if (error.code < 0) return { errorType: ViewStateErrorType.networkTimeOutError, message };
    return { errorType: ViewStateErrorType.defaultError, message };
  }
  return {
    errorType: ViewStateErrorType.networkTimeOutError,
    message: S.of().view_state_message_network_error,
  };
}

/** The base of every screen model: a load state and the last failure, silent once disposed. */
export class BaseViewState extends ChangeNotifier {
  protected _viewState: ViewState = ViewState.none;
  protected _viewStateError: ViewStateError | null = null;

  constructor() {
    super();
    this.viewState = ViewState.none;
    console.debug('ViewStateModel---constructor--->', this.constructor.name);
  }

  get viewState(): ViewState {
    return this._viewState;
  }

  set viewState(state: ViewState) {
    this._viewState = state;
    this.notifyListeners();
  }

  /** The record of the last `setError`, or null before the first failure. */
  get viewStateError(): ViewStateError | null {
    return this._viewStateError;
  }

  get isLoading(): boolean {
    return this._viewState === ViewState.refresh;
  }

  get isSuccess(): boolean {
    return this._viewState === ViewState.success;
  }

  get isEmpty(): boolean {
    return this._viewState === ViewState.empty;
  }

  get isError(): boolean {
    return this._viewState === ViewState.error;
  }

  setNone(): void {
    this.viewState = ViewState.none;
  }

  setRefresh(): void {
    this.viewState = ViewState.refresh;
  }

  setSuccess(): void {
    this.viewState = ViewState.success;
  }

  setEmpty(): void {
    this.viewState = ViewState.empty;
  }

  /**
   * Records `error` and moves to the error state. The record is complete before anyone is
   * notified, so a listener that reads it at once finds this failure.
   */
  setError(error: unknown, _stackTrace?: unknown): void {
    const { errorType, message } = classifyError(error);
    const errorMessage = textForm(error);
    this._viewStateError = new ViewStateError(errorType, message ?? errorMessage, errorMessage);
    this.viewState = ViewState.error;
    console.debug('---------- view state error ----------');
    console.debug(errorMessage);
    if (error instanceof ResultData) console.debug(dataText(error.data));
    console.debug('--------------------------------------');
  }

  override dispose(): void {
    console.debug('view_state_model dispose -->', this.constructor.name);
    super.dispose();
  }

  override toString(): string {
    return (
      `BaseModel{_viewState: ${viewStateText(this._viewState)}, ` +
      `_viewStateError: ${this._viewStateError?.toString() ?? 'null'}}`
    );
  }
}
