import { fetchChunk } from '../routers/fetch_chunk';
import { askNotificationPermission } from './ask_notification_permission';

/**
 * The browser has no API level to check: it is asked every time. The notifications library is
 * fetched only then, so it stays out of the start chunk.
 */
export async function checkNotificationPermission(): Promise<boolean> {
  let notifications;
  try {
    notifications = await fetchChunk(() => import('expo-notifications'));
  } catch (error) {
    console.debug('notification permission unavailable', error);
    return false;
  }
  return askNotificationPermission(notifications);
}
