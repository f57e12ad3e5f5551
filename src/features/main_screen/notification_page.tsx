import type { PushpolNotification } from '../../entity/pushpol_notification';
import { unawaited } from '../../platform/zone';
import type { AppNavigator } from '../../routers/app_navigator';
import { open } from '../../navigation/open';

/** The title page a notification names: its kind and its id. */
export type NotificationTarget =
  | { readonly kind: 'serie'; readonly contentId: number }
  | { readonly kind: 'film'; readonly contentId: number };

/** Which title page a notification opens; none without a kind or without the id it needs. */
export function notificationTarget(
  notification: PushpolNotification | null | undefined,
): NotificationTarget | null {
  if (!notification || notification.isSeries === null) return null;
  if (notification.isSeries) {
    const id = notification.contentSeriesId;
    return id === null ? null : { kind: 'serie', contentId: id };
  }
  const id = notification.contentId;
  return id === null ? null : { kind: 'film', contentId: id };
}

/** Opens the notification's title page over the whole app, tab bar included, without a slide. */
export function openNotification(
  navigator: AppNavigator,
  notification: PushpolNotification | null | undefined,
): void {
  const target = notificationTarget(notification);
  if (target === null) return;
  const route = target.kind === 'serie' ? 'SerieDetailScreen' : 'FilmDetailScreen';
  unawaited(open(route, { contentId: target.contentId }, { entrance: 'transparent' }));
}
