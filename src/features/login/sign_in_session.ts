import type { LoginResponse } from '../../entity/login_response';
import { app } from '../../base/registry';
import { MainService } from '../../services/main_service';

/** A sign-in reply without a token: nothing is kept. */
export class MissingTokenError extends Error {
  constructor() {
    super('The sign-in reply carries no access token');
    this.name = 'MissingTokenError';
  }
}

/** The token of a sign-in reply; a reply without one is no sign-in and throws. */
export function signInToken(reply: LoginResponse): string {
  const token = reply.accessToken?.token;
  if (token === null || token === undefined) throw new MissingTokenError();
  return token;
}

/** Keeps the session of a sign-in and recomputes the guest flag from it. */
export async function keepSession(token: string, mobile: string): Promise<void> {
  const session = app.get(MainService);
  session.saveToStorage(token, mobile);
  await session.checkIsLogin();
}
