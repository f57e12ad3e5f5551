import type * as Notifications from 'expo-notifications';

export type NotificationPermissions = Pick<
  typeof Notifications,
  'getPermissionsAsync' | 'requestPermissionsAsync'
>;

/** Asks for the permission unless it is granted; a platform without one answers false. */
export async function askNotificationPermission(
  notifications: NotificationPermissions,
): Promise<boolean> {
  try {
    const current = await notifications.getPermissionsAsync();
    if (current.status === 'granted') return true;
    const answer = await notifications.requestPermissionsAsync();
    return answer.status === 'granted';
  } catch (error) {
    console.debug('notification permission unavailable', error);
    return false;
  }
}
