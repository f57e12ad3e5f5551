import { ChangeNotifier } from '../../base/change_notifier';
import { ResultData } from '../../net/result_data';
import { shownServerMessage, UNREADABLE_REPLY_MESSAGE } from '../../net/server_message';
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

/** What a failed result's data may show on screen: short plain text, never a reply body. */
function shownText(data: unknown): string | null {
  if (data === null || data === undefined) return null;
  if (typeof data !== 'string') return UNREADABLE_REPLY_MESSAGE;
  if (data.trim() === '') return data;
  return shownServerMessage(data) ?? UNREADABLE_REPLY_MESSAGE;
}

/**
 * The kind and message a failure is shown with. A failure that is no service result is a reply
 * that could not be read (a page where JSON was due, a body too deep): it says so, with a retry,
 * rather than blaming the connection.
 */
export function classifyError(error: unknown): {
  readonly errorType: ViewStateErrorType;
  readonly message: string | null;
} {
  if (error instanceof ResultData) {
    const message = shownText(error.data);
    if (error.code === 401)
      return { errorType: ViewStateErrorType.unauthorizedError, message: null };
    if (error.code === 404) return { errorType: ViewStateErrorType.notFoundError, message: null };
    if (error.code === 500) return { errorType: ViewStateErrorType.errorServer, message };
    if (error.code < 0) return { errorType: ViewStateErrorType.networkTimeOutError, message };
    return { errorType: ViewStateErrorType.defaultError, message };
  }
  return { errorType: ViewStateErrorType.defaultError, message: UNREADABLE_REPLY_MESSAGE };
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
