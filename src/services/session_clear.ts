import { LocalStorage } from '../storage/local_storage';
import { unawaited } from '../platform/zone';
import { sessionEvents } from './session_events';

/** What ending a session touches of the session service. */
export interface SessionHolder {
  checkIsLogin(): Promise<void>;
  mobile: string | null;
}

/**
 * Ends the session on this device: token and mobile number removed (not waited for), guest flag
 * recomputed, mobile number forgotten; the models that show the session follow.
 */
export async function clearSession(session: SessionHolder): Promise<void> {
  unawaited(LocalStorage.remove('token_key'));
  unawaited(LocalStorage.remove('mobile'));
  // The store shows the removals to every later read, so the flag comes out as a guest's.
  const recomputed = session.checkIsLogin();
  session.mobile = null;
  await recomputed;
  sessionEvents.emit('ended');
}
