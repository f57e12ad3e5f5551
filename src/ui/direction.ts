import { I18nManager } from 'react-native';

/** Persian is forced: the whole interface lays out right to left. */
export function applyAppDirection(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}
