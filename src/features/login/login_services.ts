import type { ForgotPasswordResponse } from '../../entity/forgot_password_response';
import type { LoginResponse } from '../../entity/login_response';
import { unawaited } from '../../platform/zone';
import { LoginRepository } from '../../repository/login/login_repository';
import type { RepositoryError, RepositoryResult } from '../../repository/repository_result';

/** Receives the decoded reply of a successful account call. */
export type SuccessCallBack<T> = (reply: { readonly data: T }) => void;

/**
 * Receives why an account call failed: the failed request's `ResultData` (its `code` the status
 * or a negative connectivity code, its `data` the message text), or the error met while reading
 * a reply that could not be read.
 */
export type ErrorCallBack = (error: RepositoryError) => void;

/** The account calls of the sign-in screens, and where a code sign-in goes on to. */
export class LoginServices {
  /** When true, the next code sign-in opens the subscription screen before the home route. */
  navigateToSubscribe = false;

  constructor(readonly repository: LoginRepository = new LoginRepository()) {}

  /** Asks for a one-time code; without callbacks both outcomes are dropped. */
  register(
    mobile: string,
    {
      successCallBack,
      errorCallBack,
    }: {
      successCallBack?: SuccessCallBack<LoginResponse>;
      errorCallBack?: ErrorCallBack;
    } = {},
  ): void {
    deliver(this.repository.register(mobile), successCallBack, errorCallBack);
  }

  verificationCode(
    mobile: string,
    code: string,
    errorCallBack: ErrorCallBack,
    successCallBack: SuccessCallBack<LoginResponse>,
  ): void {
    deliver(this.repository.verificationCode(mobile, code), successCallBack, errorCallBack);
  }

  loginWithPassword(
    mobile: string,
    password: string,
    errorCallBack: ErrorCallBack,
    successCallBack: SuccessCallBack<LoginResponse>,
  ): void {
    deliver(this.repository.loginWithPassword(mobile, password), successCallBack, errorCallBack);
  }

  forgotPassword(
    mobile: string,
    errorCallBack: ErrorCallBack,
    successCallBack: SuccessCallBack<ForgotPasswordResponse>,
  ): void {
    deliver(this.repository.forgotPassword(mobile), successCallBack, errorCallBack);
  }
}

/**
 * Runs exactly one callback when the call ends. Whatever a callback throws goes to the zone as
 * an unhandled error; in particular a failing success callback never reaches the error callback.
 */
function deliver<T>(
  call: Promise<RepositoryResult<T>>,
  successCallBack: SuccessCallBack<T> | undefined,
  errorCallBack: ErrorCallBack | undefined,
): void {
  unawaited(
    call.then((result) => {
      if (result.ok) successCallBack?.({ data: result.value });
      else errorCallBack?.(result.error);
    }),
  );
}
