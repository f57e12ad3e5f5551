/*
 * Sends the account requests of the sign-in flow, each as a POST with the phone number under
 * `msisdn`. Requesting a code, confirming it and signing in with a password share one reader and
 * give a `LoginResponse`; password recovery reads its own type. Nothing is stored here, so keeping
 * the session is left to the caller.
 */
import { ForgotPasswordResponse } from '../../entity/forgot_password_response';
import { LoginResponse } from '../../entity/login_response';
import { Api } from '../../net/api';
import { replyObject } from '../reply_kinds';
import { repositoryCall } from '../repository_call';
import type { RepositoryResult } from '../repository_result';

const readLogin = (data: unknown) => LoginResponse.fromJson(replyObject(data));

/** The account calls of the sign-in service. Bodies hold texts only. */
export class LoginRepository {
  /** Asks the server to send a one-time code to the number. */
  register(mobile: string): Promise<RepositoryResult<LoginResponse>> {
    return repositoryCall({
      url: () => Api.register(),
      method: 'post',
      body: { msisdn: mobile },
      read: readLogin,
    });
  }

  /**
   * The code stays text from argument to body, so one such as `01234` keeps its leading zero.
   */
  verificationCode(mobile: string, code: string): Promise<RepositoryResult<LoginResponse>> {
    return repositoryCall({
      url: () => Api.verificationCode(),
      method: 'post',
      body: { code, msisdn: mobile },
      read: readLogin,
    });
  }

  loginWithPassword(mobile: string, password: string): Promise<RepositoryResult<LoginResponse>> {
    return repositoryCall({
      url: () => Api.loginWithPassword(),
      method: 'post',
      body: { password, msisdn: mobile },
      read: readLogin,
    });
  }

  forgotPassword(mobile: string): Promise<RepositoryResult<ForgotPasswordResponse>> {
    return repositoryCall({
      url: () => Api.forgotPassword(),
      method: 'post',
      body: { msisdn: mobile },
      // Cannot use `readLogin`, because the recovery reply has a different entity.
      read: (data) => ForgotPasswordResponse.fromJson(replyObject(data)),
    });
  }
}
