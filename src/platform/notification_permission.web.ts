/**
 * The browser has no launch-time permission step (the ask belongs to Android 13 and later), and
 * it refuses a prompt that no tap started: the launch only reads the browser's answer so far,
 * without fetching the notifications library.
 */
export async function checkNotificationPermission(): Promise<boolean> {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}
