/** A model's load state. */
export enum ViewState {
  success,
  /** Loading. */
  refresh,
  empty,
  error,
  none,
}

export enum ViewStateErrorType {
  defaultError,
  networkTimeOutError,
  unauthorizedError,
  notFoundError,
  errorServer,
}

export function viewStateText(state: ViewState): string {
  return `ViewState.${ViewState[state]}`;
}

export function viewStateErrorTypeText(type: ViewStateErrorType): string {
  return `ViewStateErrorType.${ViewStateErrorType[type]}`;
}

/** The record of a model's last failure. */
export class ViewStateError {
  constructor(
    readonly errorType: ViewStateErrorType,
    /** The text to show; never null once built by `setError`. */
    readonly message: string | null,
    /** The failure's own text form. */
    readonly errorMessage: string,
  ) {}

  toString(): string {
    return (
      `ViewStateError{errorType: ${viewStateErrorTypeText(this.errorType)}, ` +
      `message: ${this.message}, errorMessage: ${this.errorMessage}}`
    );
  }
}
