import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { askNotificationPermission } from './ask_notification_permission';

/** Android 12L; notifications need a runtime permission from Android 13 on. */
const LAST_API_LEVEL_WITHOUT_NOTIFICATION_PERMISSION = 32;

/** Whether notifications may be shown, asking for the permission where the system requires it. */
export async function checkNotificationPermission(): Promise<boolean> {
  const apiLevel = Device.platformApiLevel;
  if (apiLevel !== null && apiLevel <= LAST_API_LEVEL_WITHOUT_NOTIFICATION_PERMISSION) return true;
  return askNotificationPermission(Notifications);
}
